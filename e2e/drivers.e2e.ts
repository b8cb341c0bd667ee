/*
 * Drivers are browsed by fleet and removed, let in or turned down from the to-do centre, and
 * picked for a host. The first test uses openDriverManage to get to the management screen and
 * longPress to bring up a row's menu. The two approval tests start from the to-do list instead and
 * end with the approval screen closing by itself. The picker test pushes the management route with
 * a lookType and reads what comes back under the key it gave. Each test signs in for itself.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pointIn,
  pushedResult,
  pushRoute,
  screenOf,
  signInToMainFrame,
  touchDrag,
  untilStill,
  untilTouchable,
} from './kit';

/**
 * Goes from the workbench tile to the vehicle home and on to all drivers. The returned locator has
 * not been waited for, so the caller must first check that something on the screen is visible.
 */
async function openDriverManage(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运力管理' })
    .first()
    .tap();
  const home = screenOf(page, '/VehicleManagePage');
  await home.getByTestId('vehicleManage.allDrivers').tap();
  return screenOf(page, '/DriverManagePage');
}

/**
 * A long press is made as a drag that starts and ends at the same point, with the finger held down
 * for 800 ms. The point is worked out once and does not follow the row, so the row has to be
 * touchable before it is measured.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  await untilTouchable(target);
  const at = await pointIn(target, 0.4, 0.5);
  await touchDrag(page, at, at, { holdMs: 800, steps: 1 });
}

test('drivers: from the vehicle home into a fleet, and a driver leaves by a long press', async ({ page }) => {
  const screen = await openDriverManage(page);
  await expect(screen.getByTestId('driverManage.page')).toBeVisible();
  // The tabs carry the enterprise's counts; the level bar starts at "全部".
  await expect(screen.getByTestId('driverManage.tab').first()).toHaveText(/^全部\(\d+\)$/);
  // A list of one pattern also checks the number of matches, so the bar must hold exactly one
  // level here; a text such as 全部(12) fits.
  await expect(screen.getByTestId('fleetTree.level')).toHaveText([/^全部\(\d+\)$/]);
  await expect(screen.getByTestId('fleetTree.fleet').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'drivers-manage');

  // Into a fleet and one level further: the bar grows and the captains show.
  await screen.getByTestId('fleetTree.fleet').filter({ hasText: '杭州城配车队' }).tap();
  // Every fleet entered adds one level to the bar: 1 at the start, 2 here and 3 after the next
  // tap.
  await expect(screen.getByTestId('fleetTree.level')).toHaveCount(2);
  await expect(screen.getByTestId('fleetTree.captains')).toContainText('车队长：');
  await screen.getByTestId('fleetTree.fleet').first().tap();
  await expect(screen.getByTestId('fleetTree.level')).toHaveCount(3);
  const rows = screen.getByTestId('driverManage.driver');
  // count() below does not wait for rows, so a first row has to be there before it is called.
  await expect(rows.first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'drivers-fleet');

  // Both values are taken before the removal, because rows.first() is looked up at each use and
  // will mean another driver afterwards.
  const before = await rows.count();
  const name = await rows.first().getAttribute('data-name');
  await longPress(page, rows.first());
  await page.getByTestId('driverManage.leave').tap();
  await expect(page.getByText(`确定删除名叫 ${name} 的司机吗？`)).toBeVisible();
  await keepScreenshot(page, 'drivers-leave-confirm');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Retries until the removed driver's row has gone. The count below is read only once, so it
  // needs this wait: 5 rows before must be 4 then.
  await expect(rows.filter({ hasText: name ?? '' })).toHaveCount(0);
  expect(await rows.count()).toBe(before - 1);

  // A driver's details: the header names him; the chat needs the app.
  const other = (await rows.first().getAttribute('data-name')) ?? '';
  // The first row is a different driver by now, and his name was read just above because the tap
  // covers the list with the details.
  await rows.first().tap();
  const details = screenOf(page, '/DriverDetailsPage');
  await expect(details.getByTestId('driverDetails.name')).toHaveText(other);
  await expect(details.getByText('驾驶证信息')).toBeVisible();
  await expect(details.getByTestId('driverDetails.more')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'drivers-details');
  await details.getByTestId('driverDetails.message').tap();
  await expect(page.locator('.adm-toast-main').getByText('请在APP中使用')).toBeVisible();
  await page.goBack();
  await expect(details).toHaveCount(0);

  // Back up to "全部".
  await screen.getByTestId('fleetTree.level').first().tap();
  // Tapping the first level drops all the levels below it at once, from three back to one.
  await expect(screen.getByTestId('fleetTree.level')).toHaveCount(1);
});

test('drivers: a join request from the to-do centre, refused with a reason', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  await agency.getByTestId('agency.item').filter({ hasText: '郑浩然' }).first().tap();
  const screen = screenOf(page, '/ApprovalDriverDetailsPage');
  await expect(screen.getByTestId('approvalDriver.person')).toContainText('郑浩然');
  await expect(screen.getByTestId('approvalDriver.licence')).toContainText('驾驶证');
  await expect(screen.getByTestId('approvalDriver.bar')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'drivers-approval');

  await screen.getByTestId('approvalDriver.refuse').tap();
  // The first try goes without a reason and must only bring up the hint; the sheet stays open, and
  // the reason is typed into it next.
  await chooseInSheet(page.getByRole('button', { name: '提交' }));
  // Exact, so that a longer text which merely contains these words does not pass for the hint.
  await expect(page.getByText('请输入拒绝理由', { exact: true })).toBeVisible();
  await page.getByPlaceholder('请输入拒绝理由，50字以内').fill('驾驶证照片不清晰');
  await untilStill(page);
  await keepScreenshot(page, 'drivers-approval-refuse');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The screen closes by itself once the decision is accepted; no step of the test goes back.
  await expect(screen).toHaveCount(0);
});

test('drivers: an incomplete join request offers no decision; a whole one is agreed into a fleet', async ({
  page,
}) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  // No licence on file: the page says the application is incomplete and offers no decision.
  await agency.getByTestId('agency.item').filter({ hasText: '马志远' }).first().tap();
  const incomplete = screenOf(page, '/ApprovalDriverDetailsPage');
  await expect(incomplete.getByText('申请资料不完整')).toBeVisible();
  await expect(incomplete.getByRole('button', { name: '重新加载' })).toBeVisible();
  // A count of 0 is met just as well by a page that has not loaded, so this comes after the two
  // checks that wait for the incomplete notice.
  await expect(incomplete.getByTestId('approvalDriver.bar')).toHaveCount(0);
  await page.goBack();
  await expect(incomplete).toHaveCount(0);

  // The test above refuses this same applicant, so the request has to be pending again when this
  // test begins.
  await agency.getByTestId('agency.item').filter({ hasText: '郑浩然' }).first().tap();
  const screen = screenOf(page, '/ApprovalDriverDetailsPage');
  await screen.getByTestId('approvalDriver.agree').tap();
  await chooseInSheet(page.getByTestId('approvalSheet.fleet'));
  const picker = screenOf(page, '/SelectFleetPage');
  await picker.getByTestId('selectFleet.row').filter({ hasText: '宁波港区车队' }).first().tap();
  // The fleet is chosen on a screen of its own, and the sheet must show it before the submit, or
  // the application would be agreed to without it.
  await expect(page.getByTestId('approvalSheet.fleet')).toContainText('宁波港区车队');
  await untilStill(page);
  await keepScreenshot(page, 'drivers-approval-agree');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(screen).toHaveCount(0);
});

test("drivers: the host's driver picker hands the tapped driver back as a JSON text", async ({ page }) => {
  await signInToMainFrame(page);
  // The same route serves for managing and for picking: lookType 1 makes it a picker, and resultAs
  // names the key under which pushedResult finds the answer later.
  await pushRoute(page, '/DriverManagePage', { lookType: 1 }, { resultAs: 'picked' });
  const picker = screenOf(page, '/DriverManagePage');
  await expect(picker.getByTestId('driverManage.title')).toContainText('选择司机');
  const row = picker.getByTestId('driverManage.driver').first();
  await expect(row).toBeVisible();
  // A picker offers none of the management actions.
  await expect(picker.getByTestId('driverManage.addDriver')).toHaveCount(0);
  await untilStill(page);
  await keepScreenshot(page, 'drivers-picker');
  await row.tap();
  // The result is read only after the picker has closed, since closing is how a tapped row
  // answers.
  await expect(picker).toHaveCount(0);
  // The cast is only for the compiler, so the type is checked at run time below. The driver must
  // come as text inside the result, like { driverModel: '{"isDriver":true}' }; a plain object
  // there would fail.
  const picked = (await pushedResult(page, 'picked')) as { driverModel?: unknown };
  expect(typeof picked.driverModel).toBe('string');
  expect(JSON.parse(String(picked.driverModel))).toMatchObject({ isDriver: true });
});
