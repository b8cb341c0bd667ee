import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
  await dialog.getByText('同意', { exact: true }).tap();
  await expect(page.getByTestId('login.page')).toBeVisible();
}

/** Types a phone number into the sign-in page's field, key by key. */
export async function typePhone(page: Page, phone: string): Promise<void> {
  const field = page.getByTestId('login.page').getByTestId('phone344Input.field');
  await field.tap();
  await field.pressSequentially(phone);
}

/** A point on the page. */
export interface Point {
  x: number;
  y: number;
}

/** A point of an element's box, as fractions of its width and height (the centre by default). */
export async function pointIn(target: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/**
 * A finger drag: down at `from`, resting `holdMs` first (a long press), moved to `to` in `steps`
 * (`stepMs` apart, as a finger's moves arrive a frame apart), resting `restMs` there, then lifted.
 * Sent through Chromium's input pipeline, so the page gets real touch and pointer events. A finger
 * that places something comes to rest before it lifts: lifted still moving, it is a flick, and the
 * browser takes a tap in the next few hundred milliseconds for one that stops the flick, with no
 * click. A drag with a rest carries the time the finger made each touch, and its lift comes `restMs`
 * after the last move in that time, without waiting for it; others take the browser's own time.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  {
    holdMs = 0,
    steps = 12,
    stepMs = 0,
    restMs = 0,
  }: { holdMs?: number; steps?: number; stepMs?: number; restMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let madeAt = 0;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    at?: Point,
    timestamp = Date.now() / 1000,
  ) => {
    madeAt = timestamp;
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y }] : [],
      ...(restMs > 0 ? { timestamp } : {}),
    });
  };
  try {
    await touch('touchStart', from);
    if (holdMs > 0) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      if (stepMs > 0) await page.waitForTimeout(stepMs);
    }
    await touch('touchEnd', undefined, Math.max(Date.now() / 1000, madeAt + restMs / 1000));
  } finally {
    await cdp.detach();
  }
}

/** Counts the page's requests whose address holds `path`, from now on. */
export function countRequests(page: Page, path: string): { readonly sent: number } {
  const seen = { sent: 0 };
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.sent += 1;
  });
  return seen;
}

/**
 * A finger's double tap on the element's centre: two taps `gapMs` apart (a quick one is 60 ms), the
 * second where the first was, whatever has come there meanwhile. With `liftWhen`, the second finger
 * stays down until that condition holds (a slow answer changing the screen under a finger at rest).
 * Raw touches through Chromium's input pipeline, so the page gets real touch, pointer and click events.
 * Each touch carries the time the finger made it: the second comes `gapMs` after the first lift
 * however late a busy machine delivers it, as on a phone whose page is busy.
 */
