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
import { existsSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/lib.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 20);
const THROTTLE = 4;
const out = join(tmpdir(), 'lty-bench', 'live-map');

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH');

if (!process.argv.includes('--no-build') || !existsSync(join(out, 'index.html')))
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
const server = await preview({
  root,
  mode: 'demo',
  logLevel: 'warn',
  build: { outDir: out },
  // Cross-origin isolated, so performance.now() has 5 µs steps instead of 100 µs.
  preview: {
    host: '127.0.0.1',
    port: 0,
    strictPort: false,
    headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
  },
});
const address = server.httpServer.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`;

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(s.length * q))];
  return { median: at(0.5), p95: at(0.95), max: s[s.length - 1] };
};
const fmt = (x) => `${x.toFixed(2)} ms`;
const line = (label, xs) => {
  const s = stats(xs);
  return `  ${label.padEnd(24)} median ${fmt(s.median).padStart(9)}, p95 ${fmt(s.p95).padStart(9)}, max ${fmt(s.max).padStart(9)}`;
};

try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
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

  const metrics = async () => {
    const { metrics: m } = await cdp.send('Performance.getMetrics');
    const get = (name) => (m.find((x) => x.name === name)?.value ?? 0) * 1000;
    return { style: get('RecalcStyleDuration'), layout: get('LayoutDuration') };
  };
  const nextFrame = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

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
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
}
