import { expect, test } from '@playwright/test';
import { keepScreenshot, screenOf, signInToMainFrame as signIn, uncaughtErrors, untilStill } from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/PlatformDeviceRecodeHomePage';

test('the platform: home → a pending provider → "同意" with a type → the home reloads', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  await expect(home.getByTestId('platformHome.page')).toBeVisible();
  await expect(home.getByTestId('platformHome.column')).toHaveCount(3);
  await expect(home.getByTestId('platformHome.pendingRow')).toHaveCount(10);
  const total = Number.parseInt(
    (await home.getByTestId('platformHome.pendingTotal').textContent()) ?? '',
    10,
  );
  await expect(home.getByTestId('platformHome.chart').locator('canvas')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'platform-home-top');
  await home.getByTestId('platformHome.chart').scrollIntoViewIfNeeded();
  await untilStill(page);
  await keepScreenshot(page, 'platform-home-bottom');

  // The first pending join of an IoV provider.
  await home.getByTestId('platformHome.pendingRow').filter({ hasText: '申请加入' }).first().tap();
  const details = screenOf(page, '/PlatformApplyDetailsPage');
  await expect(details.getByTestId('platformApplyDetails.agree')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'platform-apply-details');
  await details.getByTestId('platformApplyDetails.agree').tap();
  const dialog = page.getByTestId('serviceTypeDialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('serviceTypeDialog.type').tap();
  await page.locator('.adm-action-sheet-button-item').filter({ hasText: '车联网服务商' }).tap();
  await expect(dialog.getByTestId('serviceTypeDialog.type')).toContainText('车联网服务商');
  await untilStill(page);
  await keepScreenshot(page, 'platform-apply-agree-type');
  await dialog.getByTestId('serviceTypeDialog.confirm').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(home.getByTestId('platformHome.page')).toBeVisible();
  await expect
    .poll(async () =>
      Number.parseInt((await home.getByTestId('platformHome.pendingTotal').textContent()) ?? '', 10),
    )
    .toBe(total - 1);
  expect(errors).toEqual([]);
});

test('the platform: "设备厂商数量" → a row → relation details → "删除"', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  const home = screenOf(page, HOME);
  await home.getByTestId('platformHome.column').first().tap();
  const list = screenOf(page, '/PlatformFilingListPage');
  await expect(list.getByTestId('platformFilingList.tabs').getByRole('tab')).toHaveText([
    '设备厂商',
    '车联网',
    '设备',
  ]);
  const rows = list.getByTestId('serviceFilingItem');
  await expect(rows.first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'platform-filing-list');
  const name = (await rows.first().locator('.pf-row__title').textContent()) ?? '';
  await rows.first().tap();
  const details = screenOf(page, '/PlatformDetailsPage');
  await expect(details.getByTestId('platformDetails.header')).toContainText(name);
  await untilStill(page);
  await keepScreenshot(page, 'platform-relation-details');
  await details.getByTestId('platformDetails.tabs').getByRole('tab').nth(1).tap();
  await untilStill(page);
  await keepScreenshot(page, 'platform-relation-devices');
  await details.getByTestId('platformDetails.delete').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByTestId('serviceFilingItem').first()).not.toContainText(name);
  expect(errors).toEqual([]);
});
