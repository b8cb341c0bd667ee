/*
 * Drives the safe-code screens in a mobile touch browser: editing and saving a rule, a popup that
 * has to open above a low cell, and QR pictures picked from the album. The rule tests enter
 * through openGovernanceAsAssociation, which leaves the governance home open beneath the settings
 * that pushRoute then puts on top, and both measure the popup with expectBesideItsCell. The scan
 * tests start from the fourth tab and answer the file chooser, once with a picture drawn in memory
 * and then with those in DOCS_QR. Screens are found through screenOf by route, popups on the page
 * itself.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect, test } from './fixtures';
import {
  inTestEnvironment,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  switchEnterprise,
  untilStill,
} from './kit';

// Playwright's tap() throws in a context without touch, so the tests here depend on hasTouch.
test.use({ hasTouch: true, isMobile: true });

const HOME = '/SecurityGovernancePage';
const RULES = '/SafeCodeRuleSettingPage';
const RESULT = '/SafeCodeScanResultPage';
/** The QR pictures the README offers (scripts/make_demo_qr_codes.mjs). */
const DOCS_QR = join(fileURLToPath(new URL('..', import.meta.url)), 'docs', 'qr');

/** The open popup stands whole on the screen, 10 from its cell, and grows from the cell's centre line. */
async function expectBesideItsCell(page: Page, cell: Locator) {
  const route = page.getByTestId('customPopup.box');
  // Settled: the opening fade and scale are over.
  await expect
    .poll(() => route.evaluate((el) => `${getComputedStyle(el).transform} ${getComputedStyle(el).opacity}`))
    .toBe('matrix(1, 0, 0, 1, 0, 0) 1');
  // Both measurements are in viewport pixels, boundingBox here and getBoundingClientRect below, so
  // they can be subtracted directly. They are read once, which is why the wait above comes first.
  const c = await cell.boundingBox();
  // The white box, whether its content fits it, and the point the box grows from.
  const shown = await route.evaluate((el) => {
    const white = el.querySelector('[data-testid="customPopup.content"]');
    // The null travels out to the expectation below, so missing content fails there as a plain
    // assertion.
    if (!white) return null;
    const r = white.getBoundingClientRect();
    // The computed origin is a list of pixel lengths such as "45px 0px", counted from the box's
    // own left edge; parseFloat drops the unit, and adding the box's left below makes it a
    // viewport position.
    const [x] = getComputedStyle(el).transformOrigin.split(' ').map(Number.parseFloat);
    return {
      left: r.left,
      top: r.top,
      width: r.width,
      height: r.height,
      cut: white.scrollHeight > white.clientHeight || white.scrollWidth > white.clientWidth,
      growsFrom: el.getBoundingClientRect().left + x,
    };
  });
  expect(c).not.toBeNull();
  expect(shown).not.toBeNull();
  // Null has already failed the test by here; this line only narrows the types for the arithmetic
  // below.
  if (!c || !shown) return;
  const view = page.viewportSize() ?? { width: 375, height: 812 };
  // Both options show in full: 90 x 72 (the demo runs 375 wide, one design unit a pixel).
  expect([Math.round(shown.width), Math.round(shown.height), shown.cut]).toEqual([90, 72, false]);
  // On a 375 wide screen these two bounds keep the left edge of the 90 wide box between 10 and
  // 275.
  expect(shown.left).toBeGreaterThanOrEqual(10);
  expect(shown.left + shown.width).toBeLessThanOrEqual(view.width - 10);
  expect(shown.top + shown.height).toBeLessThanOrEqual(view.height - 10);
  // The popup may stand on either side of the cell. With a cell from 400 to 440, a box starting at
  // 450 gives 450 - 440 = 10, and one from 318 to 390 gives 400 - 390 = 10. A box overlapping the
  // cell gives a negative gap and fails.
  const gap = shown.top >= c.y + c.height ? shown.top - (c.y + c.height) : c.y - (shown.top + shown.height);
  // Zero digits of precision accept a difference below half a pixel.
  expect(gap).toBeCloseTo(10, 0);
  // Holds also for a box pushed in from the screen edge: with the cell's centre at 350 and the box
  // at 275, the origin must lie 75 into the box, not at its middle.
  expect(shown.growsFrom).toBeCloseTo(c.x + c.width / 2, 0);
}