export async function touchDoubleTap(
  page: Page,
  target: Locator,
  { gapMs = 60, liftWhen }: { gapMs?: number; liftWhen?: () => Promise<void> } = {},
): Promise<void> {
  await untilTouchable(target);
  const at = await pointIn(target);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', timestamp: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [at] : [],
      timestamp,
    });
  const seconds = () => Date.now() / 1000;
  try {
    const first = seconds();
    await touch('touchStart', first);
    const lifted = Math.max(seconds(), first + 0.01);
    await touch('touchEnd', lifted);
    // The pause between the two taps is the input itself, not a wait for the page.
    await page.waitForTimeout(gapMs);
    const second = lifted + gapMs / 1000;
    await touch('touchStart', second);
    await liftWhen?.();
    await touch('touchEnd', Math.max(seconds(), second + 0.01));
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until a finger put on the element would reach it: laid out, still, and not covered (by a
 * pop-up that is still closing, say). Raw touches skip Playwright's own checks.
 */
export async function untilTouchable(target: Locator): Promise<void> {
  await target.tap({ trial: true });
}

/**
 * Taps a choice on a sheet once the sheet has slid into place. A sheet takes taps while it slides
 * in, so a finger aimed at a choice mid-slide lands on whatever the sheet has carried there since.
 * It also waits for the gesture that opened the sheet to end: a choice that came up near the
 * opening tap's spot would otherwise take the finger as that gesture's second tap, which the app holds.
 */
export async function chooseInSheet(choice: Locator): Promise<void> {
  await expect(choice.page().locator('[data-gesture-shield]')).toHaveCount(0);
  await expect
    .poll(() =>
      choice.evaluate((el) => {
        const body = el.closest('.adm-popup-body');
        const moved = body instanceof HTMLElement ? body.style.transform : '';
        return moved === '' || moved === 'none' || /^translate\(0(px)?, 0(%|px)?\)$/.test(moved);
      }),
    )
    .toBe(true);
  await choice.tap();
}

/** Turns the wheel sheet that is up to the given rows, if any, and confirms it with its 确定. */
export async function confirmWheel(page: Page, rows: readonly string[] = []): Promise<void> {
  const sheet = page.locator('.adm-picker').last();
  await expect(sheet).toBeVisible();
  for (const r of rows) {
    await chooseInSheet(sheet.locator('.adm-picker-view-column-item').filter({ hasText: r }).first());
    await untilStill(page);
  }
  await chooseInSheet(sheet.locator('.adm-picker-header-button').filter({ hasText: '确定' }));
  await expect(sheet).toBeHidden();
}

/**
 * Taps a grey button on purpose, to see the hint it answers with. Such a button is marked
 * `aria-disabled` yet stays operable, so the ordinary tap (which, like assistive tools, waits for
 * an enabled control) would wait for ever; a road that fills its form first taps it plainly.
 */
export async function tapGreyButton(button: Locator): Promise<void> {
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await button.scrollIntoViewIfNeeded();
  // A forced tap skips the waits of an ordinary one: wait until a finger there reaches the button
  // (a sheet still sliding away would take it).
  await expect
    .poll(() =>
      button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && el.contains(hit);
      }),
    )
    .toBe(true);
  await button.tap({ force: true });
}

/** Drags the stand-in captcha's handle to the right end with a finger. */
export async function solveCaptcha(page: Page): Promise<void> {
  const frame = page.frameLocator('[data-testid="aliyunSlideAuth.frame"]');
  const handle = frame.locator('#handle');
  await expect(handle).toBeVisible();
  await untilTouchable(handle);
  const from = await pointIn(handle);
  const track = (await frame.locator('#track').boundingBox())!;
  await touchDrag(page, from, { x: track.x + track.width - 4, y: from.y });
}

/**
 * Closes the start-up announcement. Every start of the main frame asks for it and the demo always
 * has one. Of the start-up dialogs it is the highest the demo raises, so the dialog queue shows it
 * first: a lower one (the ID-expiry reminder, the data-verification messages) that opened before it
 * made way and comes back once it is closed. Waits for it however slow the machine is.
 */
export async function dismissAnnouncement(page: Page): Promise<void> {
  const dialog = screenOf(page, '/AnnouncementPage');
  const close = dialog.getByText('我知道了');
  await expect(close).toBeVisible();
  // One system dialog at a time: none of the others is on the stack beside it.
  const others = SYSTEM_DIALOGS.map((name) => `section[data-route="${name}"]`).join(', ');
  expect(await page.locator(others).count()).toBe(0);
  await close.tap();
  await expect(dialog).toHaveCount(0);
  // A user's next tap comes after the double-tap time: a finger within it near the closing tap's
  // spot is that gesture's second tap, which the app holds so the gesture ends where it began.
  await pageTimeWindow(page, DOUBLE_TAP_MS + 50);
}

/** The app's double-tap time: a second finger within it is part of the first finger's gesture. */
const DOUBLE_TAP_MS = 300;

