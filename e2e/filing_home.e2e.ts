/*
 * Walks the filing home as the association E2001 and as the enterprise E1001, whose homes offer
 * different actions. The first test goes by taps from the home into the application list, its
 * filter and its status pages, and back again; the second pushes its routes directly and changes
 * the groupings. Locators are evaluated at each use, so the same ones serve before and after a
 * reload or a change of period.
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
  touchDrag,
  touchLongPressDrag,
  uncaughtErrors,
  untilStill,
} from './kit';

test.use({ hasTouch: true, isMobile: true });

const HOME = '/RecordManagementHomePage';

test('the association: "备案管理" → home → "近一月" → "查看全部" → subject filter → a row → back', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signIn(page);
  // Signing in leads to the enterprise that the second test uses, so the association has to be
  // switched to.
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('apply.page').getByText('备案管理').first().tap();

  const home = screenOf(page, HOME);
  await expect(home.getByTestId('recordHome.page')).toBeVisible();
  const columns = home.getByTestId('recordHome.column');
  await expect(columns).toHaveCount(3);
  await expect(columns.first()).toContainText('企业数量(家)');
  await expect(home.getByTestId('recordHome.invite')).toBeVisible();
  // The association invites and has no add buttons; the enterprise's home in the next test has
  // three.
  await expect(home.getByTestId('recordHome.add')).toHaveCount(0);
  const approvals = home.getByTestId('recordHome.approval');
  await expect(approvals).toHaveCount(10);
  await expect(home.getByTestId('recordHome.approvalAll')).toBeVisible();
  // The patterns are matched in order, one for each column, and leave the changing figures open.
  await expect(home.getByTestId('recordHome.moveColumn')).toHaveText([
    /企业异动\(家\)/,
    /人员异动\(名\)/,
    /车辆异动\(辆\)/,
  ]);
  await expect(home.getByTestId('recordHome.chart').locator('canvas')).toHaveCount(1);
  await untilStill(page);
  await keepScreenshot(page, 'filing-home-association-top');

  // Another period: the figures are the month's (more than a week's, in a world of daily changes).
  const moves = home.getByTestId('recordHome.moveColumn');
  // parseInt takes the digits the text begins with, so "12人员异动(名)" would give 12. A text that
  // begins otherwise gives NaN, and the comparison below could then never succeed.
  const weekPersons = Number.parseInt((await moves.nth(1).textContent()) ?? '', 10);
  await home.getByTestId('recordHome.period').tap();
  // Picking a value on the wheel is not enough; the period changes with the 确定 that follows.
  await chooseInSheet(page.locator('.adm-picker-view-column-item').filter({ hasText: '近一月' }));
  await chooseInSheet(page.getByRole('button', { name: '确定' }));
  await expect(home.getByTestId('recordHome.period')).toHaveText('近一月');
  // The label can change before the new figures arrive, so the column is read again until it
  // exceeds the week's value.
  await expect
    .poll(async () => Number.parseInt((await moves.nth(1).textContent()) ?? '', 10))
    .toBeGreaterThan(weekPersons);

  // Scrolled down, the title bar turns white; the whole home fits its rows and chart.
  await home.getByTestId('recordHome.chart').scrollIntoViewIfNeeded();
  await untilStill(page);
  await keepScreenshot(page, 'filing-home-association-scrolled');

  // "查看全部" opens the pending tab of the application list.
  await home.getByTestId('recordHome.approvalAll').tap();
  const list = screenOf(page, '/ApplyListPage');
  await expect(list.getByTestId('applyList.page')).toBeVisible();
  await list.getByRole('tab', { name: '申请记录' }).tap();
  // The pending status is selected without a tap once the records tab is open.
  await expect(list.getByRole('tab', { name: '待审批', selected: true })).toBeVisible();
  await expect(list.getByTestId('applyList.list').getByTestId('applyListItem').first()).toBeVisible();

  // The subject filter: vehicles only.
  await list.getByTestId('filing.subjectFilter').tap();
  // The text is searched in the whole page, where it can occur more than once; the last match in
  // DOM order is the sheet's option.
  await chooseInSheet(page.getByText('车辆', { exact: true }).last());
  await expect(list.getByTestId('filing.subjectFilter')).toHaveText('车辆');
  const rows = list.getByTestId('applyList.list').getByTestId('applyListItem');
  // The dot is part of a drawn plate number, so its presence marks the row as a vehicle.
  await expect(rows.first()).toContainText('·');
  await untilStill(page);
  await keepScreenshot(page, 'filing-apply-list-cars');

  // A swipe to the next status page selects "已同意".
  const box = (await list.getByTestId('applyList.list').boundingBox())!;
  // Stays inside the list whatever its height: 120 px below the top for a list 600 px high, but 80
  // px, the middle, for one of 160 px.
  const y = box.y + Math.min(120, box.height / 2);
  // A leftward swipe of 280 px in 12 steps of 16 ms, about a fifth of a second.
  await touchDrag(page, { x: box.x + 320, y }, { x: box.x + 40, y }, { steps: 12, stepMs: 16 });
  await expect(list.getByRole('tab', { name: '已同意', selected: true })).toBeVisible();
  await expect(list.getByTestId('applyList.list').getByTestId('applyListItem').first()).toContainText(
    '已审核',
  );

  // A row opens its details (another screen's route), and back returns to the list as it was.
  await list.getByTestId('applyList.list').getByTestId('applyListItem').first().tap();
  // The last entry of the stack is the screen on top. It is the vehicle details because the list
  // was filtered to vehicles.
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/CarDetailsPage');
  await page.goBack();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('/ApplyListPage');
  // The filter still set shows that the list kept its state while the details were open.
  await expect(list.getByTestId('filing.subjectFilter')).toHaveText('车辆');
  await list.getByRole('button', { name: '返回' }).tap();
  await expect(home.getByTestId('recordHome.page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('E1001: its verification buttons, then dragging a grouping and adding one', async ({ page }) => {
  const errors = uncaughtErrors(page);
  await signIn(page);
  await pushRoute(page, HOME);
  const home = screenOf(page, HOME);
  await expect(home.getByTestId('recordHome.verify')).toHaveText(['提交核验', '提交补充', '提交核验/补充']);
  await expect(home.getByTestId('recordHome.add')).toHaveCount(3);
  await untilStill(page);
  await keepScreenshot(page, 'filing-home-enterprise');

  await pushRoute(page, '/GroupingManagePage');
  const manage = screenOf(page, '/GroupingManagePage');
  const names = manage.getByTestId('groupingManage.name');
  // allTextContents() does not wait, so the first name must be visible before the names are read.
  await expect(names.first()).toBeVisible();
  const before = await names.allTextContents();
  // Two groupings are needed for the swap and a third to show that the rest keep their places.
  expect(before.length).toBeGreaterThanOrEqual(3);
  await expect(
    manage.getByTestId('groupingManage.row').filter({ hasText: '默认' }).getByTestId('groupingManage.delete'),
  ).toHaveCount(0);
  await keepScreenshot(page, 'filing-groupings');

  // The first row dragged onto the second: they swap, and the server keeps it (the list reloads).
  const rows = manage.getByTestId('groupingManage.row');
  // Registered before the drag. The method is compared too, so a request to the same path with
  // another method is not taken for the reload.
  const reloaded = page.waitForResponse(
    (r) => r.url().includes('code/api/group/list') && r.request().method() === 'GET',
  );
  await touchLongPressDrag(page, rows.nth(0), rows.nth(1));
  // For A, B, C this gives B, A, C.
  const swapped = [before[1], before[0], ...before.slice(2)];
  // The order is checked three times: on the screen after the drop, in the service's answer, and
  // on the screen again after the reload.
  await expect(names).toHaveText(swapped);
  const answer = (await (await reloaded).json()) as { data: { groupName: string }[] };
  expect(answer.data.map((g) => g.groupName)).toEqual(swapped);
  // The reloaded list is drawn once nothing moves any more.
  await untilStill(page);
  await expect(names).toHaveText(swapped);
  await keepScreenshot(page, 'filing-groupings-dragged');

  // "新建分组": the field takes at most 20 characters and no emoji.
  await manage.getByTestId('groupingManage.add').tap();
  const form = screenOf(page, '/AddGroupingPage');
  const field = form.getByTestId('addGrouping.name');
  await expect(field).toBeFocused();
  // Typed key by key, so the field's rules apply while the text grows. Without the emoji there are
  // 22 characters; the first 20 stay and 庚辛 is dropped, so the emoji uses up none of the limit.
  await field.pressSequentially('城配😀车队一二三四五六七八九十甲乙丙丁戊己庚辛');
  await expect(field).toHaveValue('城配车队一二三四五六七八九十甲乙丙丁戊己');
  await keepScreenshot(page, 'filing-grouping-form');
  await form.getByTestId('addGrouping.submit').tap();
  await expect(form).toHaveCount(0);
  // The new grouping is appended at the end, under the shortened name.
  await expect(names.last()).toHaveText('城配车队一二三四五六七八九十甲乙丙丁戊己');
  await untilStill(page);
  await keepScreenshot(page, 'filing-groupings-added');
  expect(errors).toEqual([]);
});
