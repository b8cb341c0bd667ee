// Frame cost of the map view in headless Chromium at 375 x 812 with 4x CPU throttling, on the demo
// build's map screen (scene "bench": 500 vehicle markers in view, no clustering, and a 100,000-point
// speed-coloured track with its grey cover). Prints; never fails on a figure.
//
//   node bench/map_frame.bench.mjs             (builds the demo into $TMPDIR/lty-bench/map-frame)
//   node bench/map_frame.bench.mjs --no-build  (serves the last build there)
//   RUNS=60 node bench/map_frame.bench.mjs
//
// 1. A live-map refresh: all 500 markers get new positions through `setMarkers` (in place).
//    "script" is the call itself; "style + layout" what the browser then spends before the next frame.
// 2. A playback tick: the vehicle marker moves and turns, the grey cover starts under it
//    (`moveMarker` + `setLineStart`). "tick" is the call; "redraw" the line canvas it dirties, drawn
//    at once (`flushLines`) instead of at the next frame. Ticks are measured one per frame after
//    360 warm-up ticks (a playback's first seconds): a function called once a frame runs cold in
//    the first frames, several times slower.
// Goals: refresh <= 16 ms of script; tick <= 0.5 ms.
import { cpus, loadavg } from 'node:os';
import {
  fmt,
  nextFrame as frameOf,
  lineOf,
  openPhonePage,
  renderMetrics,
  startBrowserBench,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 40);

const bench = await startBrowserBench({ name: 'map-frame', mode: 'demo' });
const { base, browser } = bench;
const line = lineOf(28, 9);

try {
  const { page, cdp } = await openPhonePage(browser);
  await cdp.send('Performance.enable');
  await page.goto(`${base}?route=${encodeURIComponent('/MapViewDemoPage')}&scene=bench`);
  await page.waitForFunction(() => window.__mapViewDemo && window.__mapViewDemo.markerCount() >= 500, null, {
    timeout: 30_000,
  });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const metrics = () => renderMetrics(cdp);
  const nextFrame = () => frameOf(page);

  const refreshScript = [];
  const refreshRender = [];
  for (let i = 0; i < Math.max(10, Math.floor(RUNS / 2)); i++) {
    const before = await metrics();
    const ms = await page.evaluate(() => {
      const t = performance.now();
      window.__mapViewDemo.refreshMarkers();
      return performance.now() - t;
    });
    await nextFrame();
    const after = await metrics();
    refreshScript.push(ms);
    refreshRender.push(after.style - before.style + (after.layout - before.layout));
  }

  // A playback ticks 60 times a second: measure the tick warm, as it runs after its first second.
  await page.evaluate(() => {
    for (let i = 0; i < 300; i++) window.__mapViewDemo.tick();
    window.__mapViewDemo.flushLines();
  });
  for (let i = 0; i < 60; i++) {
    await page.evaluate(() => window.__mapViewDemo.tick());
    await nextFrame();
  }
  // Each measured alone, once per frame, as playback calls them.
  const timeOnce = (parts) =>
    page.evaluate((p) => {
      const h = window.__mapViewDemo;
      const t0 = performance.now();
      h.tick(p);
      const t1 = performance.now();
      h.flushLines();
      return [t1 - t0, performance.now() - t1];
    }, parts);
  const ticks = [];
  const redraws = [];
  const vehicleOnly = [];
  const coverOnly = [];
  for (let i = 0; i < RUNS; i++) {
    const [tick, redraw] = await timeOnce('both');
    ticks.push(tick);
    redraws.push(redraw);
    await nextFrame();
    vehicleOnly.push((await timeOnce('vehicle'))[0]);
    await nextFrame();
    coverOnly.push((await timeOnce('cover'))[0]);
    await nextFrame();
  }
  // The browser's floor: one style write on an element of its own, once per frame.
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    floor.push(
      await page.evaluate(() => {
        let el = document.getElementById('bench-probe');
        if (!el) {
          el = document.createElement('div');
          el.id = 'bench-probe';
          document.body.appendChild(el);
        }
        const value = `${Math.round(Math.random() * 100)}px 0px`;
        const t = performance.now();
        el.style.translate = value;
        return performance.now() - t;
      }),
    );
    await nextFrame();
  }
  // Warm and back to back, without a frame between: the script alone.
  const batch = await page.evaluate(() => {
    const t = performance.now();
    for (let i = 0; i < 200; i++) window.__mapViewDemo.tick();
    return (performance.now() - t) / 200;
  });
  const markers = await page.evaluate(() => window.__mapViewDemo.markerCount());

  console.log(
    `Map frame cost, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${markers} markers, ${RUNS} ticks\n`,
  );
  console.log('Live-map refresh (500 markers moved in place):');
  console.log(line('script', refreshScript));
  console.log(line('style + layout after it', refreshRender));
  console.log('Playback tick on a 100,000-point track (grey cover moved):');
  console.log(line('tick (the call)', ticks));
  console.log(line('  of it, the vehicle marker', vehicleOnly));
  console.log(line('  of it, the cover start', coverOnly));
  console.log(line('redraw of the cover canvas', redraws));
  console.log(line('one style write (floor)', floor));
  console.log(`  ${'tick, 200 back to back'.padEnd(28)} mean ${fmt(batch).padStart(11)}`);
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  console.log(
    `\nmap frame: refresh ${fmt(stats(refreshScript).median)} of script, tick ${fmt(stats(ticks).median)}, cover redraw ${fmt(stats(redraws).median)}`,
  );
} finally {
  await bench.close();
}
