// What a screen costs while nobody touches it, in headless Chromium at 375 x 812 with 4x CPU
// throttling, on the demo build (the fake cloud service in its service worker, off the page's main
// thread). Prints; never fails on a figure.
//
//   node bench/idle.bench.mjs                      (builds the demo into $TMPDIR/lty-bench/idle)
//   node bench/idle.bench.mjs --no-build           (serves the last build there)
//   node bench/idle.bench.mjs --against <commit>   (that commit's demo too, runs alternating)
//   RUNS=3 WINDOW_S=20 node bench/idle.bench.mjs
//
// Signed in with the first demo account as a user signs in, then three screens, each left alone for
// WINDOW_S seconds (10) once it has settled (5 s after its last step):
//   1. the main frame's home (its banner turning, the workbench drawn);
//   2. the live map over it (opened from the workbench tile, its clusters drawn; the window ends
//      before its next 30 s refresh, which the live-map refresh bench times);
//   3. a paused playback of the last 24 hours of a vehicle's track (30,000 points), over the main
//      frame: played for a moment, then paused.
// For each, the page's main thread over the window: script and style + layout (the browser's own
// counters) and all its tasks (a trace of its task loop), per second, with the longest task; and the
// requests the page made meanwhile.
// Last lines: `idle <screen>: <ms> ms script per second`, the costliest screen last. Goal: <= 2 ms
// per second on each.
import { setTimeout as sleep } from 'node:timers/promises';
import { launchBrowser, openPhonePage, requireChromium, serveBuild, THROTTLE } from './lib/browser_bench.mjs';
import { PHONE, pushRoute, screenOf, signInToDemo } from './lib/demo_app.mjs';
import { againstArg, machineLoad, treeOf } from './lib/side_by_side.mjs';

const RUNS = Number(process.env.RUNS ?? 1);
const WINDOW_S = Number(process.env.WINDOW_S ?? 10);
const SCREENS = ['home', 'live map', 'paused playback'];

const executablePath = requireChromium();
const loadAtStart = machineLoad();
const against = againstArg();
const trees = [{ label: 'this tree', slug: 'tree', dir: undefined }];
if (against) trees.push(treeOf(against));
for (const tree of trees)
  tree.server = await serveBuild({
    name: `idle-${tree.slug}`,
    mode: 'demo',
    ...(tree.dir ? { tree: tree.dir } : {}),
  });
const browser = await launchBrowser(executablePath);

/** "yyyy-MM-dd HH:mm:ss" in the page's own time zone. */
const windowText = (ms) => {
  const d = new Date(ms);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * The main thread over `seconds` untouched: script and style + layout (the browser's counters) and
 * the time of all its tasks (a trace of its task loop), per second; its longest task; the requests
 * the page made meanwhile.
 */
async function idleWindow(page, cdp, seconds) {
  const metrics = async () => {
    const { metrics: m } = await cdp.send('Performance.getMetrics');
    const get = (name) => (m.find((x) => x.name === name)?.value ?? 0) * 1000;
    return { script: get('ScriptDuration'), render: get('RecalcStyleDuration') + get('LayoutDuration') };
  };
  const requests = [];
  const note = (r) => requests.push(new URL(r.url()).pathname);
  page.on('request', note);
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  // The window starts a second later, marked in the trace: the throttling and the trace settle first.
  await sleep(1000);
  await page.evaluate(() => performance.mark('lty-idle-start'));
  const before = await metrics();
  const t0 = Date.now();
  await sleep(seconds * 1000);
  const after = await metrics();
  const s = (Date.now() - t0) / 1000;
  await page.evaluate(() => performance.mark('lty-idle-end'));
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  page.off('request', note);
  // The page's main thread: the renderer process of its main frame, its thread "CrRendererMain".
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const pid = started?.args?.data?.frames?.find((f) => !f.parent)?.processId;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  );
  const from = events.find((e) => e.name === 'lty-idle-start')?.ts ?? 0;
  const to = events.find((e) => e.name === 'lty-idle-end')?.ts ?? Number.POSITIVE_INFINITY;
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      main &&
      e.pid === main.pid &&
      e.tid === main.tid &&
      e.ts > from &&
      e.ts + e.dur < to,
  );
  return {
    script: (after.script - before.script) / s,
    render: (after.render - before.render) / s,
    tasks: tasks.reduce((a, e) => a + e.dur, 0) / 1000 / s,
    longest: tasks.reduce((a, e) => Math.max(a, e.dur), 0) / 1000,
    requests,
  };
}

