// Cold starts in headless Chromium at 375 x 812 with 4x CPU throttling, a fresh browser context per
// run. Prints medians with every run; never fails on a figure.
//
//   node bench/cold_start.mjs                  (builds into $TMPDIR/lty-bench/)
//   node bench/cold_start.mjs --no-build       (serves the last builds there)
//   node bench/cold_start.mjs --against HEAD~3 (also builds that commit and runs it side by side)
//   RUNS=3 MODES=prod NETWORKS=slow node bench/cold_start.mjs
//
// Two builds, each served by bench/lib/bench_server.mjs (gzip, like a web server):
//   - production: the production code, its API base URL pointed at the same server, which answers
//     with the fake cloud service's handlers (the ones the demo runs in its service worker);
//   - demo (`npm start`): the fake cloud service in a service worker inside the page.
// Two networks: unthrottled, and slow (150 ms round trip, 1.6 Mbps, paced by the server so that
// workers and the service worker are slowed too).
//
// Each start is timed from navigation start to the screen being visible and enabled:
//   1. first start: the consent dialog's "同意" button;
//   2. after consent (stored in the same context, a second navigation): the sign-in page's phone input;
//   3. with a stored session (signed in once through the UI): the main frame's tab bar, then the
//      workbench's first tile.
// Starts 2 and 3 clear the HTTP cache first. "After the wait" is the time from the end of the
// splash's 2 s wait (its timer firing) to the screen. Long tasks are those over 50 ms (the page's
// long-task entries, main thread). For start 3 the bench also notes when the SQLite engine and its
// wasm were first asked of the server, against the main frame's first paint.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/lib.mjs';
import { loadFakeHandlers, SLOW_NETWORK, startBenchServer } from './lib/bench_server.mjs';
import { benchDir, treeOf } from './lib/side_by_side.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 5);
const MODES = (process.env.MODES ?? 'prod,demo').split(',');
const NETWORKS = (process.env.NETWORKS ?? 'fast,slow').split(',');
const THROTTLE = 4;
const SPLASH_WAIT_MS = 2000;
const LONG_TASK_MS = 50;

const argAfter = (flag) => {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const against = argAfter('--against');

function chromiumOrFail() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH');
  return found;
}

/** The demo's settings, with the production code: same-origin API and stand-in pages. */
function productionBenchEnv() {
  const env = {};
  for (const line of readFileSync(join(root, '.env.demo'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) env[m[1]] = m[2];
  }
  env.VITE_DEMO = 'false';
  env.VITE_APP_RUN_MODE = 'release';
  return env;
}

/** Builds a tree in a mode into its own directory outside the tree. */
function build(tree, mode) {
  const out = join(benchDir, `cold-start-${tree.slug}-${mode}`);
  if (process.argv.includes('--no-build') && existsSync(join(out, 'index.html'))) return out;
  const args = ['vite', 'build', '--mode', mode === 'demo' ? 'demo' : 'production', '--outDir', out];
  const env = { ...process.env, ...(mode === 'prod' ? productionBenchEnv() : {}) };
  // Vite's dev server (the fake service's loader) sets NODE_ENV for this process; a build must not inherit it.
  delete env.NODE_ENV;
  const r = spawnSync('npx', [...args, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: tree.dir,
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) throw new Error(`vite build of ${tree.label} (${mode}) failed`);
  return out;
}

// Runs in every page: notes, once per frame, when each screen becomes interactive.
function markInteractive() {
  const marks = { longTasks: [] };
  window.__benchMarks = marks;
  const now = () => Math.round(performance.now());
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        marks.longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // The splash's wait ends when its 2 s timer fires while the splash is the screen.
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...rest) =>
    ms === 2000 && typeof fn === 'function'
      ? setTimer(
          (...a) => {
            if (!('waitEnd' in marks) && document.querySelector('section[data-route="/SplashPage"]'))
              marks.waitEnd = now();
            return fn(...a);
          },
          ms,
          ...rest,
        )
      : setTimer(fn, ms, ...rest);
  // Visible and enabled, as a browser test waits for it.
  const visible = (el) => {
    if (!el || el.disabled) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  // And the topmost element at its centre: a tap reaches it.
  const tappable = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === el || el.contains(top));
  };
  const q = (s) => document.querySelector(s);
  const targets = {
    consent: () =>
      [...document.querySelectorAll('[data-testid="agreeAgreement.dialog"] button')].find(
        (b) => b.textContent.trim() === '同意',
      ),
    login: () => q('[data-testid="login.page"] [data-testid="phone344Input.field"]'),
    tabBar: () => q('section[data-route="/tabMainPage"] [data-testid="tabBar"]'),
    tiles: () => q('section[data-route="/tabMainPage"] [data-testid="apply.tile"]'),
  };
  const scan = () => {
    if (!('launchGone' in marks) && q('#root') !== null && q('#launch') === null) marks.launchGone = now();
    for (const [k, find] of Object.entries(targets)) {
      if (`${k}Tap` in marks) continue;
      const el = find();
      if (!visible(el)) continue;
      if (!(k in marks)) marks[k] = now();
      if (tappable(el)) marks[`${k}Tap`] = now();
    }
    if (performance.now() < 60_000) requestAnimationFrame(scan);
  };
  requestAnimationFrame(scan);
}

