// The supervising-body multi-picker over 3,000 related enterprises in headless Chromium at 375 x 812
// with 4x CPU throttling, on the demo build's bench screen ("/FilingPickerBenchPage", left out of
// production builds). That screen opens the picker ("/SelectAssociationEntMorePage") through its
// own route, controller and views, with its endpoint answered from a text made before the clock, so
// neither a server nor the fake service is timed (the text is decoded on the clock, as the HTTP
// layer would). Prints; never fails on a figure.
//
//   node bench/filing_picker.bench.mjs             (builds the demo into $TMPDIR/lty-bench/filing-picker)
//   node bench/filing_picker.bench.mjs --no-build  (serves the last build there)
//   RUNS=20 node bench/filing_picker.bench.mjs
//
// Each run times until the frame showing the result has been drawn:
//   open       the picker pushed until its first rows are drawn (the answer read, 3,000 rows held)
//   check-all  "全选" until the count reads 3000 and the drawn rows show their ticks
// Goals: open <= 300 ms, check-all <= 50 ms.
import { cpus, loadavg } from 'node:os';
import {
  lineOf,
  openPhonePage,
  renderMetrics,
  startBrowserBench,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 12);

const bench = await startBrowserBench({ name: 'filing-picker', mode: 'demo' });
const { base, browser } = bench;
const line = lineOf(22, 9);

try {
  const { page, cdp } = await openPhonePage(browser);
  await cdp.send('Performance.enable');
  await page.goto(`${base}?route=${encodeURIComponent('/FilingPickerBenchPage')}`);
  await page.waitForFunction(() => window.__filingPickerBench !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const hook = (name) => page.evaluate((n) => window.__filingPickerBench[n](), name);
  const runOnce = async () => {
    const before = await renderMetrics(cdp);
    const open = await hook('openPicker');
    const after = await renderMetrics(cdp);
    const checkAll = await hook('checkAll');
    await hook('closeAll');
    await page.waitForTimeout(300);
    return { open, checkAll, render: after.style - before.style + (after.layout - before.layout) };
  };

  // Two runs to warm up.
  for (let i = 0; i < 2; i++) await runOnce();
  const parts = { open: [], checkAll: [], render: [] };
  for (let i = 0; i < RUNS; i++) {
    const r = await runOnce();
    for (const k of Object.keys(parts)) parts[k].push(r[k]);
  }

  console.log(
    `Supervising-body multi-picker, 3,000 enterprises, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs\n`,
  );
  console.log(line('open', parts.open));
  console.log(line('  style + layout in it', parts.render));
  console.log(line('check-all', parts.checkAll));
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  const m = (xs) => Math.round(stats(xs).median);
  console.log(`\npicker 3000: open ${m(parts.open)} ms, check-all ${m(parts.checkAll)} ms`);
} finally {
  await bench.close();
}
