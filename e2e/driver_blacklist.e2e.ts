/*
 * Two long walks go through the driver blacklist, one for an enterprise that applies and one for a
 * platform that decides. The first picks a driver, gives a reason and two pictures, submits, and
 * finds the application pending under the driver's name. The second filters the pending
 * applications, agrees to the first one, and compares the badge and the lists with what they
 * showed before. The names and counts compared are read from the page during the walk, so they
 * must be taken before the step that changes them.
 */
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  inTestEnvironment,
  keepScreenshot,
  ownError,
  pngFile,
  screenOf,
  signInToMainFrame as signIn,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

// Runs ahead of the test body, so the environment is set before either test signs in.
test.beforeEach(async ({ page }) => {
  // The fake storage's pictures are local http addresses, which only a test environment shows.
  await inTestEnvironment(page);
});

test('an enterprise applies to blacklist a driver: platform chosen by itself, reason, two pictures', async ({
  page,
}) => {
  // A long road through six screens; a loaded machine takes its time.
  test.setTimeout(240_000);
  // Listening starts before the sign-in so that errors thrown while the app starts are collected
  // too; ownError picks out the ones that count at the end.
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: '黑名单' }).first().tap();

  const home = screenOf(page, '/DriverBlacklistPage');
  await expect(home.getByTestId('appBar.title')).toHaveText('黑名单');
  await expect(home.getByTestId('driverBlacklist.row').first()).toBeVisible();
  // An enterprise sees the platform on each row, no banner, its two entries.
  await expect(home.getByTestId('driverBlacklist.party').first()).toContainText('平台');
  await expect(home.getByTestId('driverBlacklist.banner')).toHaveCount(0);
  await expect(home.getByTestId('driverBlacklist.applyList')).toHaveText('申请列表');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-enterprise');

  // An entry's details.
  await home.getByTestId('driverBlacklist.row').first().tap();
  const entry = screenOf(page, '/DriverBlacklistDetailsPage');
  await expect(entry.getByTestId('driverBlacklistDetails.card')).toContainText('拉黑原因');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-entry-details');
  await page.goBack();
  // The details must have left before the next tap, which is meant for the home screen beneath
  // them.
  await expect(entry).toHaveCount(0);

  await home.getByTestId('driverBlacklist.add').tap();
  const form = screenOf(page, '/AddDriverBlacklistPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('申请黑名单');
  // With nothing filled in the button is grey, yet a tap on it still has to answer, and the driver
  // is the first thing it asks for.
  await tapGreyButton(form.getByTestId('addDriverBlacklist.submit'));
  await expect(page.locator('.adm-toast-main').getByText('请选择司机')).toBeVisible();

  // Drivers in turn until one filed on a single platform: that platform is chosen by itself.
  const platformRow = form.getByTestId('addDriverBlacklist.platform');
  // Declared outside the loop because the driver picked last is looked for again in the
  // application list and in the heading of its details.
  let name = '';
  // Each pass picks the next row: pass 0 takes the first driver, pass 2 the third, and ten are
  // tried at most. If none of them gets a platform by itself, the loop simply runs out and the two
  // checks after it fail.
  for (let i = 0; i < 10; i++) {
    await form.getByTestId('addDriverBlacklist.driver').tap();
    const picker = screenOf(page, '/PersonSelectSingleListPage');
    const row = picker.getByTestId('personSelectSingle.row').nth(i);
    await expect(row).toBeVisible();
    if (i === 0) {
      await untilStill(page);
      await keepScreenshot(page, 'driver-blacklist-driver-picker');
    }
    // Trimmed because the name later becomes part of an exact heading, where stray spaces from the
    // row would matter.
    name = ((await row.locator('.fp-row__name').textContent()) ?? '').trim();
    await row.tap();
    // The picker must be closed and the form must name this driver before the platform row is
    // read; otherwise the row could still show the state left by the driver before.
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('addDriverBlacklist.driver')).toContainText(name);
    await untilStill(page);
    if (!(await platformRow.textContent())?.includes('请选择平台')) break;
  }
  await expect(platformRow).toContainText('平台');
  await expect(platformRow).not.toContainText('请选择平台');

  await form.getByTestId('addDriverBlacklist.reason').fill('多次疲劳驾驶，经教育仍不改正');
  // The button lights up with a driver, a platform and a reason while no picture is attached yet,
  // so the pictures are not a condition for it.
  await expect(form.getByTestId('addDriverBlacklist.submit')).toHaveClass(/dbl-submit--on/);
  for (const colour of ['#8CBFFF', '#FF7ECC']) {
    // The wait is set up before the tap and awaited after it, because a chooser that opened in
    // between would be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('addDriverBlacklist.addPicture').tap();
    await (await chooser).setFiles(pngFile('evidence.png', colour));
  }
  // The second attachment appears only when both files are in, so the form is not submitted with
  // one of them still on its way.
  await expect(
    form.getByTestId('addDriverBlacklist.pictures').getByRole('button', { name: '附件2', exact: true }),
  ).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-form');
  await form.getByTestId('addDriverBlacklist.submit').tap();
  await expect(page.getByText('申请成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The application waits first on "待审批"; its details offer "撤销" to the side that applied.
  await home.getByTestId('driverBlacklist.applyList').tap();
  const list = screenOf(page, '/DriverBlacklistApplyListPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('申请列表');
  // Taking the first row asks the list to put the newest application on top; with another order
  // the name check below would meet someone else's row.
  const mine = list
    .getByTestId('driverBlacklistApplyList.list1')
    .getByTestId('driverBlacklistApply.row')
    .first();
  await expect(mine).toContainText(name);
  await expect(mine.getByTestId('driverBlacklistApply.state')).toHaveText('待审核');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-apply-list-enterprise');
  await mine.tap();
  const details = screenOf(page, '/DriverBlacklistApplyDetailsPage');
  await expect(details.getByTestId('driverBlacklistApplyDetails.heading')).toHaveText(`${name}的拉黑申请`);
  await expect(details.getByTestId('driverBlacklistApplyDetails.pictures').getByRole('button')).toHaveCount(
    2,
  );
  await expect(details.getByTestId('driverBlacklistApplyDetails.withdraw')).toHaveText('撤销');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-apply-details-enterprise');

  expect(errors.filter(ownError)).toEqual([]);
});

test('the platform: the banner, "待审批", a row, "同意" and its confirmation; the lists reload', async ({
  page,
}) => {
  // A long road through six screens; a loaded machine takes its time.
  test.setTimeout(240_000);
  const errors = uncaughtErrors(page);
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: '黑名单' }).first().tap();

  const home = screenOf(page, '/DriverBlacklistPage');
  const banner = home.getByTestId('driverBlacklist.banner');
  await expect(banner).toHaveText(/^您有\d+条申请，请尽快查看!$/);
  // Read before anything is decided, to be compared at the end: a badge of 3 must then show 2. A
  // text that is no number becomes NaN and fails the check below.
  const before = Number((await home.getByTestId('driverBlacklist.badge').textContent()) ?? '0');
  expect(before).toBeGreaterThan(0);
  // Applying belongs to the enterprise's side, so the platform gets no entry for it.
  await expect(home.getByTestId('driverBlacklist.add')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-platform');

  await banner.tap();
  const list = screenOf(page, '/DriverBlacklistApplyListPage');
  const pendingTab = list.getByTestId('driverBlacklistApplyList.list1');
  const first = pendingTab.getByTestId('driverBlacklistApply.row').first();
  await expect(first.getByTestId('driverBlacklistApply.state')).toHaveText('待审核');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-apply-list-platform');

  // The kind filter: "拉黑" only.
  await list.getByRole('button', { name: '筛选' }).tap();
  const sheet = page.getByTestId('driverBlacklistScreen.sheet');
  // Exact, because a button whose name merely contains this word would match as well.
  await sheet.getByRole('button', { name: '拉黑', exact: true }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-filter');
  await sheet.getByTestId('driverBlacklistScreen.confirm').tap();
  await expect(sheet).toHaveCount(0);
  const kinds = pendingTab.getByTestId('driverBlacklistApply.kind');
  // This check retries until the first row fits, while allTextContents below reads the rows once
  // without waiting, so the order of the two matters.
  await expect(kinds.first()).toHaveText('拉黑');
  for (const text of await kinds.allTextContents()) expect(text).toBe('拉黑');

  // Looked up again after the filter, since the filtered list may begin with a different row. The
  // name is read before the tap because the row is gone once the application has been agreed to.
  const row = pendingTab.getByTestId('driverBlacklistApply.row').first();
  const who = ((await row.locator('.dbl-entry__name').textContent()) ?? '').trim();
  await row.tap();
  const details = screenOf(page, '/DriverBlacklistApplyDetailsPage');
  await expect(details.getByTestId('driverBlacklistApplyDetails.refuse')).toHaveText('拒绝');
  const agree = details.getByTestId('driverBlacklistApplyDetails.agree');
  await expect(agree).toHaveText('同意');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-apply-details-platform');

  // The refusal sheet closed with its icon sends nothing.
  await details.getByTestId('driverBlacklistApplyDetails.refuse').tap();
  const refuse = page.getByTestId('driverBlacklistRefuse.sheet');
  await refuse.getByTestId('driverBlacklistRefuse.reason').fill('证据不足');
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-refuse-sheet');
  await refuse.getByTestId('driverBlacklistRefuse.close').tap();
  // The details stay open under the closed sheet with the application undecided, which is why it
  // can still be agreed to next.
  await expect(refuse).toHaveCount(0);

  await agree.tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(details).toHaveCount(0);
  // The list reloaded: the agreed application has left "待审批".
  await expect(pendingTab.getByTestId('driverBlacklistApply.row').filter({ hasText: who })).toHaveCount(0);

  await page.goBack();
  await expect(list).toHaveCount(0);
  // One application was agreed to, so the home screen's count must drop by exactly one, without
  // the screen being opened anew.
  await expect(home.getByTestId('driverBlacklist.badge')).toHaveText(String(before - 1));
  // The same driver now stands in the blacklist itself: agreeing moves him from the pending list
  // to this one.
  await expect(home.getByTestId('driverBlacklist.row').filter({ hasText: who }).first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'driver-blacklist-platform-after');

  expect(errors.filter(ownError)).toEqual([]);
});