const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumOrFail(),
  chromiumSandbox: !isRoot,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function newContext(base) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: base,
  });
  await context.addInitScript(markInteractive);
  return context;
}

const SQLITE = /sqlite3.*\.wasm$|sqlite_worker[^/]*\.js$/;
const API = /^\/demo-api\//;

/**
 * A fresh page, throttled, navigated to the app; resolves with the marks once one of `until` is
 * noted, or once `settle` (keys that may follow) are noted or `settleMs` has passed.
 */
async function timedStart(server, context, until, { clearCache = false, network = null, settle = [] } = {}) {
  const wanted = until[0].replace(/Tap$/, '');
  for (const p of context.pages()) await p.close();
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  if (clearCache) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  server.setNetwork(network);
  await page.goto('/', { waitUntil: 'commit' });
  const has = (keys, timeout) =>
    page.waitForFunction((ks) => ks.some((k) => k in (window.__benchMarks ?? {})), keys, {
      timeout,
      polling: 50,
    });
  await has(until, 60_000);
  if (settle.length) await has(settle, 20_000).catch(() => {});
  // What loads right after the screen (the database in the background) is noted too.
  await page.waitForTimeout(settle.length ? 2500 : 0);
  const marks = await page.evaluate(() => window.__benchMarks);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const nav = await page.evaluate(() => {
    const n = performance.getEntriesByType('navigation')[0];
    return { dcl: Math.round(n.domContentLoadedEventEnd) };
  });
  const asked = server
    .requestsSince(origin)
    .map((r) => ({ path: r.path, at: Math.round(r.at - origin), bytes: r.bytes }));
  // The JS asked for before the screen was visible (gzip, as sent).
  const jsBefore = asked
    .filter((r) => r.path.endsWith('.js') && wanted in marks && r.at <= marks[wanted])
    .reduce((n, r) => n + r.bytes, 0);
  if (process.env.VERBOSE) console.log(JSON.stringify({ marks, asked }));
  const sqlite = asked.find((r) => SQLITE.test(r.path));
  const api = asked.find((r) => API.test(r.path) && !r.path.includes('iconfontVersion'));
  server.setNetwork(null);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    page,
    marks: {
      ...nav,
      ...marks,
      jsBefore: Math.round(jsBefore / 102.4) / 10,
      ...(sqlite ? { sqlite: sqlite.at } : {}),
      ...(api ? { firstApi: api.at } : {}),
    },
  };
}

async function consent(page) {
  const dialog = page.getByTestId('agreeAgreement.dialog');
  await dialog.getByText('同意', { exact: true }).click();
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
}

