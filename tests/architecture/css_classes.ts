// Who styles which class: read from every stylesheet of the tree. A class styled by a selector
// with nothing before it (a bare class) reaches every element of that name once its sheet has
// loaded, whichever screen drew it, so it has one owner: one feature (src/modules/<feature>) or
// one shared folder. Others restyle it only under an ancestor of their own.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import postcss from 'postcss';

export interface StyledClass {
  name: string;
  owner: string;
  file: string;
  selector: string;
  bare: boolean;
}

/** The compounds of a selector, split at its combinators (outside brackets and parentheses). */
export function compounds(selector: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let current = '';
  for (let i = 0; i < selector.length; i++) {
    const ch = selector[i];
    if (quote) {
      current += ch;
      if (ch === '\\') current += selector[++i] ?? '';
      else if (ch === quote) quote = '';
      continue;
    }
    if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    else if (ch === '\\') {
      current += ch + (selector[++i] ?? '');
      continue;
    } else if (depth === 0 && (ch === ' ' || ch === '>' || ch === '+' || ch === '~' || ch === '\n')) {
      if (current.trim()) out.push(current.trim());
      current = '';
      continue;
    }
    current += ch;
  }
  if (current.trim()) out.push(current.trim());
  return out;
}

/** The classes a compound itself requires (not those inside `:not(…)`, `:has(…)` and the like). */
export function classesOf(compound: string): string[] {
  let flat = '';
  let depth = 0;
  for (const ch of compound) {
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    else if (depth === 0) flat += ch;
  }
  return [...flat.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/** Every class a stylesheet styles: the classes of each selector's last compound. */
export function styledClasses(css: string, file: string, owner: string): StyledClass[] {
  const out: StyledClass[] = [];
  postcss.parse(css, { from: file }).walkRules((rule) => {
    for (let p: postcss.Node | undefined = rule.parent; p; p = p.parent)
      if (p.type === 'atrule' && /keyframes$/.test((p as postcss.AtRule).name)) return;
    for (const selector of rule.selectors) {
      const parts = compounds(selector);
      const last = parts.at(-1);
      if (!last) continue;
      for (const name of classesOf(last)) out.push({ name, owner, file, selector, bare: parts.length === 1 });
    }
  });
  return out;
}

/** A file's owner: its feature for a screen, its folder for anything shared. */
export function ownerOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] === 'src' && parts[1] === 'modules') return parts.slice(0, 3).join('/');
  return parts.slice(0, -1).join('/');
}

/** Classes styled bare by more than one owner, with the selectors that do it. */
export function sharedBareClasses(styled: readonly StyledClass[]): Map<string, string[]> {
  const byName = new Map<string, StyledClass[]>();
  for (const s of styled) if (s.bare) byName.set(s.name, [...(byName.get(s.name) ?? []), s]);
  const out = new Map<string, string[]>();
  for (const [name, uses] of byName)
    if (new Set(uses.map((u) => u.owner)).size > 1)
      out.set(name, [...new Set(uses.map((u) => `${u.file} ${u.selector}`))].sort());
  return out;
}

/** Every stylesheet under src/, by its path from the root. */
export function readStyles(root: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const e of readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true }))
    if (e.isFile() && e.name.endsWith('.css')) {
      const full = join(e.parentPath, e.name);
      out.set(relative(root, full).replaceAll('\\', '/'), readFileSync(full, 'utf8'));
    }
  return out;
}

export function styledInTree(files: Map<string, string>): StyledClass[] {
  return [...files].flatMap(([file, css]) => styledClasses(css, file, ownerOf(file)));
}
