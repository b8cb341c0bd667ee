/*
 * Walks a signed-in user through three journeys: viewing and renaming a line, adding an address
 * from the map, and surveying a new line across a page reload. Each journey starts from a
 * workbench tile and finds later screens by their route, so a list's locators can be used again
 * once the screens above it are done with. Text read or typed on one screen is what the following
 * screens are checked against, so the steps depend on their order. Error collection starts before
 * sign-in, and the collected list must still be empty at the end.
 */
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  openApp,
  pointIn,
  screenOf,
  signInToMainFrame,
  touchDrag,
  uncaughtErrors,
  untilStill,
} from './kit';

test('lines: "线路管理" from the workbench, the details and trajectories of a line, an edit of its name saved', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '线路管理' })
    .first()
    .tap();

  const list = screenOf(page, '/LineManageIndexPage');
  // The index counts from zero, so this is the second row of the list. The check after the edit
  // uses the same index, so the row must also keep its position.
  const firstRow = list.getByTestId('lineManage.row').nth(1);
  await expect(firstRow).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'lines-list');

  // Read before the row is opened, because the details, the edit field and the renamed row are all
  // compared with it. It is trimmed because the field's value must match the whole string.
  const name = (await firstRow.locator('.line-card__head').innerText()).trim();
  await firstRow.tap();
  const details = screenOf(page, '/lineManageDetailsPage');
  await expect(details.getByTestId('lineDetails.base')).toContainText(name);
  await untilStill(page);
  await keepScreenshot(page, 'lines-details');
  await details.getByText('路线轨迹', { exact: true }).tap();
  await untilStill(page);
  await keepScreenshot(page, 'lines-details-trajectories');

  await details.getByTestId('lineDetails.bar').getByText('编辑线路').tap();
  const form = screenOf(page, '/AddLinePage');
  const field = form.getByTestId('addLine.name');
  await expect(field).toHaveValue(name);
  // Filling replaces the field's whole value, so the old name is repeated before the suffix: "A"
  // becomes "A改".
  await field.fill(`${name}改`);
  await untilStill(page);
  await keepScreenshot(page, 'lines-edit');
  await form.getByTestId('addLine.save').tap();
  await expect(page.getByText('编辑成功')).toBeVisible();
  // The details were left on the trajectory tab, so the basic information has to be chosen again
  // before its text is checked.
  await details.getByText('基本信息', { exact: true }).tap();
  // The old name is contained in the new one, so only the added 改 tells a refreshed screen from a
  // stale one. Both the details and the list must show it.
  await expect(details.getByTestId('lineDetails.base')).toContainText(`${name}改`);
  await expect(list.getByTestId('lineManage.row').nth(1)).toContainText(`${name}改`);
  expect(errors).toEqual([]);
});

test('address library: "地址库" → "+" → drag the map → a place → its name → 500 米 → a contact from the phone book → saved and in the list', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: '地址库' }).first().tap();
  const list = screenOf(page, '/AddressLibraryListPage');
  await expect(list.getByTestId('addressRow').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'address-list');

  await list.getByTestId('addressList.add').tap();
  const form = screenOf(page, '/AddressBaseAddPage');
  const map = form.getByTestId('addressAdd.map');
  await expect(map).toBeVisible();
  // The phone stands at the office; a drag moves the centre, and the places near it come.
  await untilStill(page);
  await touchDrag(page, await pointIn(map, 0.5, 0.6), await pointIn(map, 0.35, 0.4), {
    steps: 8,
    stepMs: 16,
  });
  const poi = form.getByTestId('addressAdd.poi').first();
  await expect(poi).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'address-add-picking');
  // The name is read after things have settled because the locator is resolved anew on each use.
  // In a list still changing, the name could come from one place and the tap land on another.
  const poiName = (await poi.locator('.addr-poi__name').innerText()).trim();
  await poi.tap();
  const nearby = page.getByText('附近已有创建的地址，确定继续创建？');
  const naming = page.getByText('完善地址名称');
  // Either dialog may come first, and isVisible answers at once without waiting. Without this wait
  // it could say no just before the nearby warning appears, and the warning would then stay
  // unanswered.
  await expect(nearby.or(naming)).toBeVisible();
  if (await nearby.isVisible()) await page.locator('.custom-dialog__confirm').tap();
  // Both dialogs are confirmed through the same class, so the naming dialog must be up before the
  // next confirm is tapped.
  await expect(naming).toBeVisible();
  // At most 12 characters of the place's name are kept, so with the three-character suffix the new
  // name has no more than 15.
  const newName = `${poiName.slice(0, 12)}测试点`;
  await page.getByTestId('addressAdd.nameDialog.input').fill(newName);
  await keepScreenshot(page, 'address-add-naming');
  await page.locator('.custom-dialog__confirm').tap();

  await expect(form.getByTestId('addressAdd.form')).toBeVisible();
  await form.getByTestId('addressAdd.radius').tap();
  // The anchors keep the match exact. A plain "500米" would match as a substring, so a row such as
  // "1500米" would be accepted too.
  await page
    .locator('.addr-radius-row')
    .filter({ hasText: /^500米$/ })
    .tap();
  await expect(form.getByTestId('addressAdd.radius')).toHaveText('500米');
  await form.getByText('通讯录', { exact: true }).tap();
  // The phone book's "+86 139 1234 5678" passes the mobile filter first.
  await expect(form.getByTestId('addressAdd.mobile')).toHaveValue('13912345678');
  await untilStill(page);
  await keepScreenshot(page, 'address-add-form');
  await form.getByTestId('addressAdd.save').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The saved address must be at the top. The next step opens the first row by position, so this
  // check also proves that the right address is opened.
  await expect(list.getByTestId('addressRow').first()).toContainText(newName);
  await keepScreenshot(page, 'address-list-after-add');

  // Its details: the range and the contact.
  await list.getByTestId('addressRow').first().tap();
  const details = screenOf(page, '/AddressLibraryDetailsPage');
  await expect(details.getByTestId('addressDetails.radius')).toContainText('500米');
  await expect(details.getByTestId('addressDetails.contact')).toContainText('王师傅');
  await untilStill(page);
  await keepScreenshot(page, 'address-details');
  expect(errors).toEqual([]);
});