/** Signs in as the demo account with its SMS code, through the slider stand-in captcha. */
async function signIn(page) {
  const field = page.getByTestId('login.page').getByTestId('phone344Input.field');
  await field.click();
  await field.pressSequentially('13800000001');
  await page.getByTestId('login.changeType').click();
  await page.getByTestId('agreementRow.tick').click();
  await page.getByTestId('login.next').click();
  const frame = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
  const captcha = page.getByTestId('aliyunSlideAuth.page');
  const codePage = page.getByTestId('codeInputLogin.page');
  await captcha.or(codePage).first().waitFor({ timeout: 15_000 });
  if (await captcha.isVisible()) {
    const handle = frame.locator('#handle');
    await handle.waitFor();
    const box = await handle.boundingBox();
    const track = await frame.locator('#track').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width - box.width / 2, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }
  await codePage.waitFor({ timeout: 15_000 });
  await codePage.getByTestId('codeInput.field').pressSequentially('1234');
  // The main frame, its workbench and the background work of a first sign-in (rights, database).
  await page
    .locator('section[data-route="/tabMainPage"] [data-testid="apply.tile"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(3000);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : Math.round((s[s.length / 2 - 1] + s[s.length / 2]) / 2);
};

const loadAtStart = loadavg();
const startedAt = new Date().toUTCString();
const trees = [{ label: 'this tree', slug: 'tree', dir: root }];
if (against) trees.push(treeOf(against));

const fake = MODES.includes('prod') ? await loadFakeHandlers(root) : null;
const { resetFakeStores } = fake ? await fake.load('/mock/node.ts') : { resetFakeStores: () => {} };

/** One build served: its tree, mode and results per network. */
const targets = [];
for (const tree of trees)
  for (const mode of MODES) {
    const dir = build(tree, mode);
    const server = await startBenchServer({ dir, handlers: mode === 'prod' ? fake.handlers : [] });
    targets.push({ tree, mode, server, results: {} });
  }

async function runOnce(target, network) {
  const { server } = target;
  const net = network === 'slow' ? SLOW_NETWORK : null;
  target.results[network] ??= { first: [], afterConsent: [], session: [] };
  const r = target.results[network];
  resetFakeStores();
  const context = await newContext(server.base);
  const first = await timedStart(server, context, ['consentTap'], { network: net });
  r.first.push(first.marks);
  await consent(first.page);
  const second = await timedStart(server, context, ['loginTap'], { clearCache: true, network: net });
  r.afterConsent.push(second.marks);
  await signIn(second.page);
  const third = await timedStart(server, context, ['tabBar'], {
    clearCache: true,
    network: net,
    settle: ['tiles'],
  });
  r.session.push(third.marks);
  await context.close();
}

try {
  for (let run = 1; run <= RUNS; run++) {
    for (const network of NETWORKS) for (const t of targets) await runOnce(t, network);
    process.stdout.write(`run ${run}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  for (const t of targets) await t.server.close();
  await fake?.close();
}

const valuesOf = (runs, f) => runs.map(f).filter((v) => typeof v === 'number');
function fig(runs, f) {
  const v = valuesOf(runs, f);
  if (v.length === 0) return 'not reached';
  const miss = v.length < runs.length ? ` (reached in ${v.length} of ${runs.length})` : '';
  return `${median(v)} ms (${v.join(', ')})${miss}`;
}
const after = (key) => (m) => (key in m && 'waitEnd' in m ? m[key] - m.waitEnd : undefined);
/** Long tasks up to `key` (the whole start when absent). */
const tasksTo = (m, key) => m.longTasks.filter(([s]) => !(key in m) || s <= m[key]);
const longest = (key) => (m) => Math.max(0, ...tasksTo(m, key).map(([, d]) => d));
const count = (key) => (m) => tasksTo(m, key).length;
const total = (key) => (m) => tasksTo(m, key).reduce((n, [, d]) => n + d, 0);

function report(title, runs, key, { wait = false, extra = [] } = {}) {
  console.log(`  ${title}`);
  console.log(`      from navigation: ${fig(runs, (m) => m[key])}`);
  const js = valuesOf(runs, (m) => m.jsBefore);
  if (js.length) {
    const mid = [...js].sort((a, b) => a - b)[Math.floor((js.length - 1) / 2)];
    console.log(`      JS asked for before it (gzip, as sent): ${mid} kB (${js.join(', ')})`);
  }
  if (wait) console.log(`      after the wait: ${fig(runs, after(key))}`);
  for (const [label, f] of extra) console.log(`      ${label}: ${fig(runs, f)}`);
  console.log(
    `      long tasks > ${LONG_TASK_MS} ms before it: count ${fig(runs, count(key)).replace(/ ms/g, '')}; ` +
      `total ${fig(runs, total(key))}; longest ${fig(runs, longest(key))}`,
  );
}

const load = (l) => l.map((x) => x.toFixed(1)).join(' / ');
console.log(`\nChromium headless, 375 x 812, CPU throttling ${THROTTLE}x, ${RUNS} runs each`);
console.log(
  `Started ${startedAt} on ${availableParallelism()} cores; load average (1/5/15 min) ${load(loadAtStart)} at the start, ${load(loadavg())} at the end`,
);
console.log('Figures: median (every run)');
for (const network of NETWORKS)
  for (const t of targets) {
    const r = t.results[network];
    if (!r) continue;
    const build =
      t.mode === 'prod'
        ? 'production code, fake answers from the bench server'
        : 'demo build, fake cloud service in a service worker';
    const net = network === 'slow' ? 'slow network (150 ms, 1.6 Mbps)' : 'unthrottled network';
    console.log(`\n[${t.tree.label}] ${build}; ${net}`);
    report('1. first start to "同意" visible and enabled', r.first, 'consent');
    report('2. after consent to the phone input visible and enabled', r.afterConsent, 'login', {
      wait: true,
    });
    report('3. stored session to the tab bar visible', r.session, 'tabBar', {
      wait: true,
      extra: [
        ['workbench tiles from navigation', (m) => m.tiles],
        ['workbench tiles after the wait', after('tiles')],
        [
          'longest task after the wait, to the tiles',
          (m) =>
            Math.max(
              0,
              ...m.longTasks
                .filter(([s, d]) => s + d >= (m.waitEnd ?? 0) && (!('tiles' in m) || s <= m.tiles))
                .map(([, d]) => d),
            ),
        ],
        ...(t.mode === 'prod'
          ? [['first main-frame request after the wait (negative: during it)', after('firstApi')]]
          : []),
        [
          'SQLite asked for after the tab bar (negative: before it)',
          (m) => ('sqlite' in m && 'tabBar' in m ? m.sqlite - m.tabBar : undefined),
        ],
      ],
    });
    const noSqlite = r.session.filter((m) => !('sqlite' in m)).length;
    if (noSqlite)
      console.log(
        `      SQLite not asked for within 2.5 s of the tiles in ${noSqlite} of ${r.session.length} runs`,
      );
  }
console.log(`\nThe splash waits ${SPLASH_WAIT_MS} ms by design before it leaves for the next screen.`);
