/*
 * Works screens of the app with real key presses and reads the outcome back from the focused
 * element, its accessible name, its aria state or the screen that opens. Each test first brings
 * the app to a starting point through the kit, then walks the focus from there with bounded
 * helpers, so a target out of reach fails with its name. The steps of a test build on one another:
 * the place where one press leaves the focus is where the next press starts, so their order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  noticeCoverStep,
  openApp,
  screenOf,
  signInToMainFrame,
  stack,
  switchEnterprise,
  untilStill,
} from './kit';

/**
 * A locator is resolved anew at each use, so the same call follows the focus after every press.
 */
const focused = (page: Page) => page.locator(':focus');

/** Presses Tab until the focus is on `target`, within a bound; fails if it never gets there. */
async function tabTo(page: Page, target: Locator, what: string): Promise<void> {
  // Presses before it looks: a target that holds the focus already counts only once Tab comes
  // round to it again.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    // A look that rejects counts as "not there yet" and the walk goes on. The match is by
    // identity, so focus on a child of the target is not enough.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`Tab never reaches ${what}`);
}

/** A radio group's one Tab stop: its chosen radio, else its first. */
const groupStop = (group: Locator) => group.locator('[role="radio"][tabindex="0"]');

/** Presses an arrow key until the focus is on `target` (each press chooses), within a bound. */
async function arrowTo(page: Page, target: Locator, what: string): Promise<void> {
  // Looks before it presses, since the target may be the group's stop already and a press would
  // move off it. The eighth look follows seven presses, so a target seven steps away is still
  // found.
  for (let i = 0; i < 8; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('ArrowRight');
  }
  throw new Error(`the arrows never reach ${what}`);
}

