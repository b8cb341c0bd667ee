/*
 * Follows single device filings through the details page: the platform agrees to a pending one,
 * the platform deletes a filed one, and a provider filters its applications and opens one. The
 * first two tests end when the details route has left the stack, and the first also checks that
 * the home has dropped the row. The provider test switches enterprise after signing in, since what
 * the home and lists offer depends on who is acting.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  switchEnterprise,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/PlatformDeviceRecodeHomePage';
/**
 * Matches a row that mentions any one of these device kinds; it picks the devices out of the
 * home's pending rows.
 */
const DEVICE = /车载终端|主动安全一体机|北斗定位终端|驾驶行为监测仪|视频记录仪/;

test('the platform: the home\'s pending device → "同意" → closed, the home reloads', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  const row = home.getByTestId('platformHome.pendingRow').filter({ hasText: DEVICE }).first();
  await expect(row).toBeVisible();
  // Takes the run without spaces up to a hyphen plus the capitals, digits and hyphens after it:
  // "车载终端-AB-12 待审批" gives "车载终端-AB-12". It is read before the tap because the locator means the
  // first matching row at the time of use, which is another row once this one is handled.
  const name = ((await row.textContent()) ?? '').match(/[^\s]+-[A-Z0-9-]+/)?.[0] ?? '';
  await row.tap();
  const details = screenOf(page, '/DeviceDetailsPage');
  // The pending state and the refuse button show that this is an application still to be decided,
  // not a filed device.
  await expect(details.getByTestId('deviceDetails.apply')).toContainText('待审批');
  await expect(details.getByTestId('deviceDetails.refuse')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'device-details-platform-apply');
  await details.getByTestId('deviceDetails.agree').tap();
  await expect(page.getByText('确定同意该设备的备案申请？')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'device-details-agree-dialog');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The success message alone does not prove that the page closed, so the stack is polled until
  // the route is gone.
  await expect.poll(() => stack(page)).not.toContain('/DeviceDetailsPage');
  // Without a matched name there is nothing specific to look for, so the absence check is skipped.
  if (name !== '')
    await expect(home.getByTestId('platformHome.pendingRow').filter({ hasText: name })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the platform: a filed device → details → "删除" → closed', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  await home.getByTestId('platformHome.column').last().tap();
  const list = screenOf(page, '/PlatformFilingListPage');
  await list.getByTestId('platformFilingList.tabs').getByRole('tab', { name: '设备', exact: true }).tap();
  const rows = list.getByTestId('deviceFilingItem');
  await expect(rows.first()).toBeVisible();
  await rows.first().tap();
  const details = screenOf(page, '/DeviceDetailsPage');
  await expect(details.getByTestId('deviceDetails.service')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'device-details-platform-filed');
  await details.getByTestId('deviceDetails.delete').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect.poll(() => stack(page)).not.toContain('/DeviceDetailsPage');
  expect(errors).toEqual([]);
});

test('the provider: its device applications → "退出" filter → a row opens the details', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await switchEnterprise(page, frame, 'E3001');
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  await expect(screenOf(page, HOME).getByTestId('platformHome.page')).toBeVisible();
  // The application list is pushed directly with its type parameter, after the home is visible,
  // instead of being reached by taps.
  await pushRoute(page, '/DeviceApplyListPage', { joinApplyListType: '4' });
  const list = screenOf(page, '/DeviceApplyListPage');
  const rows = list.getByTestId('deviceApplyList.list').getByTestId('serviceDeviceApplyListItem');
  await expect(rows.first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'device-apply-list');
  await list.getByRole('button', { name: '筛选' }).tap();
  const sheet = page.getByTestId('deviceApplyList.sheet');
  await sheet.getByRole('button', { name: '退出' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'device-apply-list-filter');
  await sheet.getByRole('button', { name: '确定' }).tap();
  // The same locator now resolves against the filtered list. Waiting for the withdrawal label on
  // its first row keeps the next tap from hitting a row of the unfiltered list.
  await expect(rows.first()).toContainText('申请退出');
  await rows.first().tap();
  // The details must carry the same state as the row, which ties the opened page to the filtered
  // application.
  await expect(screenOf(page, '/DeviceDetailsPage').getByTestId('deviceDetails.apply')).toContainText(
    '申请退出',
  );
  expect(errors).toEqual([]);
});
