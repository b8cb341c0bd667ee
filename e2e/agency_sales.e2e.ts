/*
 * Walks the agency screens reached from the tiles of the apply page: selling an edition, exporting
 * a commission bill, reading the overview figures and browsing salesman groups. Each of the four
 * tests signs in afresh and opens its own tile. The sale is the longest chain: edition, quantity
 * and discount make the total, the same amount must reappear in the order's details, and the
 * voucher is then uploaded to that order. Uncaught errors are gathered from before the sign-in and
 * must be an empty list at the end, with no filter applied.
 */
import { expect, test } from './fixtures';
import { keepScreenshot, pngFile, screenOf, signInToMainFrame, uncaughtErrors, untilStill } from './kit';

test('agency: a salesman sells an edition, shows the payment code and uploads a transfer voucher', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  // The sale runs under a salesman's number, while the other tests use the helper's default
  // account.
  const frame = await signInToMainFrame(page, { phone: '13800000005' });
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '交易管理' })
    .first()
    .tap();

  const list = screenOf(page, '/TransactionManageListPage');
  // Given an array, toHaveText checks the number of tabs and their order as well as each label.
  await expect(list.getByRole('tab')).toHaveText(['全部', '已成交', '未成交', '已关闭']);
  await expect(list.getByTestId('transaction.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'agency-order-list');
  await list.getByTestId('transactionList.add').tap();

  const form = screenOf(page, '/AddTransactionOrderPage');
  await expect(form.getByTestId('addOrder.total')).toHaveText('');
  await form.getByTestId('addOrder.edition').tap();
  const editions = screenOf(page, '/VersionPromotionListPage');
  // The free edition is refused with a message and the list stays open, so the next row can be
  // tapped on the same screen.
  await editions.getByTestId('versionList.row').filter({ hasText: '体验版' }).tap();
  await expect(page.getByText('不能选择免费版本')).toBeVisible();
  await editions.getByTestId('versionList.row').filter({ hasText: '基础版' }).tap();
  await expect(form.getByTestId('addOrder.edition')).toContainText('价格：1,200.00元/年');
  await form.getByTestId('addOrder.plus').tap();
  await expect(form.getByTestId('addOrder.quantity').locator('input')).toHaveValue('2');

  await form.getByTestId('addOrder.customer').tap();
  const picker = screenOf(page, '/SelectEntClientPage');
  const customer = picker.getByTestId('selectEntClient.row').first();
  await expect(customer).toContainText('负责人：');
  await untilStill(page);
  await keepScreenshot(page, 'agency-customer-picker');
  // The name is read before the tap, while the picker is still there, and compared with the form
  // afterwards; no customer name is fixed in the test.
  const name = (await customer.locator('.agency-client-card__name').innerText()).trim();
  await customer.tap();
  await expect(form.getByTestId('addOrder.customer')).toContainText(name);

  await form.getByTestId('addOrder.discount').tap();
  const sheet = page.getByTestId('selectDiscount');
  await expect(sheet.getByTestId('selectDiscount.row')).toHaveCount(4);
  await untilStill(page);
  await keepScreenshot(page, 'agency-discount-sheet');
  await sheet.getByTestId('selectDiscount.row').filter({ hasText: '8.5折' }).tap();
  // The figure proves that all three inputs count: 1,200.00 a year times 2 is 2,400.00, and 8.5折
  // means paying 85 percent, which leaves 2,040.00.
  await expect(form.getByTestId('addOrder.total')).toHaveText('￥2,040.00');
  await untilStill(page);
  await keepScreenshot(page, 'agency-order-form');
  await form.getByTestId('addOrder.submit').tap();

  // The new order's details open with its payment code.
  const details = screenOf(page, '/TransactionDetailsPage');
  const qr = page.getByTestId('transactionQrcode');
  await expect(qr.getByTestId('qrCode')).toBeVisible();
  await expect(details.getByTestId('transactionDetails.amount')).toHaveText('应付金额: ￥2,040.00');
  await untilStill(page);
  await keepScreenshot(page, 'agency-payment-code');
  await qr.getByTestId('transactionQrcode.close').tap();
  // The payment code lies over the details, so it must be gone before anything beneath is captured
  // or tapped.
  await expect(qr).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'agency-order-details');

  await details.getByText('上传转账凭证').tap();
  const upload = screenOf(page, '/TransactionUploadVoucherPage');
  // The wait is set up without await before the tap; begun afterwards, it could miss the event,
  // and awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByTestId('uploadVoucher.add').tap();
  // Passing two files also requires an input that accepts several, since Playwright rejects them
  // for a single-file input.
  await (await chooser).setFiles([
    pngFile('voucher-1.png', '#99BBCC', 60, 40),
    pngFile('voucher-2.png', '#99BBCC', 60, 40),
  ]);
  await expect(upload.getByTestId('uploadVoucher.picture')).toHaveCount(2);
  await upload.getByRole('textbox', { name: '请输入备注，100字以内' }).fill('已通过对公账户转账');
  await untilStill(page);
  await keepScreenshot(page, 'agency-voucher-upload');
  await upload.getByTestId('uploadVoucher.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(details.getByTestId('transactionDetails.auditWait')).toBeVisible();
  // Once a voucher is waiting for approval the bar offers to upload it again, so the order stays
  // open to a replacement.
  await expect(details.getByTestId('transactionDetails.bar')).toHaveText('重新上传转账凭证');
  await untilStill(page);
  await keepScreenshot(page, 'agency-voucher-waiting');
  expect(errors).toEqual([]);
});

