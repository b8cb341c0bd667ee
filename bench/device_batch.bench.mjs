// The platform's device management with 1,000 loaded device rows, in headless Chromium at 375 x 812
// with 4x CPU throttling, on the demo build's bench screen ("/DeviceBatchBenchPage", left out of
// production builds). The demo is signed in as the platform (13800000007) and its filing entry
// taken, so the screen asks its rights as in use; the bench screen then opens "/ServiceDeviceManagerPage"
// through its own route, controller and views, with the device list answered from a text made before
// the clock, so neither a server nor the fake service is timed. Prints; never fails on a figure.
//
//   node bench/device_batch.bench.mjs             (builds the demo into $TMPDIR/lty-bench/device-batch)
//   node bench/device_batch.bench.mjs --no-build  (serves the last build there)
//   RUNS=20 node bench/device_batch.bench.mjs
//
// Each run times until the frame showing the result has been drawn, and the script time in it:
//   select-all  "全选" until the count reads 1000个 and the drawn rows show their ticks
//   tick        one row's tap until the count reads 999个 and that row shows unticked
// Goals: select-all <= 50 ms of script, one tick <= 16 ms.
import { cpus, loadavg } from 'node:os';
import { lineOf, openPhonePage, startBrowserBench, stats, THROTTLE } from './lib/browser_bench.mjs';
import { PHONE, screenOf } from './lib/demo_app.mjs';

const RUNS = Number(process.env.RUNS ?? 12);

const bench = await startBrowserBench({ name: 'device-batch', mode: 'demo' });
const { base, browser } = bench;
const line = lineOf(26, 9);

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

try {
  const { page, cdp } = await openPhonePage(browser, PHONE);
  await cdp.send('Performance.enable');
  // The platform's sign-in and its filing entry (the platform standing is stored there).
  await page.goto(`${base}?route=${encodeURIComponent('/LoginPage')}`);
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 60_000 });
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('login.changeType').tap();
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000007');
  await login.getByTestId('login.next').tap();
  await screenOf(page, '/CodeInputLoginPage').getByTestId('codeInput.field').fill('1234');
  const frame = screenOf(page, '/tabMainPage');
  await frame.getByTestId('tabMain.page').waitFor({ timeout: 30_000 });
  const announcement = screenOf(page, '/AnnouncementPage');
  try {
    await announcement.waitFor({ state: 'visible', timeout: 3000 });
    await announcement.getByText('我知道了').tap();
    await announcement.waitFor({ state: 'detached' });
  } catch {
    // no announcement today
  }
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  await screenOf(page, '/PlatformDeviceRecodeHomePage').getByTestId('platformHome.page').waitFor();
  await page.evaluate(() => void window.__lty?.navigator.push('/DeviceBatchBenchPage'));
  await page.waitForFunction(() => window.__deviceBatchBench !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const hook = (name) => page.evaluate((n) => window.__deviceBatchBench[n](), name);
  const timed = async (name) => {
    const before = await scriptMs(cdp);
    const ms = await hook(name);
    return { ms, script: (await scriptMs(cdp)) - before };
  };
  const runOnce = async () => {
    await hook('open');
    await page.waitForTimeout(300);
    const all = await timed('selectAll');
    await page.waitForTimeout(100);
    const tick = await timed('tick');
    await hook('closeAll');
    await page.waitForTimeout(300);
    return { all, tick };
  };

  // Two runs to warm up.
  for (let i = 0; i < 2; i++) await runOnce();
  const parts = { all: [], allScript: [], tick: [], tickScript: [] };
  for (let i = 0; i < RUNS; i++) {
    const r = await runOnce();
    parts.all.push(r.all.ms);
    parts.allScript.push(r.all.script);
    parts.tick.push(r.tick.ms);
    parts.tickScript.push(r.tick.script);
  }

  console.log(
    `Device management, 1,000 loaded devices, headless Chromium at 375 x 812, ${THROTTLE}x CPU throttling, ${RUNS} runs\n`,
  );
  console.log(line('select-all (to drawn)', parts.all));
  console.log(line('  script in it', parts.allScript));
  console.log(line('tick (to drawn)', parts.tick));
  console.log(line('  script in it', parts.tickScript));
  console.log(`\n  load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`);
  const m = (xs) => Math.round(stats(xs).median);
  console.log(
    `\ndevice batch 1000 rows: select-all ${m(parts.allScript)} ms, tick ${m(parts.tickScript)} ms`,
  );
} finally {
  await bench.close();
}
