/*
 * Profiles the live tree bench page in CPU-throttled Chromium and prints the 45 functions with the
 * most self time. An unminified build, which keeps function names readable, is served locally and
 * run three times, each in a fresh browser context. Every pass adds a third of its times to one
 * shared map, so the printed figures are mean milliseconds per pass.
 */
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const root = process.cwd();
const out = '/tmp/bl/lt-prof';
if (!process.argv.includes('--no-build'))
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: { input: join(root, 'bench/live_tree/index.html') },
    },
  });
/**
 * The page address below has this port written in, so a taken port must fail, not move to the next
 * one.
 */
const server = await preview({
  root,
  mode: 'production',
  logLevel: 'warn',
  build: { outDir: out },
  preview: { host: '127.0.0.1', port: 4207, strictPort: true },
});
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const agg = new Map();
for (let p = 0; p < 3; p++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto('http://127.0.0.1:4207/bench/live_tree/index.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  await page.evaluate(() => window.__liveTreeBench.make(20000));
  // Throttling starts after the data is made; loadPinyin runs throttled, but before the profiler
  // starts, so neither is in the profile.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => window.__liveTreeBench.loadPinyin());
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const t = await page.evaluate(() => window.__liveTreeBench.run());
  const { profile } = await cdp.send('Profiler.stop');
  console.log(JSON.stringify(t));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    // A sample points at the innermost running frame, so this sums self time, from microseconds to
    // milliseconds. Nodes reached by different call paths merge under one key.
    const n = byId.get(profile.samples[i]);
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.replace(/.*\//, '')}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  }
  // The 3 must match the pass count: 9 ms seen in one pass only prints as 3.0.
  for (const [k, v] of self) agg.set(k, (agg.get(k) ?? 0) + v / 3);
  await context.close();
}
for (const [k, v] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, 45))
  console.log(v.toFixed(1).padStart(7), k);
await browser.close();
server.httpServer.close();
