/*
 * Drives the batch actions over the platform's filing lists: screening devices by provider,
 * deleting several devices, ticking devices from a search, and deleting several providers. Each
 * test signs in with the platform's phone, reaches a filing list through the home, and works on a
 * page pushed over that list. Names are read from the rows before the action, then looked for in
 * the list once that page has left the stack. The locators resolve anew on each use, so the same
 * list constant serves before and after a reload.
 */
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  screenOf,
  signInToMainFrame as signIn,
  stack,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/PlatformDeviceRecodeHomePage';
const LIST = '/PlatformFilingListPage';

/** The platform's device tab of its filing lists. */
async function deviceTab(page: import('@playwright/test').Page) {
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  await screenOf(page, HOME).getByTestId('platformHome.column').last().tap();
  const list = screenOf(page, LIST);
  // The exact match keeps a tab whose name merely contains these two characters from being picked
  // as well.
  await list.getByTestId('platformFilingList.tabs').getByRole('tab', { name: '设备', exact: true }).tap();
  await expect(list.getByTestId('deviceFilingItem').first()).toBeVisible();
  // Returned only once a first device is visible, so callers can open the list's tools without
  // waiting for the data themselves.
  return list;
}

test('the platform screens its devices by two providers: tick two, "确定", the list shows only theirs', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const list = await deviceTab(page);
  await list.getByTestId('platformFilingList.screen').tap();
  const screening = screenOf(page, '/DeviceScreenPage');
  const rows = screening.getByTestId('deviceScreen.row');
  await expect(rows.first()).toBeVisible();
  // Confirming with nothing ticked must be refused with a hint, and the page stays open for the
  // ticking that follows.
  await screening.getByTestId('deviceScreen.confirm').tap();
  await expect(page.getByText('请选择服务商')).toBeVisible();
  // Waits for the hint to go, so it is neither over the rows when they are tapped nor in the later
  // screenshots.
  await expect(page.getByText('请选择服务商')).toBeHidden();
  const nameOf = async (i: number) =>
    ((await rows.nth(i).locator('.fp-row__name').textContent()) ?? '').trim();
  // Rows 0 and 2 are the ones ticked below. Their names are read now because this page is closed
  // by the time the filtered list is compared with them.
  const names = [await nameOf(0), await nameOf(2)];
  await rows.nth(0).tap();
  await rows.nth(2).tap();
  await expect(screening.getByTestId('deviceScreen.count')).toContainText('2家');
  // The state sits on an element inside the row, so this counts ticked marks and proves that no
  // third row was switched on.
  await expect(rows.locator('[data-state="on"]')).toHaveCount(2);
  await untilStill(page);
  await keepScreenshot(page, 'device-screen-two-ticked');

  // The review lists both; the back arrow keeps the choice.
  await screening.getByTestId('deviceScreen.count').tap();
  const review = screenOf(page, '/DeviceSelectHandle');
  await expect(review.getByTestId('screenProviderReview.row')).toHaveCount(2);
  await untilStill(page);
  await keepScreenshot(page, 'device-screen-review');
  await review.getByTestId('screenProviderReview.confirm').tap();
  // The route stack is polled because the page leaves it some time after the tap; reading it once
  // could still find the old route.
  await expect.poll(() => stack(page)).not.toContain('/DeviceSelectHandle');

  await screening.getByTestId('deviceScreen.confirm').tap();
  await expect.poll(() => stack(page)).not.toContain('/DeviceScreenPage');
  const devices = list.getByTestId('deviceFilingItem');
  // True when every shown device mentions one of the two chosen providers. The length check
  // matters because every() is true for an empty array, so a list still reloading would otherwise
  // pass.
  const ofThem = async () => {
    const shown = await devices.allTextContents();
    return shown.length > 0 && shown.every((text) => names.some((n) => text.includes(n)));
  };
  // Polled as a whole: right after the return the list may still show the unfiltered devices, and
  // each attempt reads the texts afresh.
  await expect.poll(ofThem).toBe(true);
  await untilStill(page);
  await keepScreenshot(page, 'device-list-screened');
  expect(errors).toEqual([]);
});