test('line survey: a new line from two places, "保存并添加轨迹", "开始出发", the track grows, a reload brings the dialog, "勘测结束", "保存轨迹", the preview', async ({
  page,
}) => {
  // The waits for the first track points and for the finish button may alone take 30 and 90
  // seconds, which leaves 60 for everything else.
  test.setTimeout(180_000);
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '线路管理' })
    .first()
    .tap();
  const list = screenOf(page, '/LineManageIndexPage');
  await expect(list.getByTestId('lineManage.row').first()).toBeVisible();
  await list.getByTestId('lineManageIndex.add').tap();
  const form = screenOf(page, '/AddLinePage');
  await form.getByTestId('addLine.name').fill('西湖文三—古墩勘测线');

  // Two places of the same district, picked from the library.
  const pick = async (row: string, search: string) => {
    await form.getByTestId(row).tap();
    const picker = screenOf(page, '/AddressLibraryListPage');
    await picker.getByTestId('addressList.search').fill(search);
    // Filtering by the search text keeps out rows still shown from before the search took effect.
    const hit = picker.getByTestId('addressRow').filter({ hasText: search }).first();
    await expect(hit).toBeVisible();
    await hit.tap();
    // The picker must be gone before returning, since the next call looks for the same route and
    // could otherwise find the closing one.
    await expect(picker).toHaveCount(0);
  };
  await pick('addLine.send', '杭州西湖文三');
  await pick('addLine.arrive', '杭州西湖古墩');
  // The test never types a distance. A value here shows that the form has filled it in after both
  // places were picked, before the line is saved.
  await expect(form.getByTestId('addLine.distance')).not.toHaveValue('');
  await untilStill(page);
  await keepScreenshot(page, 'line-add-form');
  await form.getByTestId('addLine.saveAndAdd').tap();

  const survey = screenOf(page, '/AddLineTrajectoryPage');
  await expect(survey.getByTestId('survey.start')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'survey-at-origin');
  await survey.getByTestId('survey.start').tap();
  await expect(survey.getByTestId('survey.tip')).toBeVisible();
  const line = survey.locator('[data-testid="map.line"][data-key="line"]');
  // A missing attribute counts as 0 points, so the poll keeps asking instead of comparing with
  // NaN.
  const pointsOf = async () => Number((await line.getAttribute('data-points')) ?? '0');
  await expect.poll(pointsOf, { timeout: 30_000 }).toBeGreaterThan(3);
  await keepScreenshot(page, 'survey-under-way');

  // The app loaded again mid-survey (as after a restart): the main frame queues the running-survey dialog.
  await openApp(page);
  // The sign-in above skipped the splash, so its consent comes first this time.
  await page.getByText('同意', { exact: true }).tap();
  const goOn = page.getByRole('button', { name: '前往查看' });
  const announcement = screenOf(page, '/AnnouncementPage').getByText('我知道了');
  await expect(goOn.or(announcement)).toBeVisible();
  // The announcement, when there is one, goes first; the survey dialog comes back after it.
  if (await announcement.isVisible()) await announcement.tap();
  await expect(goOn).toBeVisible();
  await keepScreenshot(page, 'survey-dialog-after-reload');
  await goOn.tap();
  const resumed = screenOf(page, '/AddLineTrajectoryPage');
  const resumedLine = resumed.locator('[data-testid="map.line"][data-key="line"]');
  // The threshold is the same as before the reload: the resumed survey has to draw a track of more
  // than three points again.
  await expect
    .poll(async () => Number((await resumedLine.getAttribute('data-points')) ?? '0'))
    .toBeGreaterThan(3);
  await expect(resumed.getByTestId('survey.finish')).toBeVisible({ timeout: 90_000 });
  await untilStill(page);
  await keepScreenshot(page, 'survey-at-destination');
  await resumed.getByTestId('survey.finish').tap();
  await expect(resumed.getByTestId('survey.save')).toBeVisible();
  await expect(resumed.getByTestId('survey.length')).toContainText('km');
  await untilStill(page);
  await keepScreenshot(page, 'survey-finished');
  await resumed.getByTestId('survey.save').tap();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Back on the line list: the new line with its surveyed trajectory and the preview.
  const index = screenOf(page, '/LineManageIndexPage');
  // Found by the name typed at the start, so the test does not depend on where the list puts a new
  // line.
  const row = index.getByTestId('lineManage.row').filter({ hasText: '西湖文三—古墩勘测线' }).first();
  await expect(row).toBeVisible();
  await row.tap();
  const details = screenOf(page, '/lineManageDetailsPage');
  await details.getByText('路线轨迹', { exact: true }).tap();
  // One survey was saved, so exactly one card is expected; a lost or doubled save fails here.
  await expect(details.getByTestId('lineTrajectory.card')).toHaveCount(1);
  await details.getByTestId('lineTrajectory.card').tap();
  const preview = screenOf(page, '/LineTrajectoryPreviewPage');
  await expect(preview.locator('[data-testid="map.line"][data-key="line"]')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'trajectory-preview');
  expect(errors).toEqual([]);
});
