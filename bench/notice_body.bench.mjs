// The 400 kB notice body (30 pictures, tables, styles) of the fake service on the rich-body view of
// the notice details, in headless Chromium at 375 x 812 with 4x CPU throttling, on a page of its
// own (bench/notice_body/). Prints; never fails on a figure.
//
//   node bench/notice_body.bench.mjs             (builds the page into $TMPDIR/lty-bench/notice_body)
//   node bench/notice_body.bench.mjs --no-build  (serves the last build there)
//   node bench/notice_body.bench.mjs --against <commit>  (that tree's build too, runs alternating)
//   node bench/notice_body.bench.mjs --profile   (unminified build; where the long tasks' time goes)
//   RUNS=20 node bench/notice_body.bench.mjs
//
// 1. Prepare: http upgraded to https, the phone clean-up, the sanitiser, to the nodes (and, beside
//    it, the same steps ending in text, as other callers take them), the whole body at once.
// 2. First paint: the view mounted with the body until the frame after its first chapter is drawn;
//    beside it, the mount's own task, and until every piece is drawn.
// 3. The page held: a fresh view again, under a trace of the page's main thread, from its mount
//    until every piece is drawn; the longest task meanwhile and how many went over 50 ms.
// Last line: the longest task, first paint and prepare. Goals: no task over 50 ms while the body
// prepares, first paint <= 500 ms (docs/PERFORMANCE.md).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  argValue,
  fmt,
  launchBrowser,
  lineOf,
  machineLoad,
  openPhonePage,
  requireChromium,
  serveBuild,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { selfTimes, startProfile, stopProfile } from './lib/cpu_profile.mjs';
import { withTaskTrace } from './lib/live_map_session.mjs';
import { benchDir, sideBySideBuilds } from './lib/side_by_side.mjs';

const RUNS = Number(process.env.RUNS ?? 12);
const PROFILE = process.argv.includes('--profile');
const page_ = 'bench/notice_body/index.html';

const executablePath = requireChromium();
const against = argValue('--against');
const builds = sideBySideBuilds();
for (const b of builds)
  b.server = await serveBuild({
    name: PROFILE ? 'notice_body-plain' : 'notice_body',
    mode: 'production',
    input: page_,
    check: page_,
    tree: b.tree,
    unminified: PROFILE,
  });
const browser = await launchBrowser(executablePath);
const line = lineOf(32, 10);
const loadAtStart = machineLoad();

async function openBench(b) {
  const { page, cdp } = await openPhonePage(browser);
  await page.goto(`${b.server.base}${page_}`);
  await page.waitForFunction(() => window.__noticeBodyBench !== undefined, null, { timeout: 30_000 });
  b.size = await page.evaluate(() => window.__noticeBodyBench.size());
  // Warm-up, unthrottled: the first run pays for compiling.
  await page.evaluate(() => window.__noticeBodyBench.prepare());
  await page.evaluate(() => window.__noticeBodyBench.whole());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  b.page = page;
  b.cdp = cdp;
  b.r = {
    prepare: [],
    prepareText: [],
    mount: [],
    paint: [],
    whole: [],
    upgrade: [],
    clean: [],
    sanitise: [],
    held: [],
    longest: [],
    over50: [],
  };
  b.parts = [];
}

async function oneRun(b) {
  const { page, cdp, r } = b;
  const call = (name) => page.evaluate((n) => window.__noticeBodyBench[n](), name);
  r.prepare.push(await call('prepare'));
  r.prepareText.push(await call('prepareText'));
  const w = await call('whole');
  r.mount.push(w.mount);
  r.whole.push(w.whole);
  r.paint.push(await call('paint'));
  const s = await call('stages');
  for (const k of ['upgrade', 'clean', 'sanitise']) r[k].push(s[k]);
  // The last view's removal and the runs' garbage are left out of the traced window.
  await call('clear');
  await cdp.send('HeapProfiler.collectGarbage');
  const traced = await withTaskTrace(cdp, () => call('whole'), { page });
  r.held.push(traced.result.whole);
  r.longest.push(traced.longestTask);
  r.over50.push(traced.longTasks);
  b.parts.push(...traced.longTaskParts);
}

/** With --profile: one held view under the CPU profiler, its functions by self time. */
async function profileOnce(b) {
  await b.page.evaluate(() => window.__noticeBodyBench.clear());
  await startProfile(b.cdp);
  await b.page.evaluate(() => window.__noticeBodyBench.whole());
  const profile = await stopProfile(b.cdp);
  const file = join(benchDir, `notice_body-${b.tree ? 'before' : 'this'}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  console.log(`\n  [${b.label}] one view until every piece is drawn, CPU profile (self time; ${file}):`);
  for (const { key, ms } of selfTimes(profile, 25)) console.log(`  ${ms.toFixed(1).padStart(9)} ms  ${key}`);
}

try {
  for (const b of builds) await openBench(b);
  // What each build draws of the body with edge and hostile markup, unthrottled.
  for (const b of builds) {
    await b.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    b.drawn = await b.page.evaluate(() => window.__noticeBodyBench.drawn());
    await b.cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }
  for (let i = 0; i < RUNS; i++) for (const b of builds) await oneRun(b);
  console.log(
    `notice body of ${Math.round(builds[0].size / 1000)} kB, ${THROTTLE}x CPU throttling, ${RUNS} runs${against ? ' per build, the builds alternating' : ''}`,
  );
  for (const b of builds) {
    const { r } = b;
    console.log(`\n[${b.label}]`);
    console.log(
      `  drawn with edge and hostile markup: ${b.drawn.length} characters, digest ${b.drawn.digest}${b.drawn.ran ? ', A SCRIPT RAN' : ''}${b.drawn.digest === builds[0].drawn.digest ? '' : ' (differs)'}; ${b.drawn.groups} groups, ${b.drawn.moved} boxes moved by them`,
    );
    console.log(line('prepare', r.prepare));
    console.log(line('prepare, as text', r.prepareText));
    console.log(line('the mount', r.mount));
    console.log(line('first paint', r.paint));
    console.log(line('every piece drawn', r.whole));
    for (const k of ['upgrade', 'clean', 'sanitise']) console.log(line(`  prepare: ${k}`, r[k]));
    console.log(line('every piece drawn, traced', r.held));
    console.log(line('  longest task meanwhile', r.longest));
    console.log(`  tasks over 50 ms a run: ${r.over50.join(', ')}`);
    // Where the long tasks' time went, summed over the runs.
    const sum = {};
    for (const t of b.parts) for (const [k, ms] of Object.entries(t.parts)) sum[k] = (sum[k] ?? 0) + ms;
    if (b.parts.length > 0)
      console.log(
        `  inside the ${b.parts.length} tasks over 50 ms (a run's share): ${Object.entries(sum)
          .sort((x, y) => y[1] - x[1])
          .map(([k, ms]) => `${k} ${(ms / RUNS).toFixed(0)} ms`)
          .join(', ')}`,
      );
    if (PROFILE) await profileOnce(b);
  }
  console.log(`\n  ${loadAtStart} at the start\n  ${machineLoad()} at the end`);
  for (const b of builds) {
    const { r } = b;
    console.log(
      `\nnotice body 400kB${against ? ` [${b.label}]` : ''}: longest task while it prepares ${fmt(stats(r.longest).median)} (${stats(r.over50).median} over 50 ms), first paint ${fmt(stats(r.paint).median)}, prepare ${fmt(stats(r.prepare).median)}`,
    );
  }
} finally {
  await browser.close();
  for (const b of builds) await b.server?.close();
}