/**
 * Signs in, switches to E2001 and only then opens the governance home, so the home loads for that
 * enterprise. It returns once the home is visible, so a route pushed next lands on top of it.
 */
async function openGovernanceAsAssociation(page: Page) {
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, HOME);
  await expect(home.getByTestId('securityGovernance.page')).toBeVisible();
  return { frame, home };
}

test('an association edits its safe-code rule within the superior rule and saves it', async ({ page }) => {
  const { home } = await openGovernanceAsAssociation(page);
  // The rule settings have no tile of their own: a link opens them by name, without arguments.
  await pushRoute(page, RULES);
  const rules = screenOf(page, RULES);
  await expect(rules.getByTestId('ruleSetting.basic')).toBeVisible();
  await expect(rules.getByTestId('ruleSetting.cell.red.1')).toHaveText('未学');
  await expect(rules.getByTestId('ruleSetting.cell.green.1')).toHaveText('已学');
  await keepScreenshot(page, 'safe-code-rules-read');

  // A third factor: its cells start unset and the button dims until both are chosen.
  await rules.getByTestId('ruleSetting.violating').tap();
  await expect(rules.getByTestId('ruleSetting.factorRow')).toHaveCount(3);
  await expect(rules.getByTestId('ruleSetting.cell.red.2')).toHaveText('请选择');
  // The number in a cell's id goes with the factor, not with its row: this third factor is 2,
  // while the short-screen test reads a cell numbered 3 without switching anything on.
  const redCell = rules.getByTestId('ruleSetting.cell.red.2');
  await redCell.tap();
  const popup = page.getByTestId('ruleSetting.popup');
  await expect(popup).toBeVisible();
  await expectBesideItsCell(page, redCell);
  await keepScreenshot(page, 'safe-code-rules-popup');
  await popup.getByText('未处理').tap();
  await expect(popup).toHaveCount(0);
  await expect(redCell).toHaveText('未处理');

  // Green's popup: the option red holds is taken and does nothing.
  await rules.getByTestId('ruleSetting.cell.green.2').tap();
  await expect(page.getByTestId('ruleSetting.popup').getByText('未处理')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await keepScreenshot(page, 'safe-code-rules-taken');
  // Playwright waits for an aria-disabled element to become enabled before tapping it; force skips
  // that wait, so the tap really reaches the taken option.
  await page.getByTestId('ruleSetting.popup').getByText('未处理').tap({ force: true });
  await expect(rules.getByTestId('ruleSetting.cell.green.2')).toHaveText('请选择');
  // Tapped without opening the popup again: the refused tap must have left it open.
  await page.getByTestId('ruleSetting.popup').getByText('已处理').tap();
  await expect(rules.getByTestId('ruleSetting.cell.green.2')).toHaveText('已处理');
  await expect(page.getByTestId('customPopup')).toHaveCount(0);
  await keepScreenshot(page, 'safe-code-rules-edited');

  await rules.getByTestId('ruleSetting.save').tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Saving closes the settings by itself and uncovers the home below, with no back tap in between.
  await expect(rules).toHaveCount(0);
  await expect(home.getByTestId('securityGovernance.page')).toBeVisible();

  // Opened again, the saved rule comes back as it was saved.
  await pushRoute(page, RULES);
  await expect(screenOf(page, RULES).getByTestId('ruleSetting.cell.green.2')).toHaveText('已处理');
  await expect(screenOf(page, RULES).getByTestId('ruleSetting.violating')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('on a short screen a low cell opens its popup above it, and the back key closes it', async ({
  page,
}) => {
  // Set before the first popup: its screen frames every popup of the run.
  await page.setViewportSize({ width: 375, height: 520 });
  await openGovernanceAsAssociation(page);
  await pushRoute(page, RULES);
  const rules = screenOf(page, RULES);
  const cell = rules.getByTestId('ruleSetting.cell.green.3');
  await expect(cell).toHaveText('未过期');
  // The screen has finished sliding in: the cell stands still.
  await untilStill(page);
  // The text, not the clear icon beside it.
  await cell.getByText('未过期').tap();
  await expect(page.getByTestId('ruleSetting.popup')).toBeVisible();
  // The value is "bottom" although the popup stands above the cell, so don't read it as the side
  // it opens to. The check is needed because expectBesideItsCell accepts both sides.
  await expect(page.getByTestId('customPopup.box')).toHaveAttribute('data-direction', 'bottom');
  await expectBesideItsCell(page, cell);
  await keepScreenshot(page, 'safe-code-rules-popup-above');
  // Back must take away the popup alone: the settings stay open and the cell keeps its value.
  await page.goBack();
  await expect(page.getByTestId('customPopup')).toHaveCount(0);
  await expect(rules).toBeVisible();
  await expect(cell).toHaveText('未过期');
});

test('a scanned driver code opens its result with the clock, the driver and the contacts', async ({
  page,
}) => {
  const frame = await signIn(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '扫一扫' }).tap();
  const scanner = screenOf(page, '/QRCodeScanPage');
  await expect(scanner).toBeVisible();
  const png = await QRCode.toBuffer('https://web.example.invalid/slcode/?id=SC-P-GREEN', {
    width: 320,
    margin: 2,
  });
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event. The promise is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });

  const result = screenOf(page, RESULT);
  await expect(result.getByTestId('scanResult.personRow')).toContainText('绿码还剩');
  await expect(result.getByTestId('scanResult.personRow')).toContainText('2分');
  await expect(result.getByTestId('scanResult.region')).toHaveText('杭州市');
  const clock = result.getByTestId('scanResult.clock');
  // Reads the clock once; the next expectation then retries until the text differs, which proves
  // that the clock runs without fixing a time.
  const first = await clock.textContent();
  await expect(clock).not.toHaveText(first ?? '');
  await keepScreenshot(page, 'safe-code-scan-result');
  await result.getByTestId('scanResult.person').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'safe-code-scan-result-cards');

  await result.getByTestId('scanResult.driver').tap();
  const driver = screenOf(page, '/SafeCodeScanResultDriverInfoPage');
  await expect(driver.getByTestId('scanDriver.name')).toHaveText('张伟');
  await keepScreenshot(page, 'safe-code-scan-driver');
  await driver.getByTestId('appBar.back').tap();
  await expect(driver).toHaveCount(0);

  await result.getByTestId('scanResult.ent').tap();
  const contacts = screenOf(page, '/SafeCodeScanResultContactListPage');
  await expect(contacts.getByTestId('scanContacts.card')).toHaveCount(2);
  await keepScreenshot(page, 'safe-code-scan-contacts');
});