/** The dialogs of the priority queue besides the announcement. */
const SYSTEM_DIALOGS = [
  '/IdCardAuditExpiredPage',
  '/DataVerifyPage',
  '/ExitSurveyDoingLinePage',
  '/AppUpdatePage',
  '/UpdateMenuAuthPage',
  '/OfflinePage',
];

/**
 * Waits until nothing on the page has moved for `quietMs`: no element added, removed or restyled
 * and no finite CSS animation running, so a screenshot or a finger finds things where they stay.
 * With `styles: false` only elements and classes count (a live map's markers glide by style).
 * Gives up quietly after `timeoutMs`: something that never stops moving is no reason to fail.
 */
export async function untilStill(
  page: Page,
  {
    quietMs = 300,
    timeoutMs = 15_000,
    styles = true,
  }: { quietMs?: number; timeoutMs?: number; styles?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    ({ quietMs, timeoutMs, styles }) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let last = start;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        // A list still coasting after a swipe is not still: a tap on it would only stop it.
        const scrolled = () => {
          last = performance.now();
        };
        document.addEventListener('scroll', scrolled, { capture: true, passive: true });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          ...(styles ? {} : { attributeFilter: ['class'] }),
        });
        const check = () => {
          const now = performance.now();
          const animating = document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
            );
          if (animating) last = now;
          if (now - last >= quietMs || now - start >= timeoutMs) {
            observer.disconnect();
            document.removeEventListener('scroll', scrolled, { capture: true });
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { quietMs, timeoutMs, styles },
  );
}

/**
 * The window of a check that nothing more happens, on the page's own clock: resolves once a timer the
 * page sets now for `ms` has fired. The page runs its timers in the order they fall due, so every
 * timer it had set for an earlier moment (a zoom's end, a replay tick, a reload) has run by then, however
 * late a busy machine runs them. Start it only once the page shows that it has settled.
 */
export async function pageTimeWindow(page: Page, ms: number): Promise<void> {
  await page.evaluate((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)), ms);
}

/**
 * The fake service makes today's data from the hours begun so far (little before 02:00): a test that
 * wants a day's worth of it runs from 14:00 of today in the app's time zone, the clock running on.
 */
export async function fromThisAfternoon(page: Page): Promise<void> {
  const day = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
  await page.clock.setSystemTime(new Date(`${day}T14:00:00+08:00`));
}

/**
 * Signs in with a demo account's SMS code (the first account's, through the captcha stand-in, unless
 * another `phone` is given) and waits for the main frame; the start-up announcement is closed unless
 * `keepAnnouncement`.
 */
export async function signInToMainFrame(
  page: Page,
  { keepAnnouncement = false, phone = '13800000001' }: { keepAnnouncement?: boolean; phone?: string } = {},
): Promise<Locator> {
  await openApp(page, '/LoginPage');
  const login = screenOf(page, '/LoginPage');
  await login.getByTestId('login.changeType').tap();
  await login.getByTestId('agreementRow.tick').tap();
  await login.getByTestId('phone344Input.field').fill(phone);
  await login.getByTestId('login.next').tap();
  // Only the first account's second sign-in asks for the slider first.
  if (phone === '13800000001') await solveCaptcha(page);
  await screenOf(page, '/CodeInputLoginPage').getByTestId('codeInput.field').fill('1234');
  const frame = screenOf(page, '/tabMainPage');
  await expect(frame.getByTestId('tabMain.page')).toBeVisible();
  if (!keepAnnouncement) await dismissAnnouncement(page);
  return frame;
}

/** From the home's title, the drawer's enterprise `entId`; its frame's announcement dismissed. */
export async function switchEnterprise(page: Page, frame: Locator, entId: string): Promise<void> {
  await frame.getByTestId('home.title').tap();
  await frame.getByTestId('drawer').locator(`[data-ent-id="${entId}"]`).tap();
  await dismissAnnouncement(page);
}

/**
 * From the home: back to 工作台, then the drawer's enterprise `entId` (the round trips' switch between
 * the applicant and its body).
 */
