// The supplementary-field form with 200 fields of every type (ten groups of three instances among
// them) in headless Chromium at 375 x 812 with 4x CPU throttling, on the demo build's bench screen
// ("/DynamicFormBenchPage", left out of production builds), which opens the real form with given
// definitions, so neither a server nor the fake service is timed. Prints; never fails on a figure.
//
//   node bench/dynamic_form.bench.mjs             (builds the demo into $TMPDIR/lty-bench/dynamic-form)
//   node bench/dynamic_form.bench.mjs --no-build  (serves the last build there)
//   node bench/dynamic_form.bench.mjs --against <commit>  (that tree's build too, runs alternating)
//   RUNS=20 node bench/dynamic_form.bench.mjs
//   node bench/dynamic_form.bench.mjs --profile  (unminified build; where the keystrokes' and the
//                                               openings' time goes, and their style and layout)
//
//   open       from the push of the route until the frame with all 200 fields and 30 group instances
//   keystroke  from the input event of one key pressed in the ID field until the frame with it drawn
//              (value, computed age, validation of the button and the redraw); the wait starts in
//              the input event itself, so the bench's own round trips after the key are not in it
//   floor      the same keys, typed and timed the same way, into a bare text area on the same page:
//              what the browser's input, its frame and the wait for the display cost without a form
//   validate   one ordered validation of the 200 fields, instances included
// Goals: open <= 500 ms, keystroke p95 <= 1.25x the floor's p95, validate <= 5 ms.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  argValue,
  launchBrowser,
  lineOf,
  machineLoad,
  openPhonePage,
  renderMetrics,
  requireChromium,
  serveBuild,
  stats,
  THROTTLE,
} from './lib/browser_bench.mjs';
import { selfTimes, startProfile, stopProfile } from './lib/cpu_profile.mjs';
import { benchDir, sideBySideBuilds } from './lib/side_by_side.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const KEYS = '330106199006200012';
/** CPU profiles of the openings and of the keystrokes, over an unminified build (the profiler's cost is in the figures). */
const PROFILE = process.argv.includes('--profile');
const FIELD = 'section[data-route="/ApplyPerfectFieldsPage"] [data-name="身份证号码"] textarea';

const executablePath = requireChromium();
const against = argValue('--against');
const builds = sideBySideBuilds();
for (const b of builds)
  b.server = await serveBuild({
    name: PROFILE ? 'dynamic-form-plain' : 'dynamic-form',
    mode: 'demo',
    unminified: PROFILE,
    tree: b.tree,
  });
const browser = await launchBrowser(executablePath);
const line = lineOf(14, 9);

/** The same keys into a bare text area, each timed from its input event to its drawn frame. */
async function floorKeys(page) {
  await page.evaluate(() => {
    const area = document.createElement('textarea');
    area.id = 'bench-floor';
    area.rows = 1;
    area.style.cssText = 'position:fixed;left:0;top:0;width:200px;z-index:99999';
    document.body.append(area);
    window.__floorShown = new Map();
    area.addEventListener('input', (e) => {
      const typed = area.value;
      const start = e.timeStamp;
      window.__floorShown.set(
        typed,
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve(performance.now() - start);
            ch.port2.postMessage(0);
          }),
        ),
      );
    });
  });
  const out = [];
  const area = page.locator('#bench-floor');
  for (let i = 1; i <= KEYS.length; i++) {
    await area.press(KEYS[i - 1]);
    out.push(await page.evaluate((t) => window.__floorShown.get(t), KEYS.slice(0, i)));
  }
  await page.evaluate(() => document.getElementById('bench-floor')?.remove());
  return out;
}

