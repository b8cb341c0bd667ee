// The demo build driven as a user drives it, for the benches that time a real screen: a phone page
// with a touch screen, the sign-in with the first demo account (its SMS code through the captcha
// stand-in), the screens of the navigator's stack, and a finger's taps and drags.

/** What a phone page needs beyond its size: a touch screen, as the browser tests have. */
export const PHONE = { hasTouch: true, isMobile: true };

/** A screen of the navigator's stack by its route name. */
export const screenOf = (page, name) => page.locator(`section[data-route="${name}"]`);

/** A finger drag from one point to another, through Chromium's input pipeline. */
export async function fingerDrag(cdp, from, to, steps = 10) {
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++)
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  await touch('touchEnd');
}

/**
 * Signs in with the first demo account (13800000001, SMS code 1234) from the sign-in page and waits
 * for the main frame, closing the start-up announcement if it shows. Answers the main frame's screen.
 */
export async function signInToDemo(page, cdp, base) {
  await page.goto(`${base}?route=${encodeURIComponent('/LoginPage')}`);
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 60_000 });
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('login.changeType').tap();
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill('13800000001');
  await login.getByTestId('login.next').tap();
  const captcha = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
  const handle = captcha.locator('#handle');
  await handle.tap({ trial: true, timeout: 30_000 });
  const from = await handle.boundingBox();
  const track = await captcha.locator('#track').boundingBox();
  const y = from.y + from.height / 2;
  await fingerDrag(cdp, { x: from.x + from.width / 2, y }, { x: track.x + track.width - 4, y });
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
  return frame;
}

/** Pushes a route with its arguments through the demo build's navigator hook, without waiting for it to close. */
export function pushRoute(page, name, args) {
  return page.evaluate(([n, a]) => void window.__lty?.navigator.push(n, a), [name, args]);
}
