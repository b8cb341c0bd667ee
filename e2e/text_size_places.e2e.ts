/*
 * Signs in, walks to one screen per test and measures its layout in the page, once under each text
 * model. The checks are geometric: the lines a label takes, the width a name keeps, whether
 * children stay inside their box. Each test opens its screen from a new sign-in, so none depends
 * on another, and ends by keeping a screenshot named after the screen and the model.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  noticeCoverStep,
  pushRoute,
  screenOf,
  signInToMainFrame,
  switchEnterprise,
  untilStill,
} from './kit';
import { ENLARGED_MODELS, textAt } from './text_size_check';

/** The two models of enlarged text, and normal text to see the same screens by. */
const MODELS = [{ name: 'normal text', test, factor: undefined as number | undefined }, ...ENLARGED_MODELS];

function tile(frame: Locator, name: string): Locator {
  return frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first();
}

/** How many lines the text of `el` takes. */
const linesOf = (el: Locator) =>
  el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    // Each line of the text gives its own client rects, so distinct tops count the lines. Rounding
    // joins rects of one line whose tops differ by a fraction: tops 100.2, 100.4 and 124 give
    // {100, 124}, two lines. Rects without width are left out, as they would add a line nobody
    // sees.
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

async function shot(page: Page, name: string): Promise<void> {
  await untilStill(page, { timeoutMs: 5000, styles: false });
  // A run of characters other than letters and digits becomes one dash, so "notice cover normal
  // text" is kept as "notice-cover-normal-text". Chinese characters count as letters and stay.
  await keepScreenshot(page, name.replace(/[^\p{L}\p{N}]+/gu, '-'));
}

// Tests are registered through the model's own test object, so the fixtures that object carries
// apply to them; the describe name keeps the repeated titles apart.
for (const { name, test: t, factor } of MODELS) {
  t.describe(name, () => {
    t.beforeEach(async ({ page }) => {
      if (factor) await textAt(page, factor);
    });

    t("发布公告's short labels keep their words whole where the row has room", async ({ page }) => {
      const frame = await signInToMainFrame(page);
      const cover = await noticeCoverStep(page, frame);
      // Soft expectations let the loop report each label that wraps and still reach the
      // screenshot.
      for (const label of ['公告分类', '接收人', '定时发送'])
        expect
          .soft(await linesOf(cover.locator('.notice-cover-row__label').filter({ hasText: label })), label)
          .toBe(1);
      await shot(page, `notice cover ${name}`);
    });

    t("the rule settings' short labels keep their words whole", async ({ page }) => {
      const frame = await signInToMainFrame(page);
      await switchEnterprise(page, frame, 'E2001');
      await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
      await expect(
        screenOf(page, '/SecurityGovernancePage').getByTestId('securityGovernance.page'),
      ).toBeVisible();
      await pushRoute(page, '/SafeCodeRuleSettingPage');
      const rules = screenOf(page, '/SafeCodeRuleSettingPage');
      await expect(rules.getByTestId('ruleSetting.basic')).toBeVisible();
      for (const label of ['是否开启', '影响因子'])
        expect
          .soft(await linesOf(rules.locator('.rule-setting__label').filter({ hasText: label })), label)
          .toBe(1);
      await shot(page, `rule settings ${name}`);
    });

    t("交易管理's order: its bottom buttons keep their labels whole", async ({ page }) => {
      const frame = await signInToMainFrame(page, { phone: '13800000005' });
      await tile(frame, '交易管理').tap();
      const list = screenOf(page, '/TransactionManageListPage');
      await list.getByRole('tab', { name: '未成交' }).tap();
      await list.getByTestId('transaction.row').filter({ visible: true }).first().tap();
      const bar = screenOf(page, '/TransactionDetailsPage').getByTestId('transactionDetails.bar');
      // all() takes the buttons present at that moment without waiting, so this wait keeps the
      // loop from passing over an empty bar.
      await expect(bar.getByRole('button', { name: '上传转账凭证' })).toBeVisible();
      for (const button of await bar.getByRole('button').all())
        expect.soft(await linesOf(button), (await button.textContent()) ?? '').toBe(1);
      await shot(page, `transaction details ${name}`);
    });

    t('黑名单 → 申请列表: a name keeps a readable width, the row wraps instead', async ({ page }) => {
      const frame = await signInToMainFrame(page);
      await tile(frame, '黑名单').tap();
      await screenOf(page, '/DriverBlacklistPage').getByTestId('driverBlacklist.applyList').tap();
      const list = screenOf(page, '/DriverBlacklistApplyListPage');
      const names = list.getByTestId('driverBlacklistApply.row').locator('.dbl-entry__name');
      await expect(names.first()).toBeVisible();
      for (const n of (await names.all()).slice(0, 4)) {
        // With a 28 px font, a name 84 px wide must keep min(84, 56) - 1 = 55 px, while a
        // one-character name of 28 px needs 27. The pixel of slack covers scrollWidth being a
        // whole number while the measured width need not be.
        const { width, font, full } = await n.evaluate((el) => ({
          width: el.getBoundingClientRect().width,
          font: Number.parseFloat(getComputedStyle(el).fontSize),
          full: el.scrollWidth,
        }));
        // Two characters at least, or the whole name where it is shorter.
        expect.soft(width, `${await n.textContent()}`).toBeGreaterThanOrEqual(Math.min(full, 2 * font) - 1);
      }
      await shot(page, `blacklist applications ${name}`);
    });

    t("司机安全码's ring holds its figure and caption", async ({ page }) => {
      const frame = await signInToMainFrame(page);
      await switchEnterprise(page, frame, 'E2001');
      await tile(frame, '安全共治').tap();
      await screenOf(page, '/SecurityGovernancePage')
        .getByTestId('sg.feature')
        .filter({ hasText: '安全码' })
        .tap();
      const index = screenOf(page, '/SafeCodeIndexPage');
      await index.getByTestId('safeCodeIndex.today').scrollIntoViewIfNeeded();
      await index.getByTestId('safeCodeIndex.today').tap();
      const ring = screenOf(page, '/SafeCodeManagePage').locator('.sc-manage__total');
      await expect(ring.locator('.sc-manage__total-label')).toBeVisible();
      // Direct children alone are compared, with a pixel of tolerance on each side. every() is
      // true for an empty list, so the wait for the label above matters.
      const inside = await ring.evaluate((box) => {
        const b = box.getBoundingClientRect();
        return [...box.children].every((c) => {
          const r = c.getBoundingClientRect();
          return (
            r.left >= b.left - 1 && r.right <= b.right + 1 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1
          );
        });
      });
      expect(inside, 'the figure and the caption lie inside the ring').toBe(true);
      await shot(page, `safe code ring ${name}`);
    });

    t("the home's to-do badge stays in the tab bar, off the content above", async ({ page }) => {
      const frame = await signInToMainFrame(page);
      const badge = frame.getByTestId('tabBar').getByTestId('tabBar.count');
      await expect(badge).toBeVisible();
      const [b, bar] = await Promise.all([badge.boundingBox(), frame.getByTestId('tabBar').boundingBox()]);
      // The top edge alone is compared: with the bar at y 700, a badge at 699.5 passes and one at
      // 699 fails. An element without a box gives null, which is not true and fails as well.
      expect(
        b && bar && b.y >= bar.y - 0.5,
        `the badge (${JSON.stringify(b)}) within the bar (${JSON.stringify(bar)})`,
      ).toBe(true);
      await shot(page, `home tab bar ${name}`);
    });
  });
}
