// The 400 kB notice body (30 pictures, tables, styles) of the fake service on the rich-body view of
// the notice details, in headless Chromium at 375 x 812 with 4x CPU throttling, on a page of its
// own (bench/notice_body/). Prints; never fails on a figure.
//
//   node bench/notice_body.bench.mjs             (builds the page into $TMPDIR/lty-bench/notice_body)
//   node bench/notice_body.bench.mjs --no-build  (serves the last build there)
//   RUNS=20 node bench/notice_body.bench.mjs
//
// 1. Prepare: http upgraded to https, the phone clean-up, the sanitiser, to the nodes the view
//    copies in (and, beside it, the same steps ending in text, as other callers take them).
// 2. First paint: the view mounted with the body until the frame after it is drawn (the view's
//    own preparing included: the body parsed, its first piece sanitised); beside it, until every
//    piece is drawn.
// Goals: prepare <= 150 ms, first paint <= 500 ms (docs/PERFORMANCE.md).
import { cpus, loadavg } from 'node:os';
import { fmt, lineOf, openPhonePage, startBrowserBench, stats, THROTTLE } from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 12);
const page_ = 'bench/notice_body/index.html';

const bench = await startBrowserBench({
  name: 'notice_body',
  mode: 'production',
  input: page_,
  check: page_,
});
const line = lineOf(24, 10);

try {
  const { page, cdp } = await openPhonePage(bench.browser);
  await page.goto(`${bench.base}${page_}`);
  await page.waitForFunction(() => window.__noticeBodyBench !== undefined, null, { timeout: 30_000 });
  const size = await page.evaluate(() => window.__noticeBodyBench.size());
  // Warm-up, unthrottled: the first run pays for compiling.
  await page.evaluate(() => window.__noticeBodyBench.prepare());
  await page.evaluate(() => window.__noticeBodyBench.paint());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const prepare = [];
  const prepareText = [];
  const prepareFirst = [];
  const whole = [];
  const paint = [];
  const stages = { upgrade: [], clean: [], sanitise: [] };
  for (let i = 0; i < RUNS; i++) {
    prepare.push(await page.evaluate(() => window.__noticeBodyBench.prepare()));
    prepareText.push(await page.evaluate(() => window.__noticeBodyBench.prepareText()));
    prepareFirst.push(await page.evaluate(() => window.__noticeBodyBench.prepareFirst()));
    whole.push(await page.evaluate(() => window.__noticeBodyBench.whole()));
    paint.push(await page.evaluate(() => window.__noticeBodyBench.paint()));
    const s = await page.evaluate(() => window.__noticeBodyBench.stages());
    for (const k of Object.keys(stages)) stages[k].push(s[k]);
  }
  console.log(`notice body of ${Math.round(size / 1000)} kB, ${THROTTLE}x CPU throttling, ${RUNS} runs`);
  console.log(line('prepare', prepare));
  console.log(line('prepare, as text', prepareText));
  console.log(line('prepare, first piece', prepareFirst));
  console.log(line('first paint', paint));
  console.log(line('every piece drawn', whole));
  for (const [k, v] of Object.entries(stages)) console.log(line(`  prepare: ${k}`, v));
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  console.log(
    `\nnotice body 400kB: prepare ${fmt(stats(prepare).median)}, first paint ${fmt(stats(paint).median)}`,
  );
} finally {
  await bench.close();
}