export async function switchFromWorkbench(page: Page, frame: Locator, entId: string): Promise<void> {
  await frame.getByTestId('tabBar.tab0').tap();
  await switchEnterprise(page, frame, entId);
}

/** The filing home: the association's own application, the enterprise's tile of 安全共治. */
export async function filingHome(page: Page, frame: Locator): Promise<Locator> {
  const apps = frame.getByTestId('apply.page');
  await expect(apps.getByText('安全共治').first()).toBeVisible();
  if (await apps.getByText('备案管理').count()) await apps.getByText('备案管理').first().tap();
  else {
    await apps.getByText('安全共治').first().tap();
    await screenOf(page, '/SecurityGovernancePage')
      .getByTestId('sg.feature')
      .filter({ hasText: '备案管理' })
      .tap();
  }
  const home = screenOf(page, '/RecordManagementHomePage');
  await expect(home.getByTestId('recordHome.page')).toBeVisible();
  return home;
}

/** Back keys until the main frame shows (a bounded walk). */
export async function backToFrame(page: Page, frame: Locator): Promise<void> {
  for (let n = 0; n < 6 && !(await frame.getByTestId('tabMain.page').isVisible()); n++) await page.goBack();
  await expect(frame.getByTestId('tabMain.page')).toBeVisible();
}

/** The row of the filing form's field `name`. */
export function perfectFieldRow(form: Locator, name: string): Locator {
  return form.locator(`[data-testid="perfectField.row"][data-name="${name}"]`);
}

/** Signs in and switches the home to the demo association (E2001); the main frame it shows. */
export async function asAssociation(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  return frame;
}

/** As the association: 备案管理 → all applications → one kind of subject; the rows of that list. */
export async function associationApplications(page: Page, subject: '人员' | '车辆'): Promise<Locator> {
  const frame = await asAssociation(page);
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  await screenOf(page, '/RecordManagementHomePage').getByTestId('recordHome.approvalAll').tap();
  const list = screenOf(page, '/ApplyListPage');
  const rows = list.getByTestId('applyListItem');
  await expect(rows.first()).toBeVisible();
  await list.getByRole('button', { name: '申请对象' }).tap();
  await chooseInSheet(page.getByTestId('selectListSheet').getByRole('option').filter({ hasText: subject }));
  return rows;
}

/**
 * A finger's long press on `from`, held until the row lifts, then dragged onto the lower part of
 * `to` and let go (near the row's start, clear of its buttons).
 */
export async function touchLongPressDrag(
  page: Page,
  from: Locator,
  to: Locator,
  holdMs = 450,
): Promise<void> {
  await untilTouchable(from);
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  const x = a.x + 40;
  await touchDrag(
    page,
    { x, y: a.y + a.height / 2 },
    { x, y: b.y + b.height * 0.75 },
    { holdMs, stepMs: 16 },
  );
}

/** Switches of the demo's fake service that hold from the next start of the page (see mock/browser.ts). */
export async function presetDemoSwitches(
  page: Page,
  preset: { networkError?: boolean; onlyPaths?: string[]; latencyMs?: number },
): Promise<void> {
  await page.evaluate((p) => sessionStorage.setItem('lty.demoSwitches', JSON.stringify(p)), preset);
}

/**
 * Sets the plain switches of the fake service in the running page at once (those not named return to
 * their defaults): a network lost and back without a reload (see mock/browser.ts); `expireSession`
 * makes the page's access token an expired one.
 */
export async function switchDemoNow(
  page: Page,
  preset: {
    networkError?: boolean;
    onlyPaths?: string[];
    latencyMs?: number;
    expireSession?: boolean;
    /** A JSON body the fake answers instead of its handlers' (on `onlyPaths`). */
    answerBody?: unknown;
    /** A server error (on `onlyPaths`), with the service's JSON body or none. */
    http500?: 'withBody' | 'noBody';
  },
): Promise<void> {
  await page.evaluate((p) => {
    const hook = (window as unknown as { __ltyDemoSwitches?: (p: unknown) => void }).__ltyDemoSwitches;
    if (!hook) throw new Error('the demo build has no switch hook');
    hook(p);
  }, preset);
}

