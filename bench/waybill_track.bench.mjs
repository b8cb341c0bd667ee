// The waybill details map in headless Chromium at 375 x 812 with 4x CPU throttling, on a page of its
// own (bench/waybill/: the screen's controller, track and map drawing over the map view). A
// multi-day waybill's track reaches playback sizes. Prints; never fails on a figure.
//
//   node bench/waybill_track.bench.mjs             (builds the page into $TMPDIR/lty-bench/waybill)
//   node bench/waybill_track.bench.mjs --no-build  (serves the last build there)
//   RUNS=60 node bench/waybill_track.bench.mjs
//
// 1. The fixed-line check of one position off a 100,000-point fixed line (the distance rule reads
//    every point).
// 2. One live answer on a 260,000-point track (six fixes appended to the one track line in place,
//    the vehicle, the distance rule against the 100,000-point fixed line, the re-framing, and the
//    line canvas redrawn), one per frame.
// Goals: fixed-line check <= 5 ms; live answer <= 8 ms of script.
import { cpus, loadavg } from 'node:os';
import { lineOf, openPhonePage, startBrowserBench, stats, THROTTLE } from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 40);
const page_ = 'bench/waybill/index.html';

const bench = await startBrowserBench({ name: 'waybill', mode: 'production', input: page_, check: page_ });
const { base, browser } = bench;
const line = lineOf(46, 10);

try {
  const { page, cdp } = await openPhonePage(browser);
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto(`${base}${page_}`);
  await page.waitForFunction(() => window.__waybillBench !== undefined, null, { timeout: 30_000 });
  const points = await page.evaluate(() => window.__waybillBench.setUp(260_000, 100_000));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const nextFrame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

  for (let i = 0; i < 5; i++) await page.evaluate(() => window.__waybillBench.fixedLineCheck());
  const checks = [];
  for (let i = 0; i < RUNS; i++) {
    checks.push(await page.evaluate(() => window.__waybillBench.fixedLineCheck()));
    await nextFrame();
  }
  for (let i = 0; i < 5; i++) {
    await page.evaluate(() => window.__waybillBench.liveAnswer());
    await nextFrame();
  }
  const answers = [];
  const applies = [];
  const redraws = [];
  for (let i = 0; i < RUNS; i++) {
    answers.push(await page.evaluate(() => window.__waybillBench.liveAnswer()));
    const split = await page.evaluate(() => window.__waybillBench.split());
    applies.push(split.apply);
    redraws.push(split.redraw);
    await nextFrame();
  }
  const after = await page.evaluate(() => window.__waybillBench.points());

  console.log(`Waybill details map, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling\n`);
  console.log(line('fixed-line check, 100,000 points', checks));
  console.log(line(`live answer, ${points.toLocaleString('en')}-point track`, answers));
  console.log(line('  of it: append, vehicle, verdict, framing', applies));
  console.log(line('  of it: the line canvas redrawn', redraws));
  console.log(`  (the track held ${after.toLocaleString('en')} points at the end)`);
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  console.log(`\nfixed line check 100000: ${stats(checks).median.toFixed(2)} ms`);
  console.log(`waybill live append 260000: ${stats(answers).median.toFixed(2)} ms`);
} finally {
  await bench.close();
}
