// The import graph of the tree and the rules its folders keep. Files are read into a map of
// tree-relative paths ("src/utils/x.ts") to their text, so a test can check a small tree of
// made-up files the same way as the real one.

import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { parseSync } from 'vite';

/** "value": a static import that runs the module; "type": erased at build; "dynamic": `import()`. */
export type ImportKind = 'value' | 'type' | 'dynamic';

export interface ImportEdge {
  from: string;
  specifier: string;
  /** The tree path the specifier names (the file when it exists), or null for a package. */
  to: string | null;
  kind: ImportKind;
}

export type SourceTree = ReadonlyMap<string, string>;

const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.mjs', '.jsx'];
const ALIASES: [string, string][] = [
  ['@/', 'src/'],
  ['@mock/', 'mock/'],
  ['@tests/', 'tests/'],
];
/** Tests and the test kits still kept beside the screens they drive. */
const TEST_CODE = /(\.test\.[jt]sx?|_test_kit\.[jt]sx?)$/;

export function isTestCode(path: string): boolean {
  return TEST_CODE.test(path);
}

/** The source files under the given folders of `root` (node_modules and dot folders skipped). */
export function readTree(root: string, folders: readonly string[]): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (rel: string) => {
    for (const entry of readdirSync(join(root, rel), { withFileTypes: true })) {
      if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
      const path = posix.join(rel, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name)) files.set(path, readFileSync(join(root, path), 'utf8'));
      else files.set(path, '');
    }
  };
  for (const f of folders) walk(f);
  return files;
}

function literal(text: string): string | null {
  const m = /^\s*(['"`])([^'"`$]*)\1\s*$/.exec(text);
  return m ? m[2] : null;
}

/** The import specifiers of one file with their kind; a file that does not parse throws. */
export function importsOf(path: string, source: string): { specifier: string; kind: ImportKind }[] {
  const parsed = parseSync(path, source);
  if (parsed.errors.length > 0) throw new Error(`${path} does not parse: ${parsed.errors[0].message}`);
  const out: { specifier: string; kind: ImportKind }[] = [];
  for (const s of parsed.module.staticImports) {
    // A bare `import './x'` has no entries and runs the module.
    const typeOnly = s.entries.length > 0 && s.entries.every((e) => e.isType);
    out.push({ specifier: s.moduleRequest.value, kind: typeOnly ? 'type' : 'value' });
  }
  for (const s of parsed.module.staticExports) {
    const from = s.entries.filter((e) => e.moduleRequest);
    if (from.length === 0) continue;
    const typeOnly = from.every((e) => e.isType);
    out.push({ specifier: from[0].moduleRequest!.value, kind: typeOnly ? 'type' : 'value' });
  }
  for (const d of parsed.module.dynamicImports) {
    const specifier = literal(source.slice(d.moduleRequest.start, d.moduleRequest.end));
    // A computed address cannot be judged here; the ones in this tree are all literal.
    if (specifier !== null) out.push({ specifier, kind: 'dynamic' });
  }
  return out;
}

/** The tree path a specifier names: the existing file it resolves to, else the bare joined path. */
export function resolveSpecifier(from: string, specifier: string, tree: SourceTree): string | null {
  const bare = specifier.replace(/[?#].*$/, '');
  let base: string | null = null;
  for (const [alias, folder] of ALIASES) if (bare.startsWith(alias)) base = folder + bare.slice(alias.length);
  if (base === null && (bare.startsWith('./') || bare.startsWith('../')))
    base = posix.normalize(posix.join(posix.dirname(from), bare));
  if (base === null) return null;
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => `${base}/index${e}`),
  ];
  return candidates.find((c) => tree.has(c)) ?? base;
}

export function buildGraph(tree: SourceTree): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const [from, source] of tree) {
    if (!SOURCE.test(from)) continue;
    for (const { specifier, kind } of importsOf(from, source))
      edges.push({ from, specifier, to: resolveSpecifier(from, specifier, tree), kind });
  }
  return edges;
}

export interface ImportRule {
  /** Why the rule holds, shown with each breach. */
  reason: string;
  /** Folders (ending in "/") or files whose code the rule binds, their tests included. */
  importers: readonly string[];
  /** Folders or files the importers must not import, in any kind of import. */
  forbidden: readonly string[];
}

const under = (path: string, places: readonly string[]) =>
  places.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p));

/** Every import that breaks a rule, as "from → specifier (reason)". */
export function breaches(edges: readonly ImportEdge[], rules: readonly ImportRule[]): string[] {
  const out: string[] = [];
  for (const e of edges) {
    if (e.to === null) continue;
    for (const r of rules)
      if (under(e.from, r.importers) && under(e.to, r.forbidden))
        out.push(`${e.from} → ${e.specifier} (${r.reason})`);
  }
  return out;
}

/** The feature a path belongs to ("src/modules/bill/x.ts" → "bill"), or null outside the features. */
function featureOf(path: string, features: string): string | null {
  if (!path.startsWith(features)) return null;
  const name = path.slice(features.length).split('/')[0];
  return name === '' ? null : name;
}

/**
 * Every import from one feature's folder into another's, as "from → specifier (reason)": a file
 * under `features` may import its own feature and the `shared` ones, never a third.
 */
export function crossFeatureImports(
  edges: readonly ImportEdge[],
  rule: { features: string; shared: readonly string[]; reason: string },
): string[] {
  const out: string[] = [];
  for (const e of edges) {
    if (e.to === null) continue;
    const from = featureOf(e.from, rule.features);
    const to = featureOf(e.to, rule.features);
    if (from === null || to === null || to === from || rule.shared.includes(to)) continue;
    out.push(`${e.from} → ${e.specifier} (${rule.reason})`);
  }
  return out;
}

/**
 * The cycles of static value imports (the ones that decide load order) that pass through a file
 * of `scope`: one shortest cycle for each such file, as a list of paths that ends where it starts.
 */
export function cyclesThrough(edges: readonly ImportEdge[], scope: readonly string[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.kind !== 'value' || e.to === null) continue;
    const list = next.get(e.from) ?? [];
    list.push(e.to);
    next.set(e.from, list);
  }
  const cycles: string[][] = [];
  const seen = new Set<string>();
  for (const start of next.keys()) {
    if (!under(start, scope) || seen.has(start)) continue;
    // Breadth first from the file back to itself: each file is visited once, so this ends.
    const parent = new Map<string, string>();
    const queue = [start];
    let found = false;
    for (let i = 0; i < queue.length && !found; i++) {
      const at = queue[i];
      for (const to of next.get(at) ?? []) {
        if (to === start) {
          const back: string[] = [];
          for (let p = at; p !== start; p = parent.get(p) ?? start) back.push(p);
          const cycle = [start, ...back.reverse(), start];
          for (const f of cycle) if (under(f, scope)) seen.add(f);
          cycles.push(cycle);
          found = true;
          break;
        }
        if (!parent.has(to)) {
          parent.set(to, at);
          queue.push(to);
        }
      }
    }
  }
  return cycles;
}
