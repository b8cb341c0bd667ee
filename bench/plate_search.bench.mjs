// The plate search of live monitoring over the demo enterprise's 5,000 vehicles: from a finger on
// "搜索" to the first result rows on screen, in headless Chromium at 375 x 812 with 4x CPU throttling,
// through the screen's own controller and page. Prints; never fails on a figure.
//
//   node bench/plate_search.bench.mjs                 (builds into $TMPDIR/lty-bench/)
//   node bench/plate_search.bench.mjs --no-build      (serves the last builds there)
//   node bench/plate_search.bench.mjs --against HEAD~3 (that commit too, runs alternating)
//   RUNS=5 BENCH_PORT=4204 node bench/plate_search.bench.mjs
//
// The production code is served by bench/lib/bench_server.mjs with the fake cloud service in this
// process, so none of its time is the page's. The search is opened from the live map and loads the
// monitoring tree itself; once it is in, each run clears the field, types a text and taps "搜索". A
// run ends at the first frame drawn after the rows are in the page (the frame's timer task, so the
// paint it asked for is done). Texts: a plate's tail (a handful of rows) and "a" (case ignored, most
// plates: the hard case). Goal: <= 300 ms.
import { cpus, loadavg } from 'node:os';
import { THROTTLE } from './lib/browser_bench.mjs';
import {
  median,
  mountOf,
  openLiveMap,
  phoneContext,
  signIn,
  startLiveMapBench,
  touchTap,
  withTaskTrace,
} from './lib/live_map_session.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const TREE = 'car/api/zhcl/getCarListByRanks';

const { trees, fleet, server, browser, close } = await startLiveMapBench('plate-search');
const tail = fleet.liveVehicles[1234].plateNumber.slice(-3);
const TEXTS = [
  [`"${tail}" (a plate's tail)`, tail],
  ['"a" (most plates)', 'a'],
];

async function openTarget(tree, i) {
  const context = await phoneContext(browser, server.base);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, mountOf(i));
  const live = await openLiveMap(page);
  const from = Date.now();
  await touchTap(cdp, live.getByTestId('liveMap.card').getByRole('button', { name: '搜索' }));
  const search = page.locator('section[data-route="/SmartCarSearchPage"]');
  await search.getByTestId('carSearch.page').waitFor();
  for (let i = 0; !server.requestsSince(from).some((r) => r.path.endsWith(TREE) && r.bytes > 0); i++) {
    if (i > 600) throw new Error('the tree was never answered');
    await page.waitForTimeout(100);
  }
  // The tree is read and ordered after its answer.
  await page.waitForTimeout(3000);
  return { tree, page, cdp, search, results: Object.fromEntries(TEXTS.map(([label]) => [label, []])) };
}

/** One search: the field cleared and filled, then "搜索" tapped; ms to the first frame with its rows. */
async function searchOnce({ page, cdp, search }, text) {
  const field = search.getByTestId('searchField').locator('input');
  await field.fill('');
  await field.fill(text);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const w = window;
    w.__searchShown = new Promise((resolve) => {
      let t0 = 0;
      const button = document.querySelector(
        'section[data-route="/SmartCarSearchPage"] [data-testid="searchBar.button"]',
      );
      button.addEventListener('click', (e) => (t0 = e.timeStamp), { once: true, capture: true });
      const check = () => {
        const rows = document.querySelector(
          'section[data-route="/SmartCarSearchPage"] [data-testid="carSearch.row"]',
        );
        if (t0 > 0 && rows) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
  const traced = await withTaskTrace(
    cdp,
    async () => {
      await touchTap(cdp, search.getByTestId('searchBar.button'));
      return page.evaluate(() => window.__searchShown);
    },
    { page },
  );
  const rows = await search.getByTestId('carSearch.row').count();
  return { ms: traced.result, longest: traced.longestTask, rows };
}

const targets = [];
try {
  for (let i = 0; i < trees.length; i++) targets.push(await openTarget(trees[i], i));
  for (let run = 0; run < RUNS + 1; run++)
    for (const [label, text] of TEXTS)
      for (const t of targets) {
        await t.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        const r = await searchOnce(t, text);
        await t.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // The first search warms the page up.
        if (run > 0) t.results[label].push(r);
      }
} finally {
  await close();
}

const ms = (x) => `${x.toFixed(0)} ms`;
console.log(
  `\nPlate search over ${fleet.liveVehicles.length} vehicles, "搜索" to the rows on screen, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs each`,
);
const last = [];
for (const t of targets) {
  console.log(`\n[${t.tree.label}]`);
  for (const [label, runs] of Object.entries(t.results)) {
    console.log(
      `  ${label}: ${ms(median(runs.map((r) => r.ms)))} (${runs.map((r) => r.ms.toFixed(0)).join(', ')}); longest task ${ms(median(runs.map((r) => r.longest)))}; ${runs.at(-1)?.rows} rows in the page of ${label.includes('most') ? 'the many found' : 'those found'}`,
    );
  }
  const hard = t.results[TEXTS.at(-1)[0]];
  last.push({ tree: t.tree.label, ms: median(hard.map((r) => r.ms)) });
}
console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
for (const l of last.slice(1)) console.log(`  [${l.tree}] plate search "a": ${ms(l.ms)}`);
console.log(`plate search 5000: ${last[0].ms.toFixed(0)} ms from "搜索" to rows ("a")`);