/** Switches of the demo's fake service from now on (and from the next start, as `presetDemoSwitches`). */
export async function setDemoSwitches(
  page: Page,
  preset: { networkError?: boolean; onlyPaths?: string[]; latencyMs?: number },
): Promise<void> {
  await presetDemoSwitches(page, preset);
  await page.evaluate(() => window.dispatchEvent(new Event('lty.demoSwitches')));
}

/** Collects the page's uncaught errors; the test ends by expecting the list to be empty. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Whether a page error is the app's own. Sandboxed documents on the page (pictures the fake serves,
 * the announcement's web page) may not read the store: Chromium reports that as their error, the
 * tests' own start-up script meeting it there too.
 */
export const ownError = (message: string): boolean => !message.includes('The document is sandboxed');

/** A finger's swipe from (x, y) by `dy` CSS pixels upwards (positive: the page scrolls towards its end). */
export async function touchScroll(page: Page, x: number, y: number, dy: number): Promise<void> {
  await touchDrag(page, { x, y }, { x, y: y - dy }, { steps: 10, stepMs: 16 });
}

/**
 * Each element's middle and text, if it lies wholly in the open part of the live map (clear of the top
 * card, the side buttons, the zoom control and the bottom bar); null for one that does not.
 */
function openBoxesOf(elements: Locator): Promise<({ x: number; y: number; text: string } | null)[]> {
  return elements.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const open =
        r.width > 0 &&
        r.top > 140 &&
        r.bottom < 720 &&
        r.left > 8 &&
        r.right < 310 &&
        !(r.left < 56 && r.bottom > 630);
      return open
        ? { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2, text: el.textContent ?? '' }
        : null;
    }),
  );
}

/** The index of the open element of the greatest `score`; -1 for none. */
async function bestOpen(
  elements: Locator,
  score: (box: { x: number; y: number; text: string }) => number,
): Promise<number> {
  const scores = (await openBoxesOf(elements)).map((b) => (b ? score(b) : Number.NEGATIVE_INFINITY));
  let best = -1;
  scores.forEach((s, i) => {
    if (s > Number.NEGATIVE_INFINITY && (best < 0 || s > scores[best])) best = i;
  });
  return best;
}

/**
 * Of the elements lying wholly in the open part of the live map, the one nearest its middle; -1 for
 * none. Vehicles move with the clock, so what lies in the very middle after a zoom differs from run to run.
 */
export function middleOf(elements: Locator): Promise<number> {
  return bestOpen(elements, (b) => -Math.hypot(b.x - 160, b.y - 430));
}

/**
 * Of the cluster icons lying wholly in the open part of the live map, the one of the most vehicles;
 * -1 for none. A small cluster may be of parked vehicles only, which no refresh regroups.
 */
export function largestClusterOf(clusterIcons: Locator): Promise<number> {
  return bestOpen(clusterIcons, (b) => Number(b.text));
}

/**
 * Closer in on the live map (the zoom button, then taps on clusters in the middle, each zooming to
 * its members, or a step out when none is open, at most ten) until a driving vehicle stands alone
 * there; its markers by icon.
 */
export async function closeInOnDrivingCars(page: Page, live: Locator): Promise<Locator> {
  await live.getByTestId('liveMap.zoomIn').tap();
  // Each zoom has ended and its markers are drawn once no marker comes or goes.
  await untilStill(page, { styles: false });
  const cars = live.locator('[data-testid="map.marker"] .car-marker[data-icon="running"]');
  const clusterIcons = live.locator('[data-testid="map.marker"] .cluster-marker');
  for (let i = 0; i < 10 && (await middleOf(cars)) < 0; i++) {
    const at = await middleOf(clusterIcons);
    // Nothing left in the open part of the map (the members of the last cluster stand by its edges,
    // or drove off): a step back out, as a user would take.
    if (at < 0) await live.getByTestId('liveMap.zoomOut').tap();
    else await clusterIcons.nth(at).tap();
    await untilStill(page, { styles: false });
  }
  return cars;
}

