// The common part of the live-map benches: a build of this tree (or of another commit, for a side
// by side run), a signed-in phone page, the live map opened from the workbench as a user opens it,
// and the page's own figures read through the DevTools protocol (script time, tasks, the heap).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadFakeHandlers, startBenchServer } from './bench_server.mjs';
import { launchBrowser, openFreshProfilePage, requireChromium, root } from './browser_bench.mjs';

export const benchDir = join(tmpdir(), 'lty-bench');

/** The port of the bench's server: BENCH_PORT when set, else one of the system's choosing. */
export const benchPort = () => Number(process.env.BENCH_PORT ?? 0);

/** The value after a flag of the command line, if any. */
export function argAfter(flag) {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** The demo's settings with the production code: the API on the page's own origin, answered by the bench. */
function productionEnv(tree) {
  const env = {};
  for (const line of readFileSync(join(tree, '.env.demo'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) env[m[1]] = m[2];
  }
  env.VITE_DEMO = 'false';
  env.VITE_APP_RUN_MODE = 'release';
  return env;
}

/** This tree, or the tree of a commit unpacked under $TMPDIR sharing this tree's node_modules. */
export function treeOf(ref) {
  if (!ref) return { label: 'this tree', slug: 'tree', dir: root };
  const sha = spawnSync('git', ['rev-parse', '--short', ref], { cwd: root, encoding: 'utf8' }).stdout.trim();
  if (!sha) throw new Error(`unknown commit ${ref}`);
  const dir = join(benchDir, `tree-${sha}`);
  if (!existsSync(join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const archive = spawnSync('git', ['archive', '--format=tar', sha], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${sha} failed`);
    if (spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout }).status !== 0)
      throw new Error('tar failed');
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  }
  return { label: sha, slug: sha, dir };
}

/**
 * Builds a tree into $TMPDIR/lty-bench/<name>-<slug> (kept with `--no-build`): `prod` is the
 * production code with its API on the page's origin, `demo` the demo build with `env` added.
 */
export function buildTree(tree, { name, mode, base = '/', env = {}, args: more = [] }) {
  const out = join(benchDir, `${name}-${tree.slug}`);
  if (process.argv.includes('--no-build') && existsSync(join(out, 'index.html'))) return out;
  const vars = { ...process.env, ...(mode === 'prod' ? productionEnv(tree.dir) : {}), ...env };
  // A dev server in this process (the fake's loader) sets NODE_ENV; a build must not inherit it.
  delete vars.NODE_ENV;
  const args = ['vite', 'build', '--mode', mode === 'demo' ? 'demo' : 'production', '--outDir', out];
  const r = spawnSync('npx', [...args, '--base', base, '--emptyOutDir', '--logLevel', 'warn', ...more], {
    cwd: tree.dir,
    stdio: 'inherit',
    env: vars,
  });
  if (r.status !== 0) throw new Error(`vite build of ${tree.label} failed`);
  return out;
}

/** Where a tree's build is served: this tree at the root, the others under /t1/, /t2/ .... */
export const mountOf = (i) => (i === 0 ? '/' : `/t${i}/`);

/**
 * The start of a bench of live monitoring on the production code: this tree (and with `--against
 * <commit>` that one too) built, the fake cloud service loaded in this process with its stores reset,
 * every build served on one port with the fake's handlers (`extraHandlers` first), and a Chromium;
 * `unminified` builds without minifying, so a CPU profile names the code's own functions.
 */
export async function startLiveMapBench(name, { extraHandlers = () => [], unminified = false } = {}) {
  const executablePath = requireChromium();
  const against = argAfter('--against');
  const trees = [treeOf(), ...(against ? [treeOf(against)] : [])];
  // Unminified (for a profile with the code's own names): built apart from the minified build.
  const build = unminified ? { name: `${name}-plain`, args: ['--minify', 'false'] } : { name };
  const dirs = trees.map((tree, i) => buildTree(tree, { ...build, mode: 'prod', base: mountOf(i) }));
  const fake = await loadFakeHandlers(root);
  (await fake.load('/mock/node.ts')).resetFakeStores();
  const fleet = await fake.load('/mock/fixtures/live_fleet.ts');
  const server = await startBenchServer({
    dir: dirs[0],
    mounts: dirs.slice(1).map((dir, i) => ({ prefix: mountOf(i + 1), dir })),
    handlers: [...(await extraHandlers(fake, fleet)), ...fake.handlers],
    port: benchPort(),
  });
  const browser = await launchBrowser(executablePath);
  return {
    trees,
    fake,
    fleet,
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
      await fake.close();
    },
  };
}

const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/** A phone's browser context on `base`: 375 x 812, touch, Chinese, Shanghai time. */
export function phoneContext(browser, base) {
  return browser.newContext({ ...PHONE, baseURL: base });
}

/**
 * The same phone on a browser profile of its own on disk, a browser of its own: as a phone's web
 * view holds its profile. A context of `phoneContext` is off the record, its HTTP cache in memory,
 * and there Chromium reads a large answer ahead into the reading worker's engine heap (tens of MB
 * no script holds) where a profile on disk does not (bench/worker_stream_hold.bench.mjs, `harness`).
 */
export function phoneProfile(base) {
  return openFreshProfilePage(requireChromium(), { ...PHONE, baseURL: base });
}

/** Through the first start's consent, then the SMS sign-in of 13800000001 with the stand-in captcha. */
export async function signIn(page, path = '/') {
  await page.goto(path);
  const consent = page.getByTestId('agreeAgreement.dialog');
  const login = page.getByTestId('login.page');
  await consent.or(login).first().waitFor({ timeout: 30_000 });
  if (await consent.isVisible()) await consent.getByText('同意', { exact: true }).tap();
  await login.waitFor({ timeout: 15_000 });
  await login.getByTestId('login.changeType').tap();
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000001');
  await login.getByTestId('login.next').tap();
  const captcha = page.getByTestId('aliyunSlideAuth.page');
  const codePage = page.getByTestId('codeInputLogin.page');
  await captcha.or(codePage).first().waitFor({ timeout: 15_000 });
  if (await captcha.isVisible()) {
    const frame = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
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
  const frame = page.locator('section[data-route="/tabMainPage"]');
  await frame.getByTestId('apply.tile').first().waitFor({ timeout: 30_000 });
  const notice = page.locator('section[data-route="/AnnouncementPage"]');
  await notice.waitFor({ timeout: 3000 }).then(
    () => notice.getByText('我知道了').tap(),
    () => {},
  );
  await notice.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * The live map from its workbench tile; resolves once its total reads `total` vehicles (any when not
 * given), within `timeout` ms (a province's fleet on a loaded machine takes minutes).
 */
export async function openLiveMap(page, total, timeout = 60_000) {
  const frame = page.locator('section[data-route="/tabMainPage"]');
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '车联网联' })
    .first()
    .tap();
  const live = page.locator('section[data-route="/SmartCarManagePage"]');
  await live
    .getByTestId('liveMap.total')
    .filter({ hasText: total === undefined ? /^共\d+辆车$/ : `共${total}辆车` })
    .waitFor({ timeout });
  return live;
}

/** The centre of an element on the screen (found by the bench's own query in the page). */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap on a point, through Chromium's input pipeline. */
export async function touchAt(cdp, at) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's tap on an element's centre, through Chromium's input pipeline. */
export async function touchTap(cdp, locator) {
  await touchAt(cdp, await centreOf(locator));
}

/** The page's script time so far in ms (needs `Performance.enable`). */
export async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/**
 * Records the renderer's tasks while `during` runs; resolves with its result and the longest task
 * of the page's main thread in ms (with `page`, that page's own; else the thread that ran the most
 * tasks) and its longest commit of a frame to the compositor; with `worker` (a part of a worker
 * script's file name), that worker thread's time in tasks and its longest task (`workerTasks`);
 * with `saveTo`, the trace's events are written there as JSON (for a closer look).
 */
export async function withTaskTrace(cdp, during, { saveTo, page, worker } = {}) {
  const events = [];
  const url = page?.url();
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,devtools.timeline',
    transferMode: 'ReportEvents',
  });
  let result;
  try {
    result = await during();
  } finally {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
  }
  const thread = mainThreadOf(events, url);
  if (saveTo) writeFileSync(saveTo, JSON.stringify(events));
  const tasks = thread.filter((e) => e.name === 'RunTask').map((e) => e.dur / 1000);
  const script = scriptingMs(thread);
  return {
    result,
    longestTask: Math.max(0, ...tasks),
    // The frame's hand-over to the compositor (its layers' new pixels taken in), within a task.
    longestCommit: Math.max(0, ...thread.filter((e) => e.name === 'Commit').map((e) => e.dur / 1000)),
    longTasks: tasks.filter((d) => d > 50).length,
    // The page's own scripting; the bench's probes apart.
    scripting: script.page,
    probeScripting: script.probes,
    longTaskParts: longTaskParts(thread),
    /** The main thread's complete events, for figures of the caller's own. */
    thread,
    workerTasks: worker === undefined ? undefined : workerTasksOf(events, worker),
  };
}

/**
 * The tasks of the worker thread running a script whose address holds `script`: their time summed
 * and the longest, in ms (`{ busy, longest, tasks }`; zeros when no such thread ran).
 */
function workerTasksOf(events, script) {
  const workers = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && /Worker/.test(e.args?.name ?? ''))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const own = new Set();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!workers.has(key) || own.has(key)) continue;
    const data = e.args?.data;
    if ([data?.url, data?.scriptName, data?.stackTrace?.[0]?.url].some((u) => u?.includes(script)))
      own.add(key);
  }
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && own.has(`${e.pid}:${e.tid}`))
    .map((e) => e.dur / 1000);
  return {
    busy: tasks.reduce((a, b) => a + b, 0),
    longest: Math.max(0, ...tasks),
    tasks: tasks.length,
  };
}

/** What the browser records inside a task, by the names that say where its time went. */
const TASK_PARTS = new Set([
  'FunctionCall',
  'TimerFire',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MajorGC',
  'MinorGC',
]);

/**
 * Each task over 50 ms with the time of the records inside it, by name (a record inside another,
 * as a forced layout inside a function call, counts in both): `[{ ms, parts: { name: ms } }]`.
 */
function longTaskParts(thread) {
  const inside = thread.filter((e) => TASK_PARTS.has(e.name)).sort((a, b) => a.ts - b.ts);
  return thread
    .filter((e) => e.name === 'RunTask' && e.dur > 50_000)
    .map((task) => {
      const parts = {};
      for (const e of inside) {
        if (e.ts < task.ts || e.ts + e.dur > task.ts + task.dur) continue;
        parts[e.name] = (parts[e.name] ?? 0) + e.dur / 1000;
      }
      return { ms: task.dur / 1000, parts };
    });
}

/** The complete events of the page's main thread (the renderer thread that ran the most tasks). */
function mainThreadOf(events, url) {
  // The trace holds every renderer: with the page's address, its own process's main thread (two
  // pages side by side would otherwise pass for each other, the busier one winning).
  const own = url ? pageProcess(events, url) : undefined;
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !main.has(key) || (own !== undefined && e.pid !== own)) continue;
    const list = byThread.get(key) ?? [];
    list.push(e);
    byThread.set(key, list);
  }
  const tasksOf = (list) => list.filter((e) => e.name === 'RunTask').length;
  return [...byThread.values()].sort((a, b) => tasksOf(b) - tasksOf(a))[0] ?? [];
}

/** The renderer process of the frame at `url`, as the browser's start of the trace lists its frames. */
function pageProcess(events, url) {
  for (const e of events) {
    if (e.name !== 'TracingStartedInBrowser') continue;
    const frame = (e.args?.data?.frames ?? []).find((f) => !f.parent && f.url === url);
    if (frame) return frame.processId;
  }
  return undefined;
}

/** What DevTools counts as scripting: JavaScript run by events, timers, frames and answers, and its GC. */
const SCRIPTING = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'XHRLoad',
  'XHRReadyStateChange',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'MajorGC',
  'MinorGC',
  'BlinkGC.AtomicPhase',
]);

/**
 * A function the bench itself ran in the page (its frame probe, its queries): scripts it evaluates
 * have no address, and the page's own code always has one.
 */
const isProbe = (e) => e.name === 'FunctionCall' && !e.args?.data?.url;

/**
 * The self time (less the events nested in it) of the scripting events of one thread, in ms:
 * `page` the page's own, `probes` the bench's (a probe's call, what runs inside it, and the frame
 * callback that only ran it).
 */
function scriptingMs(thread) {
  const sorted = [...thread].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const nested = new Map(sorted.map((e) => [e, 0]));
  const children = new Map();
  const parentOf = new Map();
  const open = [];
  for (const e of sorted) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) {
      nested.set(parent, nested.get(parent) + e.dur);
      parentOf.set(e, parent);
      if (!children.has(parent)) children.set(parent, []);
      children.get(parent).push(e);
    }
    open.push(e);
  }
  const probeOf = (e) => {
    for (let at = e; at; at = parentOf.get(at)) if (isProbe(at)) return true;
    // A frame callback (or timer) whose calls are all the bench's is the bench's too.
    const calls = (children.get(e) ?? []).filter((c) => c.name === 'FunctionCall');
    return (
      (e.name === 'FireAnimationFrame' || e.name === 'TimerFire') && calls.length > 0 && calls.every(isProbe)
    );
  };
  let page = 0;
  let probes = 0;
  for (const e of sorted) {
    if (!SCRIPTING.has(e.name)) continue;
    const self = Math.max(0, e.dur - nested.get(e));
    if (probeOf(e)) probes += self;
    else page += self;
  }
  return { page: page / 1000, probes: probes / 1000 };
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