test("发布公告 as an association: each recipients' group is one Tab stop, the arrows move and choose", async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  const cover = await noticeCoverStep(page, frame);
  const objects = cover.getByRole('radiogroup', { name: '接收对象' });
  await expect(objects.getByRole('radio', { name: '员工', checked: true })).toBeVisible();
  await untilStill(page, { timeoutMs: 5000, styles: false });
  await keepScreenshot(page, 'notice-cover-radios');

  // From 公告分类 on, Tab stops once in the group, on its chosen radio with its ring, and leaves it.
  await tabTo(page, cover.getByTestId('sendNoticeCover.classify').locator('.card-open'), '公告分类');
  // One bare press instead of `tabTo`: the group has to be the very next stop.
  await page.keyboard.press('Tab');
  await expect(focused(page), 'Tab stops on the chosen radio').toHaveAccessibleName('员工');
  await expect(focused(page)).toHaveAttribute('role', 'radio');
  expect(await focused(page).evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
  // Were the radios separate stops, this press would land on another radio and the role check
  // would fail.
  await page.keyboard.press('Tab');
  await expect(focused(page), 'the next Tab leaves the group').not.toHaveAttribute('role', 'radio');
  // Coming in from behind must also land on the chosen radio, and it puts the focus back for the
  // arrows.
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('员工');
  // The right arrow moves to 企业 and chooses it: the enterprises' row takes the persons' place.
  await page.keyboard.press('ArrowRight');
  await expect(objects.getByRole('radio', { name: '企业' })).toBeFocused();
  // Checked apart from the focus, because an arrow could move the focus without choosing.
  await expect(objects.getByRole('radio', { name: '企业' })).toHaveAttribute('aria-checked', 'true');
  await expect(cover.getByTestId('sendNoticeCover.ents')).toBeVisible();
  // Space keeps it; the right arrow moves on to 备案人员 and chooses it: its own radios follow.
  await page.keyboard.press('Space');
  await expect(objects.getByRole('radio', { name: '企业' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(objects.getByRole('radio', { name: '备案人员' })).toBeFocused();
  await expect(objects.getByRole('radio', { name: '备案人员' })).toHaveAttribute('aria-checked', 'true');
  const filing = cover.getByRole('radiogroup', { name: '接收人' });
  // Locators are strict, so two radios with `tabindex="0"` would make every look reject and end in
  // the error of `tabTo`.
  await tabTo(page, groupStop(filing), 'the 接收人 group');
  await arrowTo(page, filing.getByRole('radio', { name: '全部备案人员' }), '全部备案人员');
  // If this radio was the group's stop from the start, `arrowTo` returned without a press and
  // chose nothing; with Enter the choice must hold either way.
  await page.keyboard.press('Enter');
  await expect(filing.getByRole('radio', { name: '全部备案人员' })).toHaveAttribute('aria-checked', 'true');
  const rules = cover.getByRole('radiogroup', { name: '规则' });
  await expect(rules.getByRole('radio')).toHaveCount(2);
  await untilStill(page, { timeoutMs: 5000, styles: false });
  await keepScreenshot(page, 'notice-cover-radios-filing');
  const second = rules.getByRole('radio').nth(1);
  await tabTo(page, groupStop(rules), 'the rules group');
  await arrowTo(page, second, 'the second rule');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(rules.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
});

test('发现: Tab stops on a post card by its title and Enter opens the post', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab2').tap();
  const hot = frame.getByTestId('find.page').getByTestId('find.channel.tj');
  const card = hot.locator('.post-card[data-post="D100000"]');
  await expect(card).toBeVisible();
  const opener = card.locator('.card-open');
  await expect(opener).toHaveAccessibleName(/春运返程高峰将至/);
  await tabTo(page, opener, 'the post card');
  // The focus is on the opener inside, but the outline is read from the card around it.
  const ring = await card.evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(ring, 'the card shows the focus').not.toBe('none');
  await page.keyboard.press('Enter');
  const details = screenOf(page, '/ImageDynamicPage');
  await expect(details.getByText('春运返程高峰将至，这些路段请提前规划')).toBeVisible();
});

test('the home: its title bar and 首页/管理 tabs come first in the Tab order, before the content', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await expect(frame.getByTestId('apply.page')).toBeVisible();
  await untilStill(page, { timeoutMs: 5000, styles: false });
  const home = frame.getByTestId('home.page');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { inBars: boolean; name: string }[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page).evaluate((el) => ({
      inBars: el.closest('.page-home__bars') !== null,
      inHome: el.closest('[data-testid="home.page"]') !== null,
      name: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 12),
    }));
    // Stops outside the home are dropped, so they can't pass for its content.
    if (stop.inHome) stops.push(stop);
  }
  expect(await home.locator('.page-home__bars').count()).toBe(1);
  // Stops of bar, bar, content give `lastBar` 1 and `firstContent` 2, which passes; bar, content,
  // bar give 2 and 1, which fails. With no content stop `firstContent` is -1, so a walk that met
  // bars alone fails too.
  const firstContent = stops.findIndex((s) => !s.inBars);
  const lastBar = stops.findLastIndex((s) => s.inBars);
  expect(lastBar, `the title bar's stops among ${JSON.stringify(stops)}`).toBeGreaterThanOrEqual(0);
  expect(lastBar, `no bar stop after the content: ${JSON.stringify(stops)}`).toBeLessThan(firstContent);
});

test('first start by keyboard: 同意, the phone takes the focus, Enter goes on, Enter in the password signs in', async ({
  page,
}) => {
  await openApp(page);
  const consent = page.getByTestId('agreeAgreement.dialog');
  const agree = consent.getByText('同意', { exact: true });
  await tabTo(page, agree, '同意');
  await page.keyboard.press('Enter');
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible();
  // The sign-in page starts at its phone field: the first key typed goes into it.
  const phone = login.getByTestId('phone344Input.field');
  // Must hold before typing: the keys below go to whatever has the focus, not to a named field.
  await expect(phone).toBeFocused();
  await expect(phone).toHaveAccessibleName('手机号');
  await expect(login.getByTestId('agreementRow.tick')).toHaveAccessibleName(
    '请阅读《隐私政策》和《用户服务协议》',
  );
  await page.keyboard.type('13800000002');
  await page.keyboard.press('Enter');
  // Enter does what "下一步" does: the box was not ticked, so the short hint comes first.
  const hint = page.getByTestId('agreeHint.dialog');
  await expect(hint).toBeVisible();
  await hint.getByText('同意', { exact: true }).click();
  const password = page.getByTestId('passwordLogin.page').getByTestId('passwordLogin.field');
  await expect(password).toBeVisible();
  await password.focus();
  await page.keyboard.type('Demo@2024');
  await page.keyboard.press('Enter');
  // Polled because the stack is a plain value read once per call and changes some time after
  // Enter. The whole list is compared, so a sign-in page left beneath would fail.
  await expect.poll(() => stack(page)).toEqual(['/CreateAndJoinTeamPage']);
});