test('agency: the administrator opens a commission bill and exports it', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '结算管理' })
    .first()
    .tap();

  const bills = screenOf(page, '/SettlementManagerPage');
  await expect(bills.getByTestId('appBar.title')).toHaveText('结算管理');
  // nth counts from zero, so this is the third bill. The choice leans on the order of the demo's
  // list, and the status check below catches a shift to a bill in another state.
  const bill = bills.getByTestId('settlement.row').nth(2);
  await expect(bill).toContainText('部分已结算');
  await untilStill(page);
  await keepScreenshot(page, 'agency-bills');
  await bill.tap();

  const details = screenOf(page, '/SettlementDetailsPage');
  await expect(details.getByTestId('settlementDetails.payments')).toContainText('打款记录');
  await untilStill(page);
  await keepScreenshot(page, 'agency-bill-details');
  // As with the file chooser, listening must begin before the tap that starts the download.
  const download = page.waitForEvent('download');
  await details.getByTestId('settlementDetails.export').tap();
  // The period has exactly two digits: 第03期 matches, 第3期 does not.
  expect((await download).suggestedFilename()).toMatch(/^佣金账单-第\d{2}期\.csv$/);
  expect(errors).toEqual([]);
});

test('agency: the overview fills its figures from the service', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '数据总览' })
    .first()
    .tap();
  const overview = screenOf(page, '/WorkbenchDetailsPage');
  // The figure shows -- until the service has answered; the negated check retries until that
  // placeholder is replaced.
  await expect(overview.getByTestId('overview.turnoverNum')).not.toHaveText('--');
  // Accepts digits, commas and points alone, such as 2,040.00, so the placeholder or a currency
  // sign would fail.
  await expect(overview.getByTestId('overview.amount')).toHaveText(/^[\d,.]+$/);
  await untilStill(page);
  await keepScreenshot(page, 'agency-overview');
  expect(errors).toEqual([]);
});

test('agency: walking down the salesman groups brings the current group into view in the breadcrumb', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '业务经理' })
    .first()
    .tap();
  const screen = screenOf(page, '/BusinessManagerPage');
  // Each call builds a fresh locator that is resolved on use, so the same name can be tapped again
  // after the list has changed. The text matches as a substring, so a name must fit one visible
  // group only, or the tap fails.
  const group = (name: string) => screen.getByTestId('business.group').filter({ hasText: name });
  // A group deep enough, and named long enough, that its crumb lies past the bar's width.
  const deep = '杭州西湖区城西片区第一销售小组二队';
  await group('华东大区').tap();
  await group('杭州组').tap();
  // The new group is added under the group currently open, so the test waits until the breadcrumb
  // confirms that 杭州组 has been entered.
  await expect(screen.getByTestId('business.crumbs')).toContainText('杭州组');
  await screen.getByTestId('business.addGroup').tap();
  await page.getByTestId('business.addGroupDialog').locator('input').fill(deep);
  await page.getByTestId('business.addGroupDialog').getByRole('button', { name: '添加' }).tap();
  await expect(page.getByTestId('business.addGroupDialog')).toBeHidden();
  // An add returns to the top group; walk down again.
  await group('华东大区').tap();
  await group('杭州组').tap();
  await group(deep).tap();

  const crumbs = screen.getByTestId('business.crumbs');
  const current = crumbs.locator('.agency-crumb--current');
  await expect(current).toHaveText(deep);
  // Guards the check that follows: if the crumbs fitted into the bar, the last one would be in
  // view without any scrolling and the test would prove nothing. It is read once, hence after the
  // current crumb has its text.
  expect(await crumbs.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  // The bar scrolls on until the new last crumb is whole in view.
  await expect
    .poll(async () => {
      // Both boxes are measured anew on every poll because the bar may still be scrolling. A box
      // is null while its element is not visible, which counts as not yet.
      const [bar, crumb] = [await crumbs.boundingBox(), await current.boundingBox()];
      // One pixel of slack on either side absorbs fractional layout: for a bar from 0 to 390, a
      // crumb ending at 390.6 passes and one ending at 392 does not.
      return !!bar && !!crumb && crumb.x >= bar.x - 1 && crumb.x + crumb.width <= bar.x + bar.width + 1;
    })
    .toBe(true);
  await untilStill(page);
  await keepScreenshot(page, 'agency-breadcrumb-deep');
  expect(errors).toEqual([]);
});
