// One live-map refresh with 5,000 watched vehicles in headless Chromium at 375 x 812 with 4x CPU
// throttling, on the demo build's bench screen ("/LiveMapBenchPage", left out of production builds),
// which runs the live map's own marker pipeline over a real map view. Prints; never fails on a figure.
//
//   node bench/live_map_refresh.bench.mjs             (builds the demo into $TMPDIR/lty-bench/live-map)
//   node bench/live_map_refresh.bench.mjs --no-build  (serves the last build there)
//   RUNS=30 node bench/live_map_refresh.bench.mjs
//
// A refresh: one answer with a position for every vehicle (made before the clock starts) is matched
// to the watched vehicles and their markers moved ("match"), the state filter and the counts
// ("filter"), then the grouping of the markers in view and the diff pass that adds, moves and
// removes markers on the map and sets the changed pictures ("cluster"). "style + layout" is what the
// browser spends after it before the next frame. Measured at three views: all of the fleet (zoom 5,
// clusters), one province (zoom 9) and a city (zoom 12, many vehicles on their own).
// Goal: a refresh <= 50 ms of script.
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

const RUNS = Number(process.env.RUNS ?? 20);

const bench = await startBrowserBench({ name: 'live-map', mode: 'demo' });
const { base, browser } = bench;
const line = lineOf(24, 9);

try {
  const { page, cdp } = await openPhonePage(browser);
  await cdp.send('Performance.enable');
  await page.goto(`${base}?route=${encodeURIComponent('/LiveMapBenchPage')}`);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="liveBench.page"][data-ready="true"]'),
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const metrics = () => renderMetrics(cdp);
  const nextFrame = () => frameOf(page);

  const summary = [];
  console.log(
    `Live-map refresh, 5,000 vehicles, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs per view\n`,
  );
  for (const zoom of [5, 9, 12]) {
    await page.evaluate((z) => window.__liveMapBench.setZoom(z), zoom);
    await nextFrame();
    // Two refreshes to warm up at this view.
    for (let i = 0; i < 2; i++) await page.evaluate(() => window.__liveMapBench.refresh());
    const parts = { match: [], filter: [], cluster: [], total: [], render: [] };
    let onMap = 0;
    for (let i = 0; i < RUNS; i++) {
      const before = await metrics();
      const f = await page.evaluate(() => window.__liveMapBench.refresh());
      await nextFrame();
      const after = await metrics();
      for (const k of ['match', 'filter', 'cluster', 'total']) parts[k].push(f[k]);
      parts.render.push(after.style - before.style + (after.layout - before.layout));
      onMap = f.markersOnMap;
    }
    console.log(`Zoom ${zoom}: ${onMap} markers on the map after the refresh`);
    console.log(line('match', parts.match));
    console.log(line('filter + counts', parts.filter));
    console.log(line('cluster + diff', parts.cluster));
    console.log(line('refresh (script)', parts.total));
    console.log(line('style + layout after it', parts.render));
    console.log('');
    summary.push(`zoom ${zoom} ${fmt(stats(parts.total).median)} (${onMap} markers)`);
  }
  console.log(`  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  console.log(`\nlive map refresh: ${summary.join(', ')}`);
} finally {
  await bench.close();
}