async function runOnce(tree) {
  const { context, page, cdp } = await openPhonePage(browser, PHONE);
  try {
    await cdp.send('Performance.enable');
    const frame = await signInToDemo(page, cdp, tree.server.base);
    const result = {};

    // 1. The home: its banner and workbench, then the bodies and the drawer drawn at idle moments.
    const home = frame.getByTestId('home.page');
    await home.getByTestId('apply.page').getByTestId('apply.tile').first().waitFor({ timeout: 30_000 });
    await sleep(5000);
    result.home = await idleWindow(page, cdp, WINDOW_S);

    // 2. The live map from its workbench tile, once its first clusters are drawn.
    await home.getByTestId('apply.tile').filter({ hasText: '车联网联' }).first().tap();
    const live = screenOf(page, '/SmartCarManagePage');
    await live.locator('[data-testid="map.marker"] .cluster-marker').first().waitFor({ timeout: 30_000 });
    await sleep(5000);
    result['live map'] = await idleWindow(page, cdp, WINDOW_S);
    await page.goBack();
    await live.waitFor({ state: 'detached' });

    // 3. The last 24 hours of a vehicle, played for a moment and paused.
    const now = Date.now();
    await pushRoute(page, '/SmartCarHistoryTrajectoryPage', {
      carId: 'EC30002',
      plateNumber: '浙A30002',
      startTime: windowText(now - 24 * 3600_000),
      endTime: windowText(now - 60_000),
    });
    const trajectory = screenOf(page, '/SmartCarHistoryTrajectoryPage');
    await trajectory
      .locator('[data-testid="map.line"][data-key="track"]')
      .waitFor({ state: 'attached', timeout: 60_000 });
    await trajectory.getByTestId('trajectory.loading').waitFor({ state: 'hidden', timeout: 60_000 });
    const play = trajectory.getByTestId('trajectory.play');
    await play.tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="trajectory.play"]')?.getAttribute('aria-label') === '暂停',
    );
    await sleep(1500);
    await play.tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="trajectory.play"]')?.getAttribute('aria-label') === '播放',
    );
    await sleep(5000);
    result['paused playback'] = await idleWindow(page, cdp, WINDOW_S);
    return result;
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const f2 = (x) => x.toFixed(2);

try {
  console.log(
    `Idle screens, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${WINDOW_S} s untouched each, ${RUNS} run(s) per build`,
  );
  console.log(`  ${loadAtStart} at the start\n`);
  for (let r = 0; r < RUNS; r++) {
    const order = r % 2 === 0 ? trees : [...trees].reverse();
    for (const tree of order) {
      const result = await runOnce(tree);
      tree.runs = [...(tree.runs ?? []), result];
      console.log(`Run ${r + 1}, ${tree.label}:`);
      for (const name of SCREENS) {
        const x = result[name];
        const asked = x.requests.length ? x.requests.map((p) => p.split('/').pop()).join(', ') : 'none';
        console.log(
          `  ${name.padEnd(16)} script ${f2(x.script).padStart(6)} ms/s, style + layout ${f2(x.render).padStart(6)} ms/s, all its tasks ${f2(x.tasks).padStart(6)} ms/s (longest ${f2(x.longest)} ms); requests: ${asked}`,
        );
      }
    }
  }
  console.log(`\n  ${machineLoad()} at the end`);
  const summary = (tree) =>
    SCREENS.map((name) => ({ name, ms: median(tree.runs.map((x) => x[name].script)) })).sort(
      (a, b) => a.ms - b.ms,
    );
  for (const tree of trees.slice(1))
    for (const { name, ms } of summary(tree))
      console.log(`  at ${tree.label}: idle ${name}: ${f2(ms)} ms script per second`);
  console.log('');
  for (const { name, ms } of summary(trees[0])) console.log(`idle ${name}: ${f2(ms)} ms script per second`);
} finally {
  await browser.close();
  for (const tree of trees) await tree.server.close();
}
