/*
 * Walks the vehicle reporting screens as three kinds of account: an enterprise, an association and
 * a platform. The first test is one long chain in a single session, where later steps rest on
 * earlier ones: the plate read in the vehicle picker identifies the new report in the record list,
 * and the enterprise is switched only after the test has gone back to the workbench. The second
 * test signs in with another phone number and only reads, from the home through a vehicle's
 * history to one report. Both gather page errors from the start and judge them at the end.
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
  switchEnterprise,
  tapGreyButton,
  uncaughtErrors,
  untilStill,
} from './kit';

// Playwright's tap() throws in a context without touch support, and these tests tap nearly
// everywhere.
test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  // The fake storage's pictures are local http addresses, which only a test environment shows.
  await inTestEnvironment(page);
});

test('an enterprise reports a vehicle and withdraws it; the association agrees to a pending report', async ({
  page,
}) => {
  // Collecting starts before sign-in, so errors raised while the app starts count too; the list is
  // judged only by the last line of the test.
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();

  const home = screenOf(page, '/CarRecordIndexPage');
  await expect(home.getByTestId('appBar.title')).toHaveText('车辆报备');
  // A locator is resolved again at each use, so this one still finds the right rows after the
  // filter below has replaced them.
  const already = home.getByTestId('carRecordIndex.already');
  await expect(already.getByTestId('carRecord.alreadyRow').first()).toBeVisible();
  // An enterprise sees the institution and the plate colour, and its two entries.
  await expect(already.getByTestId('carRecord.plateColour').first()).toBeVisible();
  await expect(home.getByTestId('carRecordIndex.applyRecord')).toHaveText('申请记录');
  await expect(home.getByTestId('carRecordIndex.report')).toHaveText('车辆报备');
  // The rows above are already visible here, so a count of 0 means the enterprise gets no banner,
  // not that the screen has yet to load. The association gets one later in this test.
  await expect(home.getByTestId('carRecordIndex.banner')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'car-record-home-enterprise');

  // The filter "年检" leaves only annual inspections in the reported tab.
  await home.getByRole('button', { name: '筛选' }).tap();
  const sheet = page.getByTestId('carRecordScreen.sheet');
  await sheet.getByRole('button', { name: '年检' }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'car-record-filter');
  await sheet.getByTestId('carRecordScreen.confirm').tap();
  await expect(sheet).toHaveCount(0);
  const tags = already.getByTestId('carRecord.typeTag');
  // This assertion retries until the filtered rows have arrived. The loop after it reads the tags
  // once without waiting, so without this step it could see the unfiltered rows, or no rows and
  // then check nothing.
  await expect(tags.first()).toHaveText('年检');
  for (const text of await tags.allTextContents()) expect(text).toBe('年检');

  // The history tab counts the successful reports.
  await home.getByText('历史报备车辆').tap();
  await expect(home.getByTestId('carRecord.historyRow').first()).toContainText(/成功报备\d+次/);
  await untilStill(page);
  await keepScreenshot(page, 'car-record-history-tab');

  // The form: institution, vehicle, type, two dates (the duration follows), a picture.
  await home.getByTestId('carRecordIndex.report').tap();
  const form = screenOf(page, '/CarRecordSubmitPage');
  await expect(form.getByTestId('appBar.title')).toHaveText('车辆报备');
  // Nothing is filled in yet, so the tap must not submit; the toast asks for the institution, the
  // first field of the form.
  await tapGreyButton(form.getByTestId('carRecordSubmit.submit'));
  await expect(page.locator('.adm-toast-main').getByText('请选择监管机构')).toBeVisible();

  await form.getByTestId('carRecordSubmit.regulatory').tap();
  const institutions = screenOf(page, '/CarRecordRegulatorySearchPage');
  await expect(institutions.getByTestId('carRecordRegulatorySearch.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-record-institution-picker');
  // The institution is picked by name, not by position, because the vehicle picker below expects
  // its first row to carry this same association.
  await institutions
    .getByTestId('carRecordRegulatorySearch.row')
    .filter({ hasText: '杭州市道路运输协会' })
    .tap();
  await expect(form.getByTestId('carRecordSubmit.regulatory')).toContainText('杭州市道路运输协会');

  await form.getByTestId('carRecordSubmit.car').tap();
  const cars = screenOf(page, '/CarRecordCarSearchPage');
  await cars.getByRole('textbox').fill('浙');
  const car = cars.getByTestId('carRecordCarSearch.row').first();
  await expect(car).toContainText('杭州市道路运输协会');
  await untilStill(page);
  await keepScreenshot(page, 'car-record-vehicle-picker');
  // The plate is read from whichever vehicle comes first, so the test does not depend on a fixed
  // one. It is compared with the form next and with the new row of the record list later.
  const plate = ((await car.getByTestId('carRecord.plate').textContent()) ?? '').trim();
  await car.tap();
  await expect(form.getByTestId('carRecordSubmit.car')).toContainText(plate);

  await form.getByTestId('carRecordSubmit.type').tap();
  await chooseInSheet(page.getByTestId('selectListSheet').getByText('年检'));
  await expect(form.getByTestId('carRecordSubmit.type')).toContainText('年检');

  await form.getByTestId('carRecordSubmit.start').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(form.getByTestId('carRecordSubmit.start')).toContainText(/\d{4}-\d{2}-\d{2}/);
  // The start date's picker must be gone before the end date's opens. Both have a button named 确定,
  // and one still closing could take the tap meant for the other.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await form.getByTestId('carRecordSubmit.end').tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  // Neither date is changed in its picker, so the duration comes from the two proposed dates; it
  // is never typed in.
  await expect(form.getByTestId('carRecordSubmit.duration')).toContainText('1');

  await form.getByTestId('carRecordSubmit.description').fill('年度检验，前往检测站上线检测');
  // The wait is set up before the tap and left without await on purpose. Awaiting it here would
  // block forever, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('carRecordSubmit.addPicture').tap();
  await (await chooser).setFiles(pngFile('inspection.png'));
  await expect(
    form.getByTestId('carRecordSubmit.pictures').getByRole('button', { name: '附件1' }),
  ).toBeVisible();
  // The same button was tapped grey on the empty form; this class marks that the filled form can
  // now be sent.
  await expect(form.getByTestId('carRecordSubmit.submit')).toHaveClass(/car-rec-submit--on/);
  await untilStill(page);
  await keepScreenshot(page, 'car-record-form');
  await form.getByTestId('carRecordSubmit.submit').tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  // The form closes itself after a successful submission, which puts the home back on top for the
  // next tap.
  await expect(form).toHaveCount(0);

  // "申请记录": the new report waits first; its details withdraw it.
  await home.getByTestId('carRecordIndex.applyRecord').tap();
  const list = screenOf(page, '/CarRecordApplyListPage');
  await expect(list.getByTestId('appBar.title')).toHaveText('申请记录');
  // The newest report is expected in first place. The plate and the state 待审核 are checked before
  // the row is opened, so that the withdrawal hits the report made above.
  const mine = list.getByTestId('carRecordApply.row').first();
  await expect(mine).toContainText(plate);
  await expect(mine.getByTestId('carRecordApply.state')).toHaveText('待审核');
  await untilStill(page);
  await keepScreenshot(page, 'car-record-apply-list-enterprise');
  await mine.tap();
  const details = screenOf(page, '/CarRecordApplyDetailsPage');
  await expect(details.getByTestId('carRecordApplyDetails.state')).toContainText('待审核');
  await expect(details.getByText('年度检验，前往检测站上线检测')).toBeVisible();
  const withdraw = details.getByTestId('carRecordApplyDetails.withdraw');
  await expect(withdraw).toHaveText('撤销申请');
  await untilStill(page);
  await keepScreenshot(page, 'car-record-apply-details-enterprise');
  await withdraw.tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('撤销成功')).toBeVisible();
  await expect(details).toHaveCount(0);
  // The withdrawn report keeps its place at the head of the list and only its state changes; the
  // locator looks the row up afresh once the details have closed.
  await expect(list.getByTestId('carRecordApply.row').first().getByTestId('carRecordApply.state')).toHaveText(
    '已撤销',
  );

  // Back to the workbench, switched to the association.
  await page.goBack();
  // Waiting for the list to disappear keeps the two back steps apart, so the second one leaves the
  // home.
  await expect(list).toHaveCount(0);
  await page.goBack();
  await expect(home).toHaveCount(0);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();

  // The route is the same as for the enterprise's home. That one was seen to be gone before the
  // switch, so this locator can only find the screen opened for the association.
  const bodyHome = screenOf(page, '/CarRecordIndexPage');
  const banner = bodyHome.getByTestId('carRecordIndex.banner');
  await expect(banner).toContainText(/您有\d+条申请，请尽快查看!/);
  await expect(bodyHome.getByTestId('carRecordIndex.badge')).toHaveText(/\d+/);
  // A body sees the operating enterprise and no plate colour.
  await expect(bodyHome.getByTestId('carRecord.alreadyRow').first()).toContainText('杭州岚途物流有限公司');
  await expect(bodyHome.getByTestId('carRecord.plateColour')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'car-record-home-association');

  await banner.tap();
  const queue = screenOf(page, '/CarRecordApplyListPage');
  await expect(queue.getByTestId('appBar.title')).toHaveText('申请列表');
  const pending = queue.getByTestId('carRecordApply.row').filter({ hasText: '待审核' }).first();
  // The plate must be kept now: once the report is agreed to, its row no longer matches the 待审核
  // filter, and `pending` would point at another row or at none.
  const pendingPlate = ((await pending.getByTestId('carRecord.plate').textContent()) ?? '').trim();
  await pending.tap();
  const decision = screenOf(page, '/CarRecordApplyDetailsPage');
  await expect(decision.getByTestId('carRecordApplyDetails.refuse')).toHaveText('拒绝');
  const agree = decision.getByTestId('carRecordApplyDetails.agree');
  await expect(agree).toHaveText('同意');
  await untilStill(page);
  await keepScreenshot(page, 'car-record-apply-details-association');

  // A refusal sheet closed with its icon sends nothing.
  await decision.getByTestId('carRecordApplyDetails.refuse').tap();
  const refuse = page.getByTestId('carRecordRefuse.sheet');
  // A reason is filled in first, so that closing the sheet is tested with a refusal that is ready
  // to send.
  await refuse.getByTestId('carRecordRefuse.reason').fill('报备材料不完整');
  await untilStill(page);
  await keepScreenshot(page, 'car-record-refuse-sheet');
  await refuse.getByTestId('carRecordRefuse.close').tap();
  await expect(refuse).toHaveCount(0);

  // The report can still be agreed to after the sheet was closed, and it ends as 已通过 below, so the
  // abandoned refusal did not decide it.
  await agree.tap();
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(decision).toHaveCount(0);
  // Both filters must hold for the same row. One plate can have several reports, hence first() in
  // the check that follows.
  const decided = queue
    .getByTestId('carRecordApply.row')
    .filter({ hasText: pendingPlate })
    .filter({ hasText: '已通过' });
  await expect(decided.first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-record-apply-list-association');

  // Only the errors that `ownError` lets through count; a failure prints them, because the list is
  // compared with an empty one.
  expect(errors.filter(ownError)).toEqual([]);
});

test("a platform: the home without a bottom bar, a vehicle's history and one of its reports", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  // The phone number selects the account, here one that sees reports but has no entries for making
  // them.
  const frame = await signIn(page, { phone: '13800000007' });
  await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();
  const home = screenOf(page, '/CarRecordIndexPage');
  // This must come before the two counts of 0 below, which would also pass on a screen that has
  // not loaded yet.
  await expect(home.getByTestId('carRecord.alreadyRow').first()).toContainText('杭州岚途物流有限公司');
  await expect(home.getByTestId('carRecordIndex.bottom')).toHaveCount(0);
  await expect(home.getByTestId('carRecordIndex.banner')).toHaveCount(0);
  await home.getByText('历史报备车辆').tap();
  const row = home.getByTestId('carRecord.historyRow').first();
  await expect(row).toContainText(/成功报备\d+次/);
  await untilStill(page);
  await keepScreenshot(page, 'car-record-home-platform');
  await row.tap();

  const history = screenOf(page, '/SingleCarHistoryRecordListPage');
  await expect(history.getByTestId('appBar.title')).toHaveText('历史报备记录');
  await expect(history.getByTestId('singleCarHistory.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'car-record-single-history');
  await history.getByTestId('singleCarHistory.row').first().tap();

  const details = screenOf(page, '/CarRecordDetailsPage');
  // Only the fixed end of the title is checked, so the test works for whichever vehicle came first
  // in the history tab.
  await expect(details.getByTestId('appBar.title')).toContainText('的报备详情');
  await expect(details.getByTestId('carRecordDetails.party')).toContainText('运营企业');
  // 全部 means "all", which cannot be the type of a single report.
  await expect(details.getByTestId('carRecordDetails.type')).not.toHaveText('全部');
  await untilStill(page);
  await keepScreenshot(page, 'car-record-details');
  expect(errors.filter(ownError)).toEqual([]);
});