/**
 * A picked picture file: a PNG of one colour (a file is a picture by its first bytes; an SVG is
 * none). `colour` is "#RRGGBB".
 */
export function pngFile(
  name: string,
  colour = '#8CBFFF',
  width = 80,
  height = 80,
): { name: string; mimeType: string; buffer: Buffer } {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const size = Buffer.alloc(4);
    size.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([size, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/** Which of the base map's colours the tiles under `scope` show, sampled on a grid. */
export function baseMapColours(scope: Locator, colours: Record<string, string>): Promise<string[]> {
  return scope.evaluate((root, wanted) => {
    const found = new Set<string>();
    const hex = (r: number, g: number, b: number) =>
      `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    // Read through a copy: a tile drawn in a worker has no context on the page.
    const copy = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!copy) return [];
    for (const canvas of root.querySelectorAll<HTMLCanvasElement>('.map-view__base canvas')) {
      copy.canvas.width = canvas.width;
      copy.canvas.height = canvas.height;
      copy.drawImage(canvas, 0, 0);
      const { data } = copy.getImageData(0, 0, canvas.width, canvas.height);
      for (let y = 0; y < canvas.height; y += 16)
        for (let x = 0; x < canvas.width; x += 16) {
          const i = (y * canvas.width + x) * 4;
          const c = hex(data[i], data[i + 1], data[i + 2]);
          for (const [name, value] of Object.entries(wanted)) if (value === c) found.add(name);
        }
    }
    return [...found].sort();
  }, colours);
}

/** The base map's tiles under `scope`, and how many of them the page draws itself (not handed to the tile worker). */
export function baseMapTiles(scope: Locator): Promise<{ tiles: number; onPage: number }> {
  return scope.evaluate((root) => {
    const tiles = [...root.querySelectorAll<HTMLCanvasElement>('.map-view__base canvas')];
    let onPage = 0;
    for (const t of tiles)
      try {
        // A canvas handed over refuses the page a context.
        t.getContext('2d');
        onPage++;
      } catch {}
    return { tiles: tiles.length, onPage };
  });
}

/**
 * A period kind of the learning statistics, chosen. The screen refuses a kind change within its first
 * 300 ms (its throttle counts from the opening), so a refused tap is made again, as a user would.
 */
export async function chooseLearningKind(home: Locator, kind: string): Promise<void> {
  const button = home.getByTestId('learning.kinds').getByRole('button', { name: kind, exact: true });
  for (let n = 0; n < 20; n++) {
    if ((await button.getAttribute('aria-pressed')) === 'true') return;
    await button.tap();
    const taken = await expect(button)
      .toHaveAttribute('aria-pressed', 'true', { timeout: 1_000 })
      .then(
        () => true,
        () => false,
      );
    if (taken) return;
  }
  throw new Error(`the learning statistics never took ${kind}`);
}

/** 公告管理 → 发布公告 with a title and a text → 下一步: the second step, 发布公告's cover. */
export async function noticeCoverStep(page: Page, frame: Locator): Promise<Locator> {
  await frame.getByTestId('apply.page').getByText('公告管理').first().tap();
  await screenOf(page, '/NoticeMainPage').getByTestId('noticeMain.add').tap();
  const compose = screenOf(page, '/SendNoticeContentPage');
  await compose.getByTestId('sendNoticeContent.title').fill('关于春运安全检查的通知');
  await compose.getByTestId('sendNoticeContent.content').fill('请于出车前完成车辆安全检查。');
  await compose.getByTestId('sendNoticeContent.next').tap();
  return screenOf(page, '/SendNoticeCoverPage');
}
