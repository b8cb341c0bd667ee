import { expect, type Locator, type Page, test } from '@playwright/test';

/** Opens the demo app, optionally on a named first route, and waits for the first screen. */
export async function openApp(page: Page, route?: string): Promise<void> {
  await page.goto(route ? `/?route=${encodeURIComponent(route)}` : '/');
  await page.locator('#launch').waitFor({ state: 'detached' });
}

/**
 * Stores the demo's test environment before the page starts, as the splash does on a first start
 * (tests that open a later screen directly skip the splash); local http pages may load there.
 */
export async function inTestEnvironment(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('lty/CommonCacheInfoUtil/httpBaseUrl', JSON.stringify('/demo-api/test/'));
  });
}

/** Keeps a screenshot with the test output. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

interface DemoWindow {
  __lty?: {
    navigator: { push(name: string, args?: unknown): Promise<unknown>; stack: { name: string }[] };
  };
}

/**
 * Pushes a route with its argument map through the demo build's navigator hook, without waiting
 * for the screen to close. With `resultAs`, what the screen hands back is kept on the window under
 * that key (null for nothing), for `pushedResult`.
 */
export async function pushRoute(
  page: Page,
  name: string,
  args?: Record<string, unknown>,
  options: { resultAs?: string } = {},
): Promise<void> {
  await page.evaluate(
    ([n, a, key]) => {
      const w = window as unknown as DemoWindow & Record<string, unknown>;
      const closed = w.__lty?.navigator.push(n, a);
      if (key)
        void closed?.then((r) => {
          w[key] = r ?? null;
        });
    },
    [name, args, options.resultAs] as const,
  );
}

/** What the screen pushed with `resultAs: key` handed back; undefined while it is open. */
export function pushedResult(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => (window as unknown as Record<string, unknown>)[k], key);
}

/** The route names of the navigator's stack, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as DemoWindow).__lty?.navigator.stack.map((e) => e.name) ?? [],
  );
}

/** A screen of the stack by its route name. */
export function screenOf(page: Page, name: string): Locator {
  return page.locator(`section[data-route="${name}"]`);
}

/**
 * A first start: "同意" in the consent dialog, and the sign-in page 2 s later. With `screenshot`,
 * the dialog is checked and kept under that name first.
 */
export async function consentAndReachLogin(page: Page, options: { screenshot?: string } = {}): Promise<void> {
  await openApp(page);
  const dialog = page.getByTestId('agreeAgreement.dialog');
  if (options.screenshot) {
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    await keepScreenshot(page, options.screenshot);
  }
  await dialog.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 5_000 });
}

/** Types a phone number into the sign-in page's field, key by key. */
export async function typePhone(page: Page, phone: string): Promise<void> {
  const field = page.getByTestId('login.page').getByTestId('phone344Input.field');
  await field.click();
  await field.pressSequentially(phone);
}

/** Drags the stand-in captcha's handle to the right end. */
export async function solveCaptcha(page: Page): Promise<void> {
  const frame = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
  const handle = frame.locator('#handle');
  await expect(handle).toBeVisible();
  const h = (await handle.boundingBox())!;
  const track = (await frame.locator('#track').boundingBox())!;
  await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, h.y + h.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Closes the start-up announcement when it shows. */
export async function dismissAnnouncement(page: Page): Promise<void> {
  const dialog = screenOf(page, '/AnnouncementPage');
  try {
    await dialog.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await dialog.getByText('我知道了').click();
  await expect(dialog).toHaveCount(0);
}

/** Signs in with the first demo account's SMS code (through the captcha stand-in) and waits for the main frame. */
export async function signInToMainFrame(page: Page): Promise<Locator> {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('login.changeType').click();
  await login.getByTestId('agreementRow.tick').click();
  await login.getByTestId('phone344Input.field').fill('13800000001');
  await login.getByTestId('login.next').click();
  await solveCaptcha(page);
  await screenOf(page, '/CodeInputLoginPage').getByTestId('codeInput.field').fill('1234');
  const frame = screenOf(page, '/tabMainPage');
  await expect(frame.getByTestId('tabMain.page')).toBeVisible();
  await dismissAnnouncement(page);
  return frame;
}

/**
 * A finger's long press on `from`, held until the row lifts, then dragged onto the lower part of
 * `to` and let go: real touch events (Chromium's input domain), as a phone sends them.
 */
export async function touchLongPressDrag(
  page: Page,
  from: Locator,
  to: Locator,
  holdMs = 450,
): Promise<void> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  const x = a.x + 40;
  const start = a.y + a.height / 2;
  const end = b.y + b.height * 0.75;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, start) });
  await page.waitForTimeout(holdMs);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x, start + ((end - start) * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Switches of the demo's fake service that hold from the next start of the page (see mock/browser.ts). */
export async function presetDemoSwitches(
  page: Page,
  preset: { networkError?: boolean; onlyPaths?: string[]; latencyMs?: number },
): Promise<void> {
  await page.evaluate((p) => sessionStorage.setItem('lty.demoSwitches', JSON.stringify(p)), preset);
}

/** Collects the page's uncaught errors; the test ends by expecting the list to be empty. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A finger's swipe from (x, y) by `dy` CSS pixels upwards (positive: the page scrolls towards its end). */
export async function touchScroll(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x: Math.round(x), y: Math.round(py), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y - (dy * i) / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
