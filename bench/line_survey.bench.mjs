// The line survey screen in headless Chromium at 375 x 812 with 4x CPU throttling, on a page of its
// own (bench/line_survey/: the screen's controller over the map view, a host holding the survey).
// Prints; never fails on a figure.
//
//   node bench/line_survey.bench.mjs             (builds the page into $TMPDIR/lty-bench/line_survey)
//   node bench/line_survey.bench.mjs --no-build  (serves the last build there)
//   RUNS=60 node bench/line_survey.bench.mjs
//   node bench/line_survey.bench.mjs --profile   (unminified build; where an append's time goes)
//
// 1. Restoring a 20,000-fix survey when the screen opens: the host's list decoded, the track drawn,
//    the markers and the camera.
// 2. One fix per event after it: the marker moved, the track line extended in place, the camera.
// Goals: restore <= 150 ms; append <= 4 ms (docs/PERFORMANCE.md).
import { fmt, lineOf, openPhonePage, startBrowserBench, THROTTLE } from './lib/browser_bench.mjs';
import { startProfile, stopProfile, timesUnder } from './lib/cpu_profile.mjs';

const RUNS = Number(process.env.RUNS ?? 40);
const FIXES = 20_000;
const page_ = 'bench/line_survey/index.html';
/** A CPU profile of the appends, over an unminified build (the profiler's cost is in the figures). */
const PROFILE = process.argv.includes('--profile');

const bench = await startBrowserBench({
  name: PROFILE ? 'line_survey-plain' : 'line_survey',
  mode: 'production',
  unminified: PROFILE,
  input: page_,
  check: page_,
});
const { base, browser } = bench;
const line = lineOf(40, 10);

try {
  const { page, cdp } = await openPhonePage(browser);
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto(`${base}${page_}`);
  await page.waitForFunction(() => window.__lineSurveyBench !== undefined, null, { timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const nextFrame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

  const restores = [];
  for (let i = 0; i < 6; i++) {
    const ms = await page.evaluate((n) => window.__lineSurveyBench.restore(n), FIXES);
    if (i > 0) restores.push(ms);
    await nextFrame();
  }
  for (let i = 0; i < 5; i++) {
    await page.evaluate(() => window.__lineSurveyBench.append());
    await nextFrame();
  }
  const appends = [];
  if (PROFILE) await startProfile(cdp);
  for (let i = 0; i < RUNS; i++) {
    appends.push(await page.evaluate(() => window.__lineSurveyBench.append()));
    await nextFrame();
  }
  const profile = PROFILE ? await stopProfile(cdp) : undefined;
  const points = await page.evaluate(() => window.__lineSurveyBench.points());

  console.log(`Line survey screen, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling\n`);
  console.log(line(`restore, ${FIXES.toLocaleString('en')} fixes`, restores));
  console.log(line(`append one fix (track of ${points.toLocaleString('en')})`, appends));
  if (profile) {
    const under = timesUnder(profile, (f) => f.functionName === 'append', 30);
    const per = (ms) => fmt(ms / RUNS).padStart(12);
    console.log(`\nWhere an append's time goes (CPU profile; with what each calls, per append):`);
    console.log(`  ${per(under.total)}  all of it`);
    for (const r of under.rows) console.log(`  ${per(r.ms)}  ${r.key}`);
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`\nline survey restore ${FIXES}: ${median(restores).toFixed(1)} ms`);
  console.log(`line survey append: ${median(appends).toFixed(2)} ms`);
} finally {
  await bench.close();
}
