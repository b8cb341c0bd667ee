// Trajectory playback in headless Chromium at 375 x 812 with 4x CPU throttling. Prints; never fails
// on a figure.
//
//   node bench/playback.bench.mjs                      (builds into $TMPDIR/lty-bench/playback-*)
//   node bench/playback.bench.mjs --no-build           (serves the last builds there)
//   node bench/playback.bench.mjs --against <commit>   (that commit too, runs alternating)
//   RUNS=3 WINDOW_S=8 node bench/playback.bench.mjs
//   node bench/playback.bench.mjs --profile            (unminified demo builds; where a tick's and a drag step's time goes)
//   PROFILE_OUT=tick.cpuprofile node bench/playback.bench.mjs --profile   (and the profile saved)
//   SEEK_PROFILE_OUT=seek.cpuprofile node bench/playback.bench.mjs --profile   (the drag's, saved; with
//   --against, the other tree's as seek-<its slug>.cpuprofile)
//   READ_ONLY=1 node bench/playback.bench.mjs          (the track's read alone, no replay)
//   READ_PROFILE_OUT=read.cpuprofile node bench/playback.bench.mjs --profile   (the screen's last read, saved)
//   STYLE='.map-view__line-canvas{visibility:hidden}' node bench/playback.bench.mjs   (a style sheet
//   added to the screen's pages, the read's and the replay's, to see what a part of it costs by
//   drawing it no more)
//
// 1. Reading a 260,000-point track file (fetch, decode, parse, typed arrays, classes, stops, runs),
//    on the page bench/playback/ with the screen's own reader, the file at a blob address. The
//    screen reads in a worker, but Chromium does not throttle workers ("Operation is only supported
//    for pages"): the figure held to the goal is the same code on the throttled main thread, the
//    bound for a phone four times slower. Beside it: the wall time the screen waits, the main
//    thread's longest task meanwhile (goal: none over 50 ms), and the track shown on a map by the
//    replay engine (markers, the speed-coloured line, the fit). Then the real screen of the demo
//    reading it again (the fake service's file kept from the first read): from the request to the
//    track shown, and the main thread's longest task, the fake service's own answering included
//    (msw's handlers run on the page).
// 2. The replay on the real screen of the demo build (its controller, views, timer and map): signed
//    in as a user, the screen opened on the last 72 hours of a vehicle (260,000 points), played at
//    1x, first in the view fitted to the track (as it opens: the vehicle moves a fraction of a
//    pixel per tick), then zoomed in to 18 on the vehicle, where it moves every tick. Over WINDOW_S
//    seconds of each (a trace of the main thread): the tick, each step of the replay (the run of the
//    16 ms timer's callback, or the frame callback, of the build that drives it so: the replay, the
//    map's marker and cover); its whole task (with the views' update in its microtasks); and all the
//    page's script per tick, frames and renders included. Paused, the browser's floor for a moving
//    vehicle: a 16 ms timer, and a frame loop, that only write the vehicle element's place; the tick
//    is held to the floor of its own kind. Then a finger's drag along the progress bar, zoomed in:
//    all script per drag step.
// Last line: the tick zoomed in. Goals: read <= 1 s, no task over 50 ms while it reads; tick <= 1.25x
// the floor; seek <= 5 ms.
import { writeFile } from 'node:fs/promises';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  fmt,
  launchBrowser,
  lineOf,
  openPhonePage,
  requireChromium,
  serveBuild,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { selfTimes, startProfile, stopProfile, timesUnder } from './lib/cpu_profile.mjs';
import { fingerDrag, PHONE, pushRoute, screenOf, signInToDemo } from './lib/demo_app.mjs';
import { againstArg, machineLoad, treeOf } from './lib/side_by_side.mjs';

