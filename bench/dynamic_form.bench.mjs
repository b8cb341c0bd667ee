// The supplementary-field form with 200 fields of every type (ten groups of three instances among
// them) in headless Chromium at 375 x 812 with 4x CPU throttling, on the demo build's bench screen
// ("/DynamicFormBenchPage", left out of production builds), which opens the real form with given
// definitions, so neither a server nor the fake service is timed. Prints; never fails on a figure.
//
//   node bench/dynamic_form.bench.mjs             (builds the demo into $TMPDIR/lty-bench/dynamic-form)
//   node bench/dynamic_form.bench.mjs --no-build  (serves the last build there)
//   RUNS=20 node bench/dynamic_form.bench.mjs
//
//   open       from the push of the route until the frame with all 200 fields and 30 group instances
//   keystroke  from the input event of one key pressed in the ID field until the frame with it drawn
//              (value, computed age, validation of the button and the redraw)
//   validate   one ordered validation of the 200 fields, instances included
// Goals: open <= 500 ms, keystroke p95 <= 16 ms, validate <= 5 ms.
import { cpus, loadavg } from 'node:os';
import { lineOf, openPhonePage, startBrowserBench, stats, THROTTLE } from './lib/browser_bench.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const KEYS = '330106199006200012';

const bench = await startBrowserBench({ name: 'dynamic-form', mode: 'demo' });
const { base, browser } = bench;
const line = lineOf(14, 9);

try {
  const { page, cdp } = await openPhonePage(browser);
  await page.goto(`${base}?route=${encodeURIComponent('/DynamicFormBenchPage')}`);
  await page.waitForFunction(() => window.__dynamicFormBench !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const hook = (name, arg) => page.evaluate(([n, a]) => window.__dynamicFormBench[n](a), [name, arg]);

  const parts = { open: [], keystroke: [], validate: [] };
  for (let run = -2; run < RUNS; run++) {
    const open = await hook('open');
    const keys = [];
    await hook('armKeystrokes');
    const area = page
      .locator('section[data-route="/ApplyPerfectFieldsPage"] [data-name="身份证号码"] textarea')
      .last();
    for (let i = 1; i <= KEYS.length; i++) {
      await area.press(KEYS[i - 1]);
      keys.push(await hook('keystroke', KEYS.slice(0, i)));
    }
    const validate = await hook('validate');
    await hook('close');
    // Two runs to warm up.
    if (run < 0) continue;
    parts.open.push(open);
    parts.keystroke.push(...keys);
    parts.validate.push(validate);
  }

  console.log(
    `Dynamic form, 200 fields with ten groups of three, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs\n`,
  );
  console.log(line('open', parts.open));
  console.log(line('keystroke', parts.keystroke));
  console.log(line('validate', parts.validate));
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  const r = (x) => Math.round(x);
  console.log(
    `\ndynamic form 200 fields: open ${r(stats(parts.open).median)} ms, keystroke p95 ${r(stats(parts.keystroke).p95)} ms, validate ${stats(parts.validate).median.toFixed(1)} ms`,
  );
} finally {
  await bench.close();
}