test("the README's QR pictures of the demo codes scan from the album as a newcomer's demo runs them", async ({
  page,
}) => {
  // Five scans run one after another in this single test, so the limit has to cover their sum.
  test.setTimeout(90_000);
  // `npm start` runs the demo in the environment "测试", as its first start stores it.
  await inTestEnvironment(page);
  const frame = await signIn(page);
  await frame.getByTestId('tabBar.tab4').tap();
  const result = screenOf(page, RESULT);
  // Each picture is paired with text its result must contain, a driver's name or a plate. The
  // plate is a pattern because the dot after 浙A may be there or not.
  for (const [file, shows] of [
    ['sc-p-green.png', '张伟'],
    ['sc-p-yellow.png', '陈静'],
    ['sc-p-red.png', '王建国'],
    ['sc-car-1.png', '陈静'],
    ['sc-car-idle.png', /浙A·?3F206/],
  ] as const) {
    await frame.getByTestId('my.page').getByRole('button', { name: '扫一扫' }).tap();
    await expect(screenOf(page, '/QRCodeScanPage')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).tap();
    await (await chooser).setFiles(join(DOCS_QR, file));
    await expect(result.getByTestId('scanResult.page')).toContainText(shows);
    await expect(page.getByText('无法识别')).toHaveCount(0);
    await result.getByTestId('appBar.back').first().tap();
    // The same locator serves every round, so the old result must be gone first, or the next
    // round's check could read it instead of the new one.
    await expect(result).toHaveCount(0);
  }
});