const RUNS = Number(process.env.RUNS ?? 1);
const WINDOW_S = Number(process.env.WINDOW_S ?? 5);
const READS = 5;
const SCREEN_READS = 3;
/** READ_ONLY=1: the track's read alone, no replay. */
const READ_ONLY = process.env.READ_ONLY === '1';
/** A style sheet added to the replayed screen's page. */
const STYLE = process.env.STYLE ?? '';
const POINTS = 260_000;
const page_ = 'bench/playback/index.html';
const line = lineOf(44, 10);
/** A CPU profile of the zoomed-in window, over unminified demo builds (the profiler's cost is in the figures). */
const PROFILE = process.argv.includes('--profile');

const executablePath = requireChromium();
const loadAtStart = machineLoad();
const against = againstArg();
const trees = [{ label: 'this tree', slug: 'tree' }];
if (against) trees.push(treeOf(against));
for (const tree of trees) {
  const at = tree.dir ? { tree: tree.dir } : {};
  tree.reader = await serveBuild({
    name: `playback-${tree.slug}`,
    mode: 'production',
    input: page_,
    check: page_,
    ...at,
  });
  tree.demo = await serveBuild({
    name: `playback-demo${PROFILE ? '-plain' : ''}-${tree.slug}`,
    mode: 'demo',
    unminified: PROFILE,
    ...at,
  });
  tree.runs = [];
}
const browser = await launchBrowser(executablePath);

