// What a browser fetches before the first screen, from the production build, and the size of each
// screen chunk. Prints; never fails on a figure.
//
//   node bench/first_load.mjs            (builds into $TMPDIR/lty-bench/first-load)
//   node bench/first_load.mjs --no-build (reads the last build there)
//
// Goals: entry chunk + its static imports <= 120 kB gzip; every screen its own chunk; the JS before
// the sign-in screen is interactive <= 105 kB gzip: the entry, the splash and the sign-in screen with
// everything they import statically, and the chunk that names the sign-in screen's loader when
// start-up does not hold it (the route table), each file once. Sizes do not depend on the machine's
// load.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
// Outside the tree: lint, git and a reinstall leave it alone.
const out = join(tmpdir(), 'lty-bench', 'first-load');
const GOAL_KB = 120;
const SIGN_IN_GOAL_KB = 105;

if (!process.argv.includes('--no-build') || !existsSync(join(out, '.vite/manifest.json'))) {
  const r = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'production',
      '--outDir',
      out,
      '--emptyOutDir',
      '--manifest',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error('vite build failed');
}

/** @type {Record<string, {file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[]}>} */
const manifest = JSON.parse(readFileSync(join(out, '.vite/manifest.json'), 'utf8'));
const gz = new Map();
/** Gzip size in bytes of a built file (zlib's default level, as a web server sends it). */
function gzipOf(file) {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(out, file))).length);
  return gz.get(file);
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** The files a manifest key loads before it runs: itself and its static imports, transitively. */
function closure(key, seen = new Set()) {
  const e = manifest[key];
  if (!e || seen.has(e.file)) return seen;
  seen.add(e.file);
  for (const k of e.imports ?? []) closure(k, seen);
  return seen;
}
function cssOf(files) {
  const css = new Set();
  for (const e of Object.values(manifest)) if (files.has(e.file)) for (const c of e.css ?? []) css.add(c);
  return css;
}
const sum = (files) => [...files].reduce((n, f) => n + gzipOf(f), 0);

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entry = closure(entryKey);

// What index.html makes the browser fetch at once: the module script and its modulepreloads.
const html = readFileSync(join(out, 'index.html'), 'utf8');
const htmlJs = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  ),
);
const missing = [...htmlJs].filter((f) => !entry.has(f));

console.log('Production build, gzip (zlib default level)\n');
console.log('Before the first screen (entry and its static imports):');
for (const f of [...entry].sort((a, b) => gzipOf(b) - gzipOf(a)))
  console.log(`  ${kb(gzipOf(f)).padStart(9)}  ${f}`);
const entryJs = sum(entry);
const entryCss = sum(cssOf(entry));
console.log(
  `  ${kb(entryJs).padStart(9)}  total JS   (goal <= ${GOAL_KB} kB: ${entryJs <= GOAL_KB * 1024 ? 'met' : `missed by ${kb(entryJs - GOAL_KB * 1024)}`})`,
);
console.log(`  ${kb(entryCss).padStart(9)}  CSS in index.html`);
if (missing.length) console.log(`  index.html also loads: ${missing.join(', ')}`);
const mock = readdirSync(join(out, 'assets')).filter(
  (f) => f.endsWith('.js') && readFileSync(join(out, 'assets', f), 'utf8').includes('mockServiceWorker'),
);
console.log(`  fake cloud service (msw) in the production chunks: ${mock.length ? mock.join(', ') : 'none'}`);

// Screens: the dynamic entries that are screen modules (src/modules/**/<screen>_page.tsx).
const screens = Object.entries(manifest)
  .filter(([k, e]) => e.isDynamicEntry && /^src\/modules\/.*_page\.tsx$/.test(e.src ?? k))
  .map(([k, e]) => {
    const all = closure(k);
    const extra = new Set([...all].filter((f) => !entry.has(f)));
    return { key: k, file: e.file, own: gzipOf(e.file), extra: sum(extra), inEntry: entry.has(e.file) };
  })
  .sort((a, b) => b.extra - a.extra);

