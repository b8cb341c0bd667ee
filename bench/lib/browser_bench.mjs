// The common part of the benches that measure a page in headless Chromium: build and serve it, open
// it at 375 x 812 with a CDP session, wait for frames, read the browser's own style and layout time,
// and print figures as median, p95 and max.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../scripts/lib.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** CPU throttling of the measured page, as a slower phone would run it. */
export const THROTTLE = 4;

export { treeOf } from './side_by_side.mjs';

/** The value of a `--name value` argument, undefined without one. */
export function argValue(name) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Builds into $TMPDIR/lty-bench/<name> (unless `--no-build` was given and `check` is there; `input`
 * for a page other than the app's) and serves it. Port 0: the system picks a free one, so other
 * previews of this project do not get in the way. With `tree` (see `treeOf`) the page is this
 * tree's, copied there, built over that tree's code and configuration.
 */
export async function serveBuild({
  name,
  mode,
  input,
  check = 'index.html',
  tree: given,
  unminified = false,
}) {
  // A plain directory (another checkout's files) or `treeOf`'s record; this tree itself is none.
  const tree = typeof given === 'string' ? (given === root ? undefined : { dir: given, slug: '' }) : given;
  const out = join(tmpdir(), 'lty-bench', tree?.slug ? `${name}-${tree.slug}` : name);
  const base = tree?.dir ?? root;
  if (tree && input) {
    const page = dirname(input);
    cpSync(join(root, page), join(base, page), { recursive: true });
  }
  const configFile = join(base, 'vite.config.ts');
  if (!process.argv.includes('--no-build') || !existsSync(join(out, check)))
    await build({
      root: base,
      configFile,
      mode,
      logLevel: 'warn',
      build: {
        outDir: out,
        emptyOutDir: true,
        ...(unminified ? { minify: false } : {}),
        ...(input ? { rolldownOptions: { input: join(base, input) } } : {}),
      },
    });
  const server = await preview({
    root: base,
    configFile,
    mode,
    logLevel: 'warn',
    build: { outDir: out },
    // Cross-origin isolated, so performance.now() has 5 µs steps instead of 100 µs.
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  const address = server.httpServer.address();
  return {
    base: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`,
    close: () => new Promise((r) => server.httpServer.close(r)),
  };
}

/** The Chromium of the browser tests; asked before the build, so a missing one fails at once. */
export function requireChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH');
  return executablePath;
}

/** That Chromium, headless without a GPU. */
export const launchBrowser = (executablePath) => chromium.launch({ executablePath, args: ['--disable-gpu'] });

/**
 * The start of a browser bench: a Chromium is found first, then the page is built and served (see
 * `serveBuild`) and the browser launched; `close` ends both.
 */
export async function startBrowserBench(serve) {
  const executablePath = requireChromium();
  const server = await serveBuild(serve);
  const browser = await launchBrowser(executablePath);
  return {
    base: server.base,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 };

/** A phone-sized page with its CDP session (`options`: more of the context's, a touch screen say). */
export async function openPhonePage(browser, options = {}) {
  const context = await browser.newContext({
    ...PHONE,
    ...options,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * A phone-sized page of a browser profile of its own on disk, as a user's first visit has it: its
 * storage (the origin-private file system too) is new and lives in files, not in memory as in a
 * context of `openPhonePage` (`options`: more of the context's). `close` ends the browser and
 * removes the profile.
 */
export async function openFreshProfilePage(executablePath, options = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'lty-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    args: ['--disable-gpu'],
    ...PHONE,
    ...options,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  return {
    context,
    browser: context.browser(),
    page,
    cdp,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The machine's load as the benches print it beside their figures. */
export const machineLoad = () =>
  `load average ${loadavg()
    .map((x) => x.toFixed(1))
    .join(' / ')} (1 / 5 / 15 min) on ${cpus().length} cores`;

/** Resolves after the next two animation frames, so what a call dirtied has been drawn. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** The browser's style and layout time so far in ms (needs `Performance.enable`). */
export async function renderMetrics(cdp) {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  const get = (name) => (m.find((x) => x.name === name)?.value ?? 0) * 1000;
  return { style: get('RecalcStyleDuration'), layout: get('LayoutDuration') };
}

export const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(s.length * q))];
  return { median: at(0.5), p95: at(0.95), max: s[s.length - 1] };
};

/** A figure in ms; "none" where nothing was measured (a build that never ran the step). */
export const fmt = (x) => (Number.isFinite(x) ? `${x.toFixed(2)} ms` : 'none');

/** A printer of one figure's line, its label in `labelWidth` columns and each time in `timeWidth`. */
export const lineOf = (labelWidth, timeWidth) => (label, xs) => {
  const s = stats(xs);
  return `  ${label.padEnd(labelWidth)} median ${fmt(s.median).padStart(timeWidth)}, p95 ${fmt(s.p95).padStart(timeWidth)}, max ${fmt(s.max).padStart(timeWidth)}`;
};
