// The vehicle tree of live monitoring at 50,000 nodes (a regulator's) in headless Chromium at 375 x 812 with 4x CPU
// throttling, on a page of its own (bench/live_tree/: the tree's own code, the server's answer made
// in the page before the clock). Each invocation is a fresh page (a new browser context: no code
// cache, nothing optimised yet), as a user's first load of the tree is; its first run is the
// headline, the later runs of the same page are printed beside it. Prints; never fails on a figure.
//
//   node bench/live_tree.bench.mjs             (builds the page into $TMPDIR/lty-bench/live-tree)
//   node bench/live_tree.bench.mjs --no-build  (serves the last build there)
//   PAGES=9 RUNS=5 NODES=20000 node bench/live_tree.bench.mjs
//   node bench/live_tree.bench.mjs --against <commit>   (that tree's code too, pages alternating)
//   node bench/live_tree.bench.mjs --profile  (unminified builds; where each step of the first runs
//                                              goes, from a CPU profile: the profiler's cost is in the figures)
//
// Steps, where the tree is laid out off the page: a worker of the page does what the tree's worker
// does with a fetched answer (parse, read strictly, pinyin order, lay out flat), timed by its wall
// time on the page and by its own clock (Chromium does not throttle workers, so the same code is
// also run on the throttled page: the bound for a phone's slower core); then, on the page, taking
// the layout over (the records), the multi picker's opening (state filter, first ticks of every
// shown node, the top tier's counts), one state-button change, and the list page's opening (its
// filter and the counts of the tier it shows; a tree before the counts were read when asked makes
// every organisation's with its filter). The stored-selection opening's entries are every
// organisation and vehicle of the tree. An older tree (`--against`) does the parse, the reading and
// the order on the page. What a user waits for is one of three paths on the page's main thread: the
// picker's opening, a filter change in it, or the list page's opening; the last line gives the
// slowest, and the picker's whole wait from the answer with the worker's part beside it.
// Goal: <= 150 ms in the first run of a fresh page.
import {
  argValue,
  launchBrowser,
  lineOf,
  machineLoad,
  openPhonePage,
  requireChromium,
  serveBuild,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { startProfile, stopProfile, timesUnder } from './lib/cpu_profile.mjs';
import { sideBySideBuilds } from './lib/side_by_side.mjs';

const PAGES = Number(process.env.PAGES ?? 7);
const RUNS = Number(process.env.RUNS ?? 5);
const NODES = Number(process.env.NODES ?? 50000);
const PROFILE = process.argv.includes('--profile');
/** The page's steps by the function of bench/live_tree/main.ts that runs each. */
const PROFILED = [
  ['take over', 'takeOver'],
  ['picker open', 'openPicker'],
  ['filter change', 'changeFilter'],
  ['list page filter', 'listCounts'],
  ['picker open, everything stored', 'openStored'],
  ["the worker's part on the page", 'pack'],
];
const page_ = 'bench/live_tree/index.html';
const WALL = 'worker: parse, read, order, lay out (wall)';
const STEPS = [
  WALL,
  'worker: its own time',
  'receive',
  'take over',
  'JSON parse',
  'read nodes',
  'pinyin order',
  'picker open',
  'filter change',
  'list page filter',
  'picker open, everything stored',
  "the worker's part on the page",
];
// The page's own part of each wait (a tree without the layout does all of it on the page), and the
// whole wait from the answer's arrival with the worker's part.
const ON_PAGE = ['JSON parse', 'read nodes', 'pinyin order', 'receive', 'take over'];
const PATHS = {
  'open the picker': [...ON_PAGE, 'picker open'],
  'change its filter': ['filter change'],
  'open the list page': [...ON_PAGE, 'list page filter'],
  // The opening when a selection of every node is stored (timed after the first opening of the run,
  // so its code has run once).
  'open the picker, everything stored': [...ON_PAGE, 'picker open, everything stored'],
  // The wall time holds the copy onto the page.
  'open the picker, from the answer': [WALL, ...ON_PAGE.filter((s) => s !== 'receive'), 'picker open'],
};
// The hard case of the last line: the slowest wait on the page's main thread.
const MAIN_PATHS = [
  'open the picker',
  'change its filter',
  'open the list page',
  'open the picker, everything stored',
];

const executablePath = requireChromium();
const against = argValue('--against');
const builds = sideBySideBuilds();
for (const b of builds)
  b.server = await serveBuild({
    name: 'live-tree',
    mode: 'production',
    input: page_,
    check: page_,
    tree: b.tree,
    unminified: PROFILE,
  });
const browser = await launchBrowser(executablePath);
const line = lineOf(30, 9);
const sumOf = (times, steps) => steps.reduce((n, s) => n + (times[s] ?? 0), 0);

/** The figures of one build: first runs of fresh pages, and the later runs of the same pages. */
const figures = () => ({
  first: Object.fromEntries(STEPS.map((s) => [s, []])),
  firstPaths: Object.fromEntries(Object.keys(PATHS).map((p) => [p, []])),
  firstTotals: [],
  laterPaths: Object.fromEntries(Object.keys(PATHS).map((p) => [p, []])),
  pinyin: [],
  profiles: [],
});
for (const b of builds) b.fig = figures();

async function freshPage(b) {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    await page.goto(`${b.server.base}${page_}`);
    await page.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 30_000 });
    await page.evaluate((n) => window.__liveTreeBench.make(n), NODES);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    b.fig.pinyin.push(await page.evaluate(() => window.__liveTreeBench.loadPinyin()));
    for (let r = 0; r < RUNS; r++) {
      if (PROFILE && r === 0) await startProfile(cdp);
      const times = await page.evaluate(() => window.__liveTreeBench.run());
      if (PROFILE && r === 0) b.fig.profiles.push(await stopProfile(cdp));
      for (const [p, steps] of Object.entries(PATHS))
        (r === 0 ? b.fig.firstPaths : b.fig.laterPaths)[p].push(sumOf(times, steps));
      if (r > 0) continue;
      for (const s of STEPS) if (times[s] !== undefined) b.fig.first[s].push(times[s]);
      b.fig.firstTotals.push(sumOf(times, STEPS.slice(2, -1)));
    }
  } finally {
    await context.close();
  }
}