const byFile = new Map();
for (const s of screens) byFile.set(s.file, [...(byFile.get(s.file) ?? []), s.key]);
const shared = [...byFile.values()].filter((keys) => keys.length > 1);
const inEntry = screens.filter((s) => s.inEntry);

console.log(
  `\nScreen chunks (${screens.length}): own chunk, and all JS it adds to the entry when opened cold`,
);
console.log(`  ${'own'.padStart(9)}  ${'+opened'.padStart(9)}  screen`);
for (const s of screens)
  console.log(`  ${kb(s.own).padStart(9)}  ${kb(s.extra).padStart(9)}  ${relative('src/modules', s.key)}`);
console.log(
  `  every screen its own chunk: ${shared.length || inEntry.length ? 'NO' : 'yes'}` +
    (shared.length ? `; sharing a chunk: ${shared.map((k) => k.join(' + ')).join('; ')}` : '') +
    (inEntry.length ? `; in the entry: ${inEntry.map((s) => s.key).join(', ')}` : ''),
);

// The first route of a normal start is the splash screen: the entry plus what it adds.
const splash = screens.find((s) => s.key.endsWith('/splash_page.tsx'));
if (splash)
  console.log(
    `\nEntry + splash screen (all JS before the first screen draws): ${kb(entryJs + splash.extra)}`,
  );
const login = screens.find((s) => s.key.endsWith('/login/login/login_page.tsx'));
if (login) console.log(`Entry + sign-in screen: ${kb(entryJs + login.extra)}`);
/** The chunks whose code holds a loader of `key` (an `import()` of it). */
const loadersOf = (key) => Object.keys(manifest).filter((k) => manifest[k].dynamicImports?.includes(key));
/** File and gzip size (beyond the entry) of a chunk that start-up loads later, with its static imports. */
function later(key) {
  if (!key) return null;
  const files = new Set([...closure(key)].filter((f) => !entry.has(f)));
  return { file: manifest[key].file, total: sum(files), files: files.size };
}
const screenKeys = new Set(screens.map((s) => s.key));
// The route table: the chunk holding the most screen loaders. The router: its chunk, by module name.
const tableKey = Object.keys(manifest)
  .map((k) => [k, (manifest[k].dynamicImports ?? []).filter((d) => screenKeys.has(d)).length])
  .sort((a, b) => b[1] - a[1])[0]?.[0];
const routerKey = Object.keys(manifest).find((k) => /(^|\/)app_router_tool-/.test(manifest[k].file));
if (splash && login) {
  const before = new Set(entry);
  closure(splash.key, before);
  closure(login.key, before);
  // The sign-in screen's loader: in what start-up holds, or else in a chunk it must fetch first.
  const namers = loadersOf(login.key);
  const held = namers.some((k) => before.has(manifest[k].file));
  if (!held) for (const k of namers) closure(k, before);
  console.log(
    `The sign-in screen's route: ${held ? 'held by start-up' : `in ${namers.map((k) => manifest[k].file).join(', ')} (counted)`}`,
  );
  const table = later(tableKey);
  const router = later(routerKey);
  if (table && router)
    console.log(
      `Loaded during the splash's wait: the route table ${table.file} ${kb(table.total)}; the router ${router.file} with what it imports ${kb(router.total)} (${router.files} files, the route names among them)`,
    );
  const total = sum(before);
  const verdict = total <= SIGN_IN_GOAL_KB * 1024 ? 'met' : `missed by ${kb(total - SIGN_IN_GOAL_KB * 1024)}`;
  console.log(
    `Before the sign-in screen: ${(total / 1024).toFixed(1)} kB (${before.size} files; goal <= ${SIGN_IN_GOAL_KB} kB: ${verdict})`,
  );
}
