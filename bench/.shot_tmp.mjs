// Scratch: screenshots of the playback screen with the 72-hour track, for two builds.
import { launchBrowser, openPhonePage, requireChromium, serveBuild } from './lib/browser_bench.mjs';
import { PHONE, pushRoute, screenOf, signInToDemo } from './lib/demo_app.mjs';
import { setTimeout as sleep } from 'node:timers/promises';
/**
 * Each argument without a leading -- names a build; its position, from 0, goes into the screenshot
 * names.
 */
const dirs = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const browser = await launchBrowser(requireChromium());
const p = (n) => String(n).padStart(2, '0');
/**
 * Local time of the Node process; getMonth counts from 0, so January's 0 becomes 01.
 */
const text = (ms) => { const d = new Date(ms); return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`; };
for (const [i, name] of dirs.entries()) {
  const s = await serveBuild({ name, mode: 'demo' });
  for (const scale of [1, 1.5]) {
    const { context, page, cdp } = await openPhonePage(browser, PHONE);
    await signInToDemo(page, cdp, s.base);
    // 1.5 gives 150%, which enlarges whatever is sized in rem. The tag belongs to the loaded
    // document, so it goes in after sign-in; a full reload would drop it.
    if (scale !== 1) await page.addStyleTag({ content: `html{font-size:${scale * 100}%}` });
    const now = Math.floor(Date.now() / 60_000) * 60_000;
    await pushRoute(page, '/SmartCarHistoryTrajectoryPage', { carId: 'EC30002', plateNumber: '浙A30002', startTime: text(now - 72 * 3600_000), endTime: text(now) });
    const screen = screenOf(page, '/SmartCarHistoryTrajectoryPage');
    // 72 hours are 259,200 seconds, so the threshold is just under one point a second. While the
    // line is absent the value is NaN and polling goes on, up to two minutes.
    await page.waitForFunction(() => {
      const l = document.querySelector('section[data-route="/SmartCarHistoryTrajectoryPage"] [data-testid="map.line"][data-key="track"]');
      return Number(l?.getAttribute('data-points')) > 259000;
    }, null, { timeout: 120000, polling: 200 });
    await sleep(2500);
    await page.screenshot({ path: `/tmp/h108/shot-${i}-${scale}.png` });
    await screen.getByTestId('trajectory.play').tap();
    await sleep(3000);
    await page.screenshot({ path: `/tmp/h108/shot-${i}-${scale}-play.png` });
    await context.close();
  }
  await s.close();
}
await browser.close();