test('the platform\'s device management: "全选" → review → "删除" → closed, the list reloads', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const list = await deviceTab(page);
  await list.getByTestId('platformFiling.bottom').getByText('设备管理').tap();
  const manager = screenOf(page, '/ServiceDeviceManagerPage');
  const rows = manager.getByTestId('deviceManager.row');
  await expect(rows.first()).toBeVisible();
  // The delete button is tried with no device ticked first; it must answer with a hint instead of
  // the confirmation dialog.
  await manager.getByTestId('deviceManager.confirm').tap();
  await expect(page.getByText('请选择要删除的设备')).toBeVisible();
  await expect(page.getByText('请选择要删除的设备')).toBeHidden();
  await untilStill(page);
  // The expected numbers below derive from this count of the rows present now, not from a fixed
  // page size. It is taken after the page is still, since rows added later would make the count,
  // the ticks and the review disagree.
  const loaded = await rows.count();
  await manager.getByTestId('deviceManager.all').tap();
  await expect(manager.getByTestId('deviceManager.all')).toHaveAttribute('data-state', 'on');
  await expect(manager.getByTestId('deviceManager.count')).toContainText(`${loaded}个`);
  await expect(rows.locator('[data-state="on"]')).toHaveCount(loaded);
  await untilStill(page);
  await keepScreenshot(page, 'device-manager-all');

  // The review: one untick, "确定" → nine chosen, and "全选" no longer set.
  await manager.getByTestId('deviceManager.count').tap();
  const review = screenOf(page, '/ServiceDeviceSelectHandlePage');
  await expect(review.getByTestId('manageDeviceReview.row')).toHaveCount(loaded);
  // Tapping a row in the review takes it out of the choice, but the manager's count is checked
  // only after the review is confirmed. With ten rows loaded, the count goes from 10个 to 9个.
  await review.getByTestId('manageDeviceReview.row').first().tap();
  await untilStill(page);
  await keepScreenshot(page, 'device-manager-review');
  await review.getByTestId('manageDeviceReview.confirm').tap();
  await expect(manager.getByTestId('deviceManager.count')).toContainText(`${loaded - 1}个`);
  // Select-all must drop to off as soon as one loaded row is no longer chosen.
  await expect(manager.getByTestId('deviceManager.all')).toHaveAttribute('data-state', 'off');
  // The name comes from the second row because the review unticked its first one, and it has to be
  // read before the deletion closes this page.
  const gone = ((await rows.nth(1).locator('.dp-row__name').textContent()) ?? '').trim();

  await manager.getByTestId('deviceManager.confirm').tap();
  await expect(page.getByText('确定删除已选择设备？')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'device-manager-delete-dialog');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect.poll(() => stack(page)).not.toContain('/ServiceDeviceManagerPage');
  // A visible device must come first: the zero count on the next line would also hold for a list
  // that is still empty.
  await expect(list.getByTestId('deviceFilingItem').first()).toBeVisible();
  await expect(list.getByTestId('deviceFilingItem').filter({ hasText: gone })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the management search: a device found by its model is ticked and counted', async ({ page }) => {
  const errors = uncaughtErrors(page);
  const list = await deviceTab(page);
  await list.getByTestId('platformFiling.bottom').getByText('设备管理').tap();
  const manager = screenOf(page, '/ServiceDeviceManagerPage');
  await expect(manager.getByTestId('deviceManager.row').first()).toBeVisible();
  await manager.getByTestId('searchField').tap();
  const search = screenOf(page, '/ServiceSearchPage');
  await search.getByRole('textbox').fill('DSM');
  const hits = search.getByTestId('manageDeviceSearch.row');
  await expect(hits.first()).toBeVisible();
  // The second and fourth hits are ticked, so the choice is not simply the head of the results.
  await hits.nth(1).tap();
  await hits.nth(3).tap();
  await expect(hits.locator('[data-state="on"]')).toHaveCount(2);
  await untilStill(page);
  await keepScreenshot(page, 'device-manager-search');
  await search.getByTestId('manageDeviceSearch.confirm').tap();
  await expect.poll(() => stack(page)).not.toContain('/ServiceSearchPage');
  // The two ticks made in the search must arrive in the manager's own choice, which was empty
  // until then.
  await expect(manager.getByTestId('deviceManager.count')).toContainText('2个');
  expect(errors).toEqual([]);
});

test('the platform\'s IoV provider management: tick two → "删除" → closed, the providers are gone', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();
  await screenOf(page, HOME).getByTestId('platformHome.column').last().tap();
  const list = screenOf(page, LIST);
  await list.getByTestId('platformFilingList.tabs').getByRole('tab', { name: '车联网', exact: true }).tap();
  await expect(list.getByTestId('serviceFilingItem').first()).toBeVisible();
  await list.getByTestId('platformFiling.bottom').getByText('车联网管理').tap();
  const manager = screenOf(page, '/ServiceDeviceManagerPage');
  // Providers are managed under the same route as devices, so the heading is what tells that the
  // provider variant opened.
  await expect(manager.getByRole('heading', { name: '服务商管理' })).toBeVisible();
  const rows = manager.getByTestId('deviceManager.row');
  await expect(rows.first()).toBeVisible();
  // Both names are kept before the taps, as the rows are gone with the page when the list is
  // checked.
  const names = [
    ((await rows.nth(1).locator('.fp-row__name').textContent()) ?? '').trim(),
    ((await rows.nth(2).locator('.fp-row__name').textContent()) ?? '').trim(),
  ];
  await rows.nth(1).tap();
  await rows.nth(2).tap();
  await expect(manager.getByTestId('deviceManager.count')).toContainText('2个');
  await untilStill(page);
  await keepScreenshot(page, 'service-manager-two');
  await manager.getByTestId('deviceManager.confirm').tap();
  await expect(page.getByText('确定删除已选择服务商？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect.poll(() => stack(page)).not.toContain('/ServiceDeviceManagerPage');
  // The list has to show providers again before the absence checks, which an empty list would
  // satisfy.
  await expect(list.getByTestId('serviceFilingItem').first()).toBeVisible();
  for (const name of names)
    await expect(list.getByTestId('serviceFilingItem').filter({ hasText: name })).toHaveCount(0);
  expect(errors).toEqual([]);
});