async function openBench(b) {
  const { page, cdp } = await openPhonePage(browser);
  await page.goto(`${b.server.base}?route=${encodeURIComponent('/DynamicFormBenchPage')}`);
  await page.waitForFunction(() => window.__dynamicFormBench !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (PROFILE) await cdp.send('Performance.enable');
  b.page = page;
  b.cdp = cdp;
  b.parts = { open: [], keystroke: [], floor: [], validate: [] };
  // With --profile: the profiles of each part, and the browser's style and layout time in it.
  b.spent = { open: { style: 0, layout: 0, n: 0 }, keystroke: { style: 0, layout: 0, n: 0 } };
  b.profiles = { open: [], keystroke: [] };
}

async function oneRun(b, run) {
  const { page, cdp } = b;
  const hook = (name, arg) => page.evaluate(([n, a]) => window.__dynamicFormBench[n](a), [name, arg]);
  const timed = async (part, go) => {
    if (!PROFILE || run < 0) return go();
    const before = await renderMetrics(cdp);
    await startProfile(cdp);
    const out = await go();
    b.profiles[part].push(await stopProfile(cdp));
    const after = await renderMetrics(cdp);
    b.spent[part].style += after.style - before.style;
    b.spent[part].layout += after.layout - before.layout;
    b.spent[part].n += Array.isArray(out) ? out.length : 1;
    return out;
  };
  const open = await timed('open', () => hook('open'));
  await hook('armKeystrokes');
  const area = page.locator(FIELD).last();
  const keys = await timed('keystroke', async () => {
    const out = [];
    for (let i = 1; i <= KEYS.length; i++) {
      await area.press(KEYS[i - 1]);
      out.push(await hook('keystroke', KEYS.slice(0, i)));
    }
    return out;
  });
  const validate = await hook('validate');
  await hook('close');
  const floor = await floorKeys(page);
  // Two runs to warm up.
  if (run < 0) return;
  b.parts.open.push(open);
  b.parts.keystroke.push(...keys);
  b.parts.floor.push(...floor);
  b.parts.validate.push(validate);
}

try {
  for (const b of builds) await openBench(b);
  for (let run = -2; run < RUNS; run++) for (const b of builds) await oneRun(b, run);

  console.log(
    `Dynamic form, 200 fields with ten groups of three, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs${against ? ' per build, the builds alternating' : ''}`,
  );
  const r = (x) => Math.round(x);
  for (const b of builds) {
    console.log(`\n[${b.label}]`);
    console.log(line('open', b.parts.open));
    console.log(line('keystroke', b.parts.keystroke));
    console.log(line('floor', b.parts.floor));
    console.log(line('validate', b.parts.validate));
    if (PROFILE)
      for (const part of ['open', 'keystroke']) {
        const n = b.spent[part].n;
        const file = join(benchDir, `dynamic-form-${part}.cpuprofile`);
        writeFileSync(file, JSON.stringify(b.profiles[part].at(-1)));
        const per = (x) => `${(x / n).toFixed(2).padStart(9)} ms`;
        console.log(
          `\n  Where one ${part}'s time goes (CPU profile, self time; the browser's own per ${part}; ${file}):`,
        );
        console.log(`  ${per(b.spent[part].style)}  style (RecalcStyleDuration)`);
        console.log(`  ${per(b.spent[part].layout)}  layout (LayoutDuration)`);
        const selfs = new Map();
        for (const p of b.profiles[part])
          for (const { key, ms } of selfTimes(p, 60)) selfs.set(key, (selfs.get(key) ?? 0) + ms);
        for (const [key, ms] of [...selfs].sort((x, y) => y[1] - x[1]).slice(0, 25))
          console.log(`  ${per(ms)}  ${key}`);
      }
  }
  console.log(`\n  ${machineLoad()}`);
  for (const b of builds)
    console.log(
      `\ndynamic form 200 fields${against ? ` [${b.label}]` : ''}: open ${r(stats(b.parts.open).median)} ms, keystroke p95 ${r(stats(b.parts.keystroke).p95)} ms (floor ${r(stats(b.parts.floor).p95)}), validate ${stats(b.parts.validate).median.toFixed(1)} ms`,
    );
} finally {
  await browser.close();
  for (const b of builds) await b.server?.close();
}
