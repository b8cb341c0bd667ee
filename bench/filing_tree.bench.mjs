// The vehicle tab's organisation tree of the filing list at 999 fleets, fully expanded, in headless
// Chromium at 375 x 812 with 4x CPU throttling, on a page of its own (bench/filing_tree/: the
// screen's controller and tree view). Prints; never fails on a figure.
//
//   node bench/filing_tree.bench.mjs             (builds the page into $TMPDIR/lty-bench/filing_tree)
//   node bench/filing_tree.bench.mjs --no-build  (serves the last build there)
//   RUNS=30 node bench/filing_tree.bench.mjs
//
// 1. Index: the answer's rows read, indexed by parent and walked into the visible lines.
// 2. First render: every line drawn by the tree view, until the frame after it.
// Goals: index <= 10 ms, first render <= 150 ms.
import { cpus, loadavg } from 'node:os';
import { fmt, lineOf, openPhonePage, startBrowserBench, stats, THROTTLE } from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 15);
const ROWS = 999;
const page_ = 'bench/filing_tree/index.html';

const bench = await startBrowserBench({
  name: 'filing_tree',
  mode: 'production',
  input: page_,
  check: page_,
});
const line = lineOf(24, 10);

try {
  const { page, cdp } = await openPhonePage(bench.browser);
  await page.goto(`${bench.base}${page_}`);
  await page.waitForFunction(() => window.__filingTreeBench !== undefined, null, { timeout: 30_000 });
  // Warm-up, unthrottled: the first run pays for compiling.
  await page.evaluate((n) => window.__filingTreeBench.index(n), ROWS);
  await page.evaluate(() => window.__filingTreeBench.render());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const index = [];
  const render = [];
  let nodes = 0;
  let lines = 0;
  for (let i = 0; i < RUNS; i++) {
    index.push(await page.evaluate((n) => window.__filingTreeBench.index(n), ROWS));
    const r = await page.evaluate(() => window.__filingTreeBench.render());
    render.push(r.ms);
    nodes = r.nodes;
    lines = r.lines;
  }
  console.log(`filing tree, ${ROWS} fleets fully expanded, ${THROTTLE}x CPU throttling, ${RUNS} runs`);
  console.log(line('index', index));
  console.log(line('first render', render));
  console.log(`  (${lines} lines open, ${nodes} of them in the document: the rest are outside the view)`);
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  console.log(
    `\nfiling tree ${ROWS}: index ${fmt(stats(index).median)}, first render ${fmt(stats(render).median)}`,
  );
} finally {
  await bench.close();
}