try {
  console.log(
    `Live-monitoring tree, ${NODES} nodes, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${PAGES} fresh pages of ${RUNS} runs per build${against ? ', the builds alternating' : ''}; ${machineLoad()}\n`,
  );
  for (let p = 0; p < PAGES; p++) for (const b of builds) await freshPage(b);
} finally {
  await browser.close();
  for (const b of builds) await b.server.close();
}

/** Where each step of the first runs went: the functions under its own, with what they call, mean of the pages. */
function printProfiles(b) {
  console.log(
    `${b.label}, CPU profiles of the first runs (inclusive times, mean of ${b.fig.profiles.length} pages):`,
  );
  for (const [step, fn] of PROFILED) {
    const sums = new Map();
    let total = 0;
    for (const p of b.fig.profiles) {
      const under = timesUnder(p, (f) => f.functionName === fn, 40);
      total += under.total;
      for (const { key, ms } of under.rows) sums.set(key, (sums.get(key) ?? 0) + ms);
    }
    const n = b.fig.profiles.length;
    console.log(`  ${step} (${fn}): ${(total / n).toFixed(1)} ms sampled`);
    for (const [key, ms] of [...sums].sort((x, y) => y[1] - x[1]).slice(1, 21))
      console.log(`    ${(ms / n).toFixed(1).padStart(8)} ms  ${key}`);
  }
  console.log('');
}

const med = (xs) => stats(xs).median.toFixed(1);
const hardest = (paths) =>
  Object.entries(paths)
    .filter(([p]) => MAIN_PATHS.includes(p))
    .sort((x, y) => stats(y[1]).median - stats(x[1]).median)[0];
for (const b of builds) {
  const f = b.fig;
  console.log(`${b.label}, first run of a fresh page:`);
  for (const s of STEPS) if (f.first[s].length > 0) console.log(line(s, f.first[s]));
  for (const [p, xs] of Object.entries(f.firstPaths)) console.log(line(p, xs));
  console.log(line("all the page's steps", f.firstTotals));
  console.log(
    `  every first run, all the page's steps: ${f.firstTotals.map((t) => t.toFixed(1)).join(', ')} ms`,
  );
  console.log(`${b.label}, later runs of the same pages:`);
  for (const [p, xs] of Object.entries(f.laterPaths)) console.log(line(p, xs));
  console.log(line('pinyin module, first load', f.pinyin));
  console.log('');
  if (PROFILE) printProfiles(b);
}
console.log(`  ${machineLoad()}`);
for (const b of builds) {
  const [path, xs] = hardest(b.fig.firstPaths);
  const later = b.fig.laterPaths[path];
  // The hard case: the slowest of the waits, in the first run of a fresh page.
  console.log(
    `${b === builds[builds.length - 1] ? '' : `${b.label}: `}live tree ${NODES}: ${path} ${med(xs)} ms on the page's main thread, first run of a fresh page at ${THROTTLE}x CPU (goal <= 150; later runs ${med(later)} ms; from the answer with the worker ${med(b.fig.firstPaths['open the picker, from the answer'])} ms)`,
  );
}
