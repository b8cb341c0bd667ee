// Trajectory playback in headless Chromium at 375 x 812 with 4x CPU throttling, on a page of its own
// (bench/playback/: the screen's file reader, replay engine and map view on generated tracks).
// Prints; never fails on a figure.
//
//   node bench/playback.bench.mjs             (builds the page into $TMPDIR/lty-bench/playback)
//   node bench/playback.bench.mjs --no-build  (serves the last build there)
//   RUNS=60 node bench/playback.bench.mjs
//
// 1. Reading the 260,000-point file: decode, parse and prepare (typed arrays, classes, stop table,
//    total, speed runs) in the worker as the screen does (the worker's own time, and the wall time
//    the screen waits), and the same on the throttled main thread, as an upper bound: CDP's CPU
//    throttling is asked for the worker too, where Chromium takes it.
// 2. Showing it: markers, the speed lines and the fit, on the main thread.
// 3. One playback tick at 100,000 points, grey cover included, one per frame after warm-up ticks;
//    then the cover canvas redrawn for it (`flushLines`), as the next frame would.
//    The same zoomed in on the vehicle (zoom 18), where nearly every tick moves it a pixel.
// 4. A seek (one drag step) to random points of the 100,000-point track.
// Goals: read <= 1 s of script off the main thread; tick <= 0.5 ms; seek <= 5 ms.
import { cpus, loadavg } from 'node:os';
import {
  fmt,
  nextFrame as frameOf,
  lineOf,
  openPhonePage,
  startBrowserBench,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 40);
const page_ = 'bench/playback/index.html';

const bench = await startBrowserBench({ name: 'playback', mode: 'production', input: page_, check: page_ });
const { base, browser } = bench;
const line = lineOf(42, 10);

try {
  const { page, cdp } = await openPhonePage(browser);
  // Workers get the same throttling where Chromium allows it (targets attached as they start).
  let workerThrottled = 'not asked';
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') return;
    const send = (method, params) =>
      cdp.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: 1, method, params }),
      });
    try {
      await send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await send('Runtime.runIfWaitingForDebugger', {});
      workerThrottled = 'asked';
    } catch (e) {
      workerThrottled = `refused (${e.message})`;
    }
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const m = JSON.parse(message);
    if (m.id === 1 && m.error) workerThrottled = `refused (${m.error.message})`;
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  await page.goto(`${base}${page_}`);
  await page.waitForFunction(() => window.__playbackBench !== undefined, null, { timeout: 30_000 });
  const bytes = await page.evaluate(() => window.__playbackBench.make(260_000));
  await page.evaluate(() => window.__playbackBench.make(100_000));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const READS = 5;
  const inWorker = [];
  const inWorkerWall = [];
  const inPage = [];
  const shows = [];
  for (let i = 0; i < READS; i++) {
    const r = await page.evaluate(() => window.__playbackBench.readInWorker(260_000));
    inWorker.push(r.worker);
    inWorkerWall.push(r.wall);
    shows.push(await page.evaluate(() => window.__playbackBench.show()));
    inPage.push(await page.evaluate(() => window.__playbackBench.readInPage(260_000)));
  }
  const points260 = await page.evaluate(() => window.__playbackBench.points());

  // The 100,000-point track for the tick and the seek.
  await page.evaluate(() => window.__playbackBench.readInPage(100_000));
  await page.evaluate(() => window.__playbackBench.show());
  const points100 = await page.evaluate(() => window.__playbackBench.points());
  await page.evaluate(() => window.__playbackBench.startPlaying(0.4));
  const nextFrame = () => frameOf(page);
  for (let i = 0; i < 60; i++) {
    await page.evaluate(() => window.__playbackBench.tick());
    await nextFrame();
  }
  // One tick and the redraw it asks for; whether it wrote the car's element (read outside the timing).
  const timedTick = () =>
    page.evaluate(() => {
      const b = window.__playbackBench;
      const car = () => document.querySelector('[data-key="car"]')?.getAttribute('style') ?? '';
      const before = car();
      const t = b.tick();
      return [t, b.flushLines(), car() !== before];
    });
  const moved = (xs) => `${xs.filter(Boolean).length}/${xs.length}`;
  const ticks = [];
  const redraws = [];
  const moves = [];
  for (let i = 0; i < RUNS; i++) {
    const [tick, redraw, move] = await timedTick();
    ticks.push(tick);
    redraws.push(redraw);
    moves.push(move);
    await nextFrame();
  }
  // The same zoomed in on the vehicle, where nearly every tick moves it and the cover's head a pixel.
  await page.evaluate(() => window.__playbackBench.zoomOnVehicle(18));
  for (let i = 0; i < 20; i++) {
    await page.evaluate(() => window.__playbackBench.tick());
    await nextFrame();
  }
  const closeTicks = [];
  const closeRedraws = [];
  const closeMoves = [];
  for (let i = 0; i < RUNS; i++) {
    const [tick, redraw, move] = await timedTick();
    closeTicks.push(tick);
    closeRedraws.push(redraw);
    closeMoves.push(move);
    await nextFrame();
  }
  await page.evaluate(() => window.__playbackBench.zoomBack());
  await nextFrame();
  const seeks = [];
  for (let i = 0; i < RUNS; i++) {
    seeks.push(await page.evaluate((x) => window.__playbackBench.seek(x), Math.random()));
    await nextFrame();
  }

  console.log(
    `Trajectory playback, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling (worker: ${workerThrottled})\n`,
  );
  console.log(
    `Reading a ${points260.toLocaleString('en')}-point file (${(bytes / 1e6).toFixed(1)} MB), ${READS} runs:`,
  );
  console.log(line('in the worker (its script)', inWorker));
  console.log(line('in the worker (wall, as the screen waits)', inWorkerWall));
  console.log(line('on the main thread, throttled', inPage));
  console.log(line('showing it (markers, lines, fit)', shows));
  console.log(`Playing ${points100.toLocaleString('en')} points, ${RUNS} ticks one per frame:`);
  console.log(line(`tick, cover included (${moved(moves)} wrote the car)`, ticks));
  console.log(line('cover canvas redraw after it', redraws));
  console.log(line(`tick at zoom 18 (${moved(closeMoves)} wrote the car)`, closeTicks));
  console.log(line('cover canvas redraw after it (zoom 18)', closeRedraws));
  console.log(line('seek to a random point', seeks));
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  console.log(
    `\nplayback read 260000: ${fmt(stats(inWorker).median)} in the worker, seek ${fmt(stats(seeks).median)}`,
  );
  console.log(`playback tick 100000: ${stats(ticks).median.toFixed(3)} ms`);
} finally {
  await bench.close();
}