/** The worker's own time, the wall time the screen waits, and the same code on the throttled main thread. */
async function readFigures(tree) {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await page.goto(`${tree.reader.base}${page_}`);
    await page.waitForFunction(() => window.__playbackBench !== undefined, null, { timeout: 30_000 });
    const bytes = await page.evaluate((n) => window.__playbackBench.make(n), POINTS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const out = { bytes, worker: [], wall: [], longest: [], main: [], show: [] };
    for (let i = 0; i < READS; i++) {
      // The main thread's longest task while the worker reads (the trace leaves the page unthrottled);
      // first the map's frames of the track shown before end, and the garbage of the bench's reading
      // on the page is collected, so neither falls in that window.
      await sleep(1500);
      await cdp.send('HeapProfiler.collectGarbage');
      const traceOf = await traced(cdp, () =>
        page.evaluate((n) => window.__playbackBench.readInWorker(n), POINTS),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      const r = traceOf.extra;
      if (r) {
        out.longest.push(longestTask(traceOf.onMain));
        if (Number.isFinite(r.worker)) out.worker.push(r.worker);
        out.wall.push(r.wall);
      }
      out.show.push(await page.evaluate(() => window.__playbackBench.show()));
      out.main.push(await page.evaluate((n) => window.__playbackBench.readInPage(n), POINTS));
    }
    return out;
  } finally {
    await context.close();
  }
}

/** "yyyy-MM-dd HH:mm:ss" in the page's own time zone. */
const windowText = (ms) => {
  const d = new Date(ms);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** Runs `during` under a trace at 4x throttling; the main thread's events and the script time meanwhile. */
async function traced(cdp, during) {
  const script = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((x) => x.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const before = await script();
  const extra = await during();
  const after = await script();
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const pid = started?.args?.data?.frames?.find((f) => !f.parent)?.processId;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  );
  const onMain = main ? events.filter((e) => e.pid === main.pid && e.tid === main.tid) : [];
  return { onMain, script: after - before, extra };
}

/**
 * The replay's steps, in ms: each one's callback and its whole task. A build whose replay steps on a
 * 16 ms timer: each run of the timer (its TimerFire; one set before the trace began is told by its
 * firing often, a segment lasts a second at 1x), its task with the microtasks (the views' update). A
 * build whose replay steps in the display's frames: the frame callback that runs most often (its
 * FireAnimationFrame, told by the function it calls), with the microtasks run right after it.
 */
function tickTasks(onMain) {
  const frames = frameTicks(onMain);
  const timers = timerTicks(onMain);
  return frames.callbacks.length > timers.callbacks.length ? frames : timers;
}

function timerTicks(onMain) {
  const installed = new Map();
  for (const e of onMain) if (e.name === 'TimerInstall') installed.set(e.args?.data?.timerId, e.args?.data);
  const fires = new Map();
  for (const e of onMain)
    if (e.name === 'TimerFire' && e.ph === 'X') {
      const id = e.args?.data?.timerId;
      if (!fires.has(id)) fires.set(id, []);
      fires.get(id).push(e);
    }
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  const callbacks = [];
  const whole = [];
  for (const [id, list] of fires) {
    const how = installed.get(id);
    const periodic = how ? how.timeout === 16 && how.singleShot === false : list.length >= 5;
    if (!periodic) continue;
    for (const fire of list) {
      callbacks.push(fire.dur / 1000);
      const task = tasks.find((t) => t.ts <= fire.ts && fire.ts + fire.dur <= t.ts + t.dur);
      whole.push((task ?? fire).dur / 1000);
    }
  }
  return { driver: 'timer', callbacks, whole };
}

function frameTicks(onMain) {
  const within = (outer, e) => outer.ts <= e.ts && e.ts + (e.dur ?? 0) <= outer.ts + outer.dur;
  const fires = onMain.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X');
  const calls = onMain.filter((e) => e.name === 'FunctionCall' && e.ph === 'X');
  const micro = onMain.filter((e) => e.name === 'RunMicrotasks' && e.ph === 'X');
  const bySite = new Map();
  for (const fire of fires) {
    const d = calls.find((c) => within(fire, c))?.args?.data;
    const site = d ? `${d.url}:${d.lineNumber}:${d.columnNumber}` : '?';
    if (!bySite.has(site)) bySite.set(site, []);
    bySite.get(site).push(fire);
  }
  const list = [...bySite.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  const callbacks = list.map((f) => f.dur / 1000);
  const whole = list.map((f) => {
    const end = f.ts + f.dur;
    const after = micro.find((m) => m.ts >= end && m.ts - end < 50);
    return (f.dur + (after?.dur ?? 0)) / 1000;
  });
  return { driver: 'frame', callbacks, whole };
}

/** Plays for a window; the ticks, all script per tick, and how many ticks moved the vehicle's element. */
async function playWindow(page, cdp) {
  const r = await traced(cdp, async () => {
    await page.evaluate(() => {
      const car = document.querySelector('[data-key="car"]');
      window.__carWrites = 0;
      window.__carWatch = new MutationObserver((list) => {
        window.__carWrites += list.length;
      });
      if (car) window.__carWatch.observe(car, { attributes: true, attributeFilter: ['style'] });
    });
    await sleep(WINDOW_S * 1000);
    return page.evaluate(() => {
      window.__carWatch.disconnect();
      return window.__carWrites;
    });
  });
  const { callbacks, whole, driver } = tickTasks(r.onMain);
  return {
    driver,
    ticks: callbacks,
    tasks: whole,
    perTick: r.script / Math.max(1, callbacks.length),
    moves: r.extra,
  };
}

/**
 * In the page: the track read and its whole line on the map (a build may hand the line over in
 * slices, so the controller's state alone is not the track shown).
 */
function wholeLineShown() {
  const e = window.__lty.navigator.stack.find((x) => x.name === '/SmartCarHistoryTrajectoryPage');
  const c = e?.scope.order.find((x) => x.playback && '_map' in x);
  if (!c || c.isGpsLoading || c.gpsCount < 2) return false;
  const line = document.querySelector(
    'section[data-route="/SmartCarHistoryTrajectoryPage"] [data-testid="map.line"][data-key="track"]',
  );
  return Number(line?.getAttribute('data-points')) === c.gpsCount;
}

/** The controller of the open trajectory screen, found through the demo build's navigator hook. */
const onController = (page, fn, arg) =>
  page.evaluate(
    ([source, a]) => {
      const entry = window.__lty.navigator.stack.find((e) => e.name === '/SmartCarHistoryTrajectoryPage');
      const c = entry.scope.order.find((x) => x.playback && '_map' in x);
      return new Function('c', 'a', `return (${source})(c, a);`)(c, a);
    },
    [fn.toString(), arg],
  );

async function replayFigures(tree) {
  const { context, page, cdp } = await openPhonePage(browser, PHONE);
  try {
    await cdp.send('Performance.enable');
    await signInToDemo(page, cdp, tree.demo.base);
    if (STYLE) await page.addStyleTag({ content: STYLE });
    const now = Date.now();
    await pushRoute(page, '/SmartCarHistoryTrajectoryPage', {
      carId: 'EC30002',
      plateNumber: '浙A30002',
      // 72 hours to the last whole minute: the longest window, 260,000 points from the fake service.
      startTime: windowText(Math.floor(now / 60_000) * 60_000 - 72 * 3600_000),
      endTime: windowText(Math.floor(now / 60_000) * 60_000),
    });
    const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
    const track = screen.locator('[data-testid="map.line"][data-key="track"]');
    await track.waitFor({ state: 'attached', timeout: 120_000 });
    await screen.getByTestId('trajectory.loading').waitFor({ state: 'hidden', timeout: 60_000 });
    // Every point on the map first (a build may hand the line over in slices).
    await page.waitForFunction(wholeLineShown, null, { timeout: 120_000, polling: 200 });
    const points = Number(await track.getAttribute('data-points'));
    await sleep(2000);
    const play = screen.getByTestId('trajectory.play');
    await play.tap();
    await sleep(1500);
    const fitted = await playWindow(page, cdp);
    await onController(
      page,
      (c, zoom) => c._map.setCentre(c.playback.traceGpsList[0], { zoom, animate: false }),
      18,
    );
    await sleep(1500);
    if (PROFILE) await startProfile(cdp);
    const close = await playWindow(page, cdp);
    if (PROFILE) {
      close.profile = await stopProfile(cdp);
      if (process.env.PROFILE_OUT) await writeFile(process.env.PROFILE_OUT, JSON.stringify(close.profile));
    }
    // Paused, the browser's floor: a 16 ms timer, and a frame loop, that write the vehicle element's
    // place and nothing else; the tick is held to the one that drives it the same way.
    await play.tap();
    await sleep(1000);
    const floors = {};
    for (const kind of ['timer', 'frame']) {
      const trace = await traced(cdp, async () => {
        await page.evaluate((k) => {
          const car = document.querySelector('[data-key="car"]');
          const was = car?.style.translate ?? '';
          const [x, y] = was.split(' ').map((v) => Number.parseFloat(v) || 0);
          let n = 0;
          const move = () => {
            if (car) car.style.translate = `${x + (n++ % 2)}px ${y}px`;
          };
          let stop;
          if (k === 'timer') {
            const timer = setInterval(move, 16);
            stop = () => clearInterval(timer);
          } else {
            let id = 0;
            const loop = () => {
              id = requestAnimationFrame(loop);
              move();
            };
            id = requestAnimationFrame(loop);
            stop = () => cancelAnimationFrame(id);
          }
          window.__floorEnd = () => {
            stop();
            if (car) car.style.translate = was;
          };
        }, kind);
        await sleep(WINDOW_S * 1000);
        await page.evaluate(() => window.__floorEnd());
      });
      floors[kind] = (kind === 'timer' ? timerTicks : frameTicks)(trace.onMain).callbacks;
    }
    // A finger along the bar, 30 steps from a third of it to two thirds.
    const bar = await screen.getByTestId('trajectory.slider').boundingBox();
    const y = bar.y + bar.height / 2;
    const STEPS = 30;
    if (PROFILE) await startProfile(cdp);
    const drag = await traced(cdp, () =>
      fingerDrag(cdp, { x: bar.x + bar.width / 3, y }, { x: bar.x + (bar.width * 2) / 3, y }, STEPS),
    );
    const seekProfile = PROFILE ? await stopProfile(cdp) : null;
    // The other tree's beside it, its slug before the extension.
    const seekOut = process.env.SEEK_PROFILE_OUT;
    if (seekProfile && seekOut)
      await writeFile(
        tree.dir ? seekOut.replace(/(\.cpuprofile)?$/, `-${tree.slug}$1`) : seekOut,
        JSON.stringify(seekProfile),
      );
    // The drag's main thread by trace event (nested events counted inside their parents too).
    const seekEvents = new Map();
    if (PROFILE)
      for (const e of drag.onMain)
        if (e.ph === 'X' && e.dur) seekEvents.set(e.name, (seekEvents.get(e.name) ?? 0) + e.dur / 1000);
    return {
      points,
      fitted,
      close,
      floors,
      floor: floors[close.driver],
      seek: drag.script / STEPS,
      // The collections inside the drag: the garbage of the read and the replay before it lands here too.
      seekGc:
        drag.onMain
          .filter((e) => e.ph === 'X' && (e.name === 'MajorGC' || e.name === 'MinorGC'))
          .reduce((sum, e) => sum + e.dur / 1000, 0) / STEPS,
      seekMajorGc:
        drag.onMain
          .filter((e) => e.ph === 'X' && e.name === 'MajorGC')
          .reduce((sum, e) => sum + e.dur / 1000, 0) / STEPS,
      seekProfile,
      seekEvents,
      steps: STEPS,
    };
  } finally {
    await context.close();
  }
}

/**
 * The tasks over 50 ms, longest first (at most 6): each one's length and what ran in it, by the
 * function a call entered (its name and file) or the kind of event, the longest three.
 */
function whatLongTasksRan(onMain) {
  const long = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur > 50_000)
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 6);
  return long.map((t) => {
    const inside = onMain.filter(
      (e) => e !== t && e.ph === 'X' && e.dur > 2000 && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur,
    );
    const parts = new Map();
    for (const e of inside) {
      const d = e.args?.data;
      const key =
        e.name === 'FunctionCall' && d
          ? `${d.functionName || '(anonymous)'} ${String(d.url ?? '')
              .split('/')
              .pop()}`
          : e.name;
      if (e.name === 'FunctionCall' || !['RunMicrotasks', 'v8.run', 'V8.Execute'].includes(e.name))
        parts.set(key, Math.max(parts.get(key) ?? 0, e.dur / 1000));
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 3);
    return `${fmt(t.dur / 1000)}: ${top.map(([k, ms]) => `${k} ${fmt(ms)}`).join(', ')}`;
  });
}

const tasksOf = (onMain) =>
  onMain.filter((e) => e.name === 'RunTask' && e.ph === 'X').map((e) => e.dur / 1000);
const longestTask = (onMain) => Math.max(0, ...tasksOf(onMain));

/**
 * The real screen reading the track again (its first read made the fake service's file, kept since):
 * under a trace at 4x, from the request to the track shown, the wall time and the main thread's
 * longest task meanwhile.
 */
async function screenReadFigures(tree) {
  const { context, page, cdp } = await openPhonePage(browser, PHONE);
  try {
    await cdp.send('Performance.enable');
    await signInToDemo(page, cdp, tree.demo.base);
    if (STYLE) await page.addStyleTag({ content: STYLE });
    const now = Math.floor(Date.now() / 60_000) * 60_000;
    await pushRoute(page, '/SmartCarHistoryTrajectoryPage', {
      carId: 'EC30002',
      plateNumber: '浙A30002',
      startTime: windowText(now - 72 * 3600_000),
      endTime: windowText(now),
    });
    const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
    const shown = () => page.waitForFunction(wholeLineShown, null, { timeout: 120_000, polling: 200 });
    await shown();
    await screen.getByTestId('trajectory.loading').waitFor({ state: 'hidden', timeout: 60_000 });
    const out = { wall: [], longest: [], over50: [] };
    for (let i = 0; i < SCREEN_READS; i++) {
      await sleep(1000);
      const profiled = PROFILE && i === SCREEN_READS - 1;
      if (profiled) await startProfile(cdp);
      const r = await traced(cdp, async () => {
        const t = Date.now();
        await onController(page, (c) => c.resumeRequestCarHistoryGps());
        await shown();
        return Date.now() - t;
      });
      if (profiled) {
        const profile = await stopProfile(cdp);
        out.profile = selfTimes(profile, 30);
        if (process.env.READ_PROFILE_OUT)
          await writeFile(process.env.READ_PROFILE_OUT, JSON.stringify(profile));
      }
      out.wall.push(r.extra);
      out.longest.push(longestTask(r.onMain));
      out.over50.push(tasksOf(r.onMain).filter((d) => d > 50).length);
      if (i === SCREEN_READS - 1) out.longTasks = whatLongTasksRan(r.onMain);
    }
    return out;
  } finally {
    await context.close();
  }
}

const median = (xs) => stats(xs).median;
const f2 = (x) => (Number.isFinite(x) ? x.toFixed(2) : 'none');
const f3 = (x) => (Number.isFinite(x) ? x.toFixed(3) : 'none');

try {
  console.log(
    `Trajectory playback, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} run(s) per build${STYLE ? `, with the style ${STYLE}` : ''}`,
  );
  console.log(`  ${loadAtStart} at the start\n`);
  for (let r = 0; r < RUNS; r++) {
    const order = r % 2 === 0 ? trees : [...trees].reverse();
    for (const tree of order) {
      const read = await readFigures(tree);
      const onScreen = await screenReadFigures(tree);
      const replay = READ_ONLY ? null : await replayFigures(tree);
      tree.runs.push({ read, onScreen, replay });
      console.log(`Run ${r + 1}, ${tree.label}:`);
      console.log(
        `  Reading a ${POINTS.toLocaleString('en')}-point file (${(read.bytes / 1e6).toFixed(1)} MB), ${READS} reads:`,
      );
      console.log(line('on the throttled main thread (the bound)', read.main));
      if (read.worker.length > 0) console.log(line('in the worker, its own time (unthrottled)', read.worker));
      if (read.wall.length > 0) {
        console.log(line('in the worker, wall time the screen waits', read.wall));
        console.log(line('longest main-thread task while it reads', read.longest));
      } else console.log('  in the worker: none (this tree has no track channel)');
      console.log(line('shown on the map (markers, lines, fit)', read.show));
      console.log(line('the screen: request to track shown (wall)', onScreen.wall));
      console.log(line('the screen: longest main-thread task', onScreen.longest));
      console.log(
        `  ${'the screen: tasks over 50 ms per read'.padEnd(44)} ${onScreen.over50.join(' / ').padStart(17)}`,
      );
      if (onScreen.longTasks?.length) {
        console.log('  the screen: its tasks over 50 ms in the last read, and what ran longest in each:');
        for (const t of onScreen.longTasks) console.log(`    ${t}`);
      }
      for (const r of onScreen.profile ?? []) console.log(`  ${fmt(r.ms).padStart(12)}  ${r.key}`);
      if (!replay) {
        console.log('');
        continue;
      }
      console.log(
        `  The screen playing ${replay.points.toLocaleString('en')} points at 1x, ${WINDOW_S} s each:`,
      );
      for (const [name, x] of [
        ['fitted view', replay.fitted],
        ['zoom 18', replay.close],
      ]) {
        console.log(line(`tick, ${name} (${x.moves} car moves in ${x.ticks.length} ${x.driver}s)`, x.ticks));
        console.log(line(`its task, ${name} (with the views)`, x.tasks));
        console.log(`  ${`all script per tick, ${name}`.padEnd(44)} ${fmt(x.perTick).padStart(17)}`);
      }
      if (replay.close.profile) {
        // The step's callback, by the name it keeps in an unminified build: the shared frame's run of
        // a frame-driven replay, or the segment timer's tick.
        const framed = replay.close.driver === 'frame';
        const root = framed ? 'runFrame' : 'tick';
        const under = timesUnder(replay.close.profile, (f) => f.functionName === root, 30);
        const per = (ms) => fmt(ms / Math.max(1, replay.close.ticks.length)).padStart(12);
        console.log(`  Where a tick's time goes, zoom 18 (CPU profile; with what each calls, per tick):`);
        console.log(`  ${per(under.total)}  all of the ${replay.close.driver}'s callback`);
        for (const r of under.rows) console.log(`  ${per(r.ms)}  ${r.key}`);
        // The line layer's frame callback, when the cover is redrawn in a frame of its own.
        if (!framed) {
          const cover = timesUnder(
            replay.close.profile,
            (f) => f.functionName === 'draw' && f.url.includes('map_view'),
            12,
          );
          console.log(`  The line canvases' frame, zoom 18 (per tick):`);
          console.log(`  ${per(cover.total)}  all of it`);
          for (const r of cover.rows) console.log(`  ${per(r.ms)}  ${r.key}`);
        }
      }
      console.log(line('floor: a timer moving the car alone', replay.floors.timer));
      console.log(line('floor: a frame loop moving the car alone', replay.floors.frame));
      console.log(
        `  ${'all script per drag step along the bar'.padEnd(44)} ${fmt(replay.seek).padStart(17)}` +
          ` (of it garbage collection ${fmt(replay.seekGc)}, major ${fmt(replay.seekMajorGc)})`,
      );
      if (replay.seekProfile) {
        // Every sample of the drag, with what each function calls (idle left out), per step.
        const under = timesUnder(replay.seekProfile, (f) => f.functionName === '(root)', 40);
        const per = (ms) => fmt(ms / replay.steps).padStart(12);
        console.log(`  Where a drag step's time goes (CPU profile; with what each calls, per step):`);
        for (const r of under.rows)
          if (!/^\((idle|program|root)\)/.test(r.key)) console.log(`  ${per(r.ms)}  ${r.key}`);
        console.log(`  The drag's self time by function (per step):`);
        for (const r of selfTimes(replay.seekProfile, 20)) console.log(`  ${per(r.ms)}  ${r.key}`);
        console.log(
          `  The drag's main thread by trace event (per step; nested ones inside their parents too):`,
        );
        const events = [...replay.seekEvents].sort((a, b) => b[1] - a[1]).slice(0, 12);
        for (const [name, ms] of events) console.log(`  ${per(ms)}  ${name}`);
      }
      console.log('');
    }
  }
  console.log(`  ${machineLoad()} at the end`);
  const summary = (tree) => {
    const runs = tree.runs;
    const read = median(runs.map((x) => median(x.read.main)));
    const tick = median(runs.map((x) => median(x.replay.close.ticks)));
    const task = median(runs.map((x) => median(x.replay.close.tasks)));
    const perTick = median(runs.map((x) => x.replay.close.perTick));
    const seek = median(runs.map((x) => x.replay.seek));
    const floor = median(runs.map((x) => median(x.replay.floor)));
    return { read, tick, task, perTick, seek, floor, driver: runs[0].replay.close.driver };
  };
  const showRead = (tree, prefix) => {
    const on = tree.runs.map((x) => x.onScreen);
    const wall = median(on.map((x) => median(x.wall)));
    const longest = median(on.map((x) => median(x.longest)));
    const reads = tree.runs.map((x) => x.read).filter((x) => x.wall.length > 0);
    const inWorker =
      reads.length > 0
        ? `${fmt(median(reads.map((x) => median(x.wall))))} wall, longest main-thread task ${fmt(median(reads.map((x) => median(x.longest))))}`
        : 'none (no track channel)';
    console.log(
      `${prefix}playback read ${POINTS} in the worker: ${inWorker}; on the screen: ${fmt(wall)} from the request to the track shown, longest main-thread task ${fmt(longest)}`,
    );
  };
  const show = (tree, prefix) => {
    showRead(tree, prefix);
    if (READ_ONLY) return;
    const s = summary(tree);
    console.log(
      `${prefix}playback read ${POINTS} on the throttled main thread: ${fmt(s.read)}, seek ${fmt(s.seek)} of script per drag step`,
    );
    console.log(
      `${prefix}playback tick ${POINTS} at zoom 18: ${f3(s.tick)} ms (${f2(s.tick / s.floor)}x the floor ${f3(s.floor)} ms, a ${s.driver}; its task ${f2(s.task)} ms, all script per tick ${f2(s.perTick)} ms)`,
    );
  };
  for (const tree of trees.slice(1)) show(tree, `  at ${tree.label}: `);
  console.log('');
  show(trees[0], '');
} finally {
  await browser.close();
  for (const tree of trees) {
    await tree.reader.close();
    await tree.demo.close();
  }
}
