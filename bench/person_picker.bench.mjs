// The person picker over one department of 3,000 persons in headless Chromium at 375 x 812 with 4x
// CPU throttling, on the demo build's bench screen ("/PersonPickerBenchPage", left out of production
// builds). That screen opens the picker ("/SelectEntPersonPage") and its search through their own
// routes, controllers and views, with the organisation endpoints answered from texts made before
// the clock, so neither a server nor the fake service is timed (the texts are decoded on the clock,
// as the HTTP layer would). Prints; never fails on a figure.
//
//   node bench/person_picker.bench.mjs             (builds the demo into $TMPDIR/lty-bench/person-picker)
//   node bench/person_picker.bench.mjs --no-build  (serves the last build there)
//   RUNS=20 node bench/person_picker.bench.mjs
//   node bench/person_picker.bench.mjs --against <commit>  (that commit's tree, timed by this bench)
//
// Each run opens the picker at the top of the tree, then times until the frame showing the result
// has been drawn:
//   first render  "下级" of the 3,000-person department: its answer decoded and read, the rows drawn
//   tick all      "全选" there: every person ticked, the count and the drawn rows' ticks
//   search answer a keyword's page of results in hand until its rows are drawn
// "style + layout" is the browser's own share of the first render.
// Goals: first render <= 150 ms, tick all <= 50 ms, search answer <= 50 ms.
import { writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  fmt,
  lineOf,
  openPhonePage,
  renderMetrics,
  startBrowserBench,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { selfTimes, startProfile, stopProfile } from './lib/cpu_profile.mjs';
import { againstArg, treeOf } from './lib/side_by_side.mjs';

const RUNS = Number(process.env.RUNS ?? 12);
/** `--profile`: an unminified demo build, and a CPU profile of each measured "全选" and search (its cost is in the figures). */
const PROFILE = process.argv.includes('--profile');
const profiles = { '"全选"': [], 'search answer': [] };

/** `--against <commit>`: that commit's tree, built and timed by this bench. */
const against = againstArg();
const bench = await startBrowserBench({
  name: PROFILE ? 'person-picker-plain' : 'person-picker',
  mode: 'demo',
  unminified: PROFILE,
  tree: against ? treeOf(against) : undefined,
});
const { base, browser } = bench;
const line = lineOf(22, 9);

try {
  const { page, cdp } = await openPhonePage(browser);
  await cdp.send('Performance.enable');
  await page.goto(`${base}?route=${encodeURIComponent('/PersonPickerBenchPage')}`);
  await page.waitForFunction(() => window.__personPickerBench !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const hooks = (name, arg) => page.evaluate(([n, a]) => window.__personPickerBench[n](a), [name, arg]);
  const runOnce = async (measured) => {
    await hooks('openPicker');
    const before = await renderMetrics(cdp);
    const first = await hooks('enterDepartment');
    const after = await renderMetrics(cdp);
    if (PROFILE && measured) await startProfile(cdp);
    const tick = await hooks('tickAll');
    if (PROFILE && measured) profiles['"全选"'].push(await stopProfile(cdp));
    if (PROFILE && measured) await startProfile(cdp);
    const search = await hooks('searchAnswer', '王');
    if (PROFILE && measured) profiles['search answer'].push(await stopProfile(cdp));
    await hooks('closeAll');
    return { first, tick, search, render: after.style - before.style + (after.layout - before.layout) };
  };

  // Two runs to warm up.
  for (let i = 0; i < 2; i++) await runOnce(false);
  const parts = { first: [], tick: [], search: [], render: [] };
  for (let i = 0; i < RUNS; i++) {
    const r = await runOnce(true);
    for (const k of Object.keys(parts)) parts[k].push(r[k]);
  }

  console.log(
    `Person picker${against ? ` (the tree of ${against})` : ''}, one department of 3,000 persons, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs\n`,
  );
  console.log(line('first render', parts.first));
  console.log(line('  style + layout in it', parts.render));
  console.log(line('tick all', parts.tick));
  console.log(line('search answer', parts.search));
  for (const [what, list] of Object.entries(profiles)) {
    if (!list.length) continue;
    // Self time per function over every profiled run, per run (the search's from the tap on its
    // bar, so its opening is in it too).
    const sums = new Map();
    for (const p of list) for (const r of selfTimes(p, 40)) sums.set(r.key, (sums.get(r.key) ?? 0) + r.ms);
    console.log(`\n  Where a ${what} goes (CPU profile, self time per run):`);
    for (const [key, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`  ${fmt(ms / list.length).padStart(12)}  ${key}`);
    const file = join(tmpdir(), 'lty-bench', `person-picker-${what.replace(/\W+/g, '')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(list.at(-1)));
    console.log(`  (the last profile: ${file})`);
  }
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  const m = (xs) => Math.round(stats(xs).median);
  console.log(
    `\nperson picker 3000: first render ${m(parts.first)} ms, tick all ${m(parts.tick)} ms, search answer ${m(parts.search)} ms`,
  );
} finally {
  await bench.close();
}
