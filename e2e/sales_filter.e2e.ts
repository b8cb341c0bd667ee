/*
 * Checks the layout of the sales order filter by measuring it in the browser. It opens the sheet
 * from the order list, compares widths in pixels, confirms one period and then asks the page which
 * element lies at the badge's top edge.
 */
import { expect, test } from './fixtures';
import { keepScreenshot, screenOf, signInToMainFrame, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

test('sales orders: "筛选" opens a sheet laid out in rows across the screen; its count badge shows whole', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page, { phone: '13800000005' });
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '交易管理' })
    .first()
    .tap();
  const list = screenOf(page, '/TransactionManageListPage');
  await expect(list.getByTestId('transaction.row').first()).toBeVisible();

  await list.getByTestId('transactionList.filter').tap();
  const period = page.getByTestId('transactionScreen.period.1');
  await expect(period).toBeVisible();
  // Boxes are read once, so the sheet must have stopped moving before it is measured.
  await untilStill(page);
  await keepScreenshot(page, 'sales-filter-sheet');
  // The body is a column of sections as wide as the screen, not squeezed columns one character wide.
  const body = page.locator('.agency-sheet__body');
  const box = (await body.boundingBox())!;
  // Over 300 and up to 376 px: a width of 375 passes, 300 does not.
  expect(box.width).toBeLessThanOrEqual(376);
  expect(box.width).toBeGreaterThan(300);
  const caption = (await page.locator('.agency-filter__caption').first().boundingBox())!;
  expect(caption.width).toBeGreaterThan(40);

  await period.tap();
  await page.getByTestId('transactionScreen.confirm').tap();
  const badge = list.getByTestId('transactionList.filterCount');
  await expect(badge).toHaveText('1');
  await untilStill(page);
  await keepScreenshot(page, 'sales-filter-badge');
  // Whole: what a finger would touch at the badge's top edge is the badge itself.
  const b = (await badge.boundingBox())!;
  // The probe below finds elements only inside the viewport, so the badge must not start above it.
  expect(b.y).toBeGreaterThanOrEqual(0);
  // One pixel below the top edge, at mid-width: a 16 px wide badge at (340, 20) is probed at (348,
  // 21). A child of the badge counts as the badge through `closest`.
  const top = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="transactionList.filterCount"]') !== null,
    [b.x + b.width / 2, b.y + 1] as const,
  );
  expect(top).toBe(true);
  expect(errors).toEqual([]);
});
