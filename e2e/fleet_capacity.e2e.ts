/*
 * Walks a browser through the demo's fleet and vehicle screens: building a fleet, playing back an
 * abnormal run, agreeing to a join request, picking vehicles and saving a fleet with a late
 * answer. Three of the tests enter through openVehicleHome; the other two sign in themselves and
 * reach their screen from the to-do tab or by a pushed route. Screens are looked up by route with
 * screenOf, and a locator is resolved again at each use, so one made early still serves after
 * other screens have opened and closed above it. Screenshots follow untilStill, so that none
 * catches a screen in motion.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseInSheet,
  keepScreenshot,
  pushRoute,
  screenOf,
  signInToMainFrame,
  stack,
  switchDemoNow,
  touchScroll,
  untilStill,
} from './kit';

/**
 * Signs in and opens the vehicle screen from its workbench tile. first() keeps the tap to one
 * element should several tiles carry the text. The returned locator is not awaited here: the
 * caller's first tap waits for the screen.
 */
async function openVehicleHome(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运力管理' })
    .first()
    .tap();
  return screenOf(page, '/VehicleManagePage');
}

test('capacity: 挂靠, into a fleet, and a new fleet under a parent found by name with a captain', async ({
  page,
}) => {
  const home = await openVehicleHome(page);
  await home.getByTestId('vehicleManage.manage').tap();
  const screen = screenOf(page, '/TransportManagePage');
  // An array makes toHaveText check the number and order of the tabs as well as their words, while
  // \d+ leaves the counts to the data. The order matters below, where the tab is taken by
  // position: nth(2), counted from 0, is 挂靠.
  await expect(screen.getByTestId('transportManage.tab')).toHaveText([
    /^全部\(\d+\)$/,
    /^自有\(\d+\)$/,
    /^挂靠\(\d+\)$/,
    /^外协\(\d+\)$/,
  ]);
  // The top holds the first-level fleets.
  await expect(screen.getByTestId('fleetTree.fleet').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-manage');

  await screen.getByTestId('transportManage.tab').nth(2).tap();
  await screen.getByTestId('fleetTree.fleet').filter({ hasText: '苏州挂靠车队' }).tap();
  // Entering a fleet adds a level to the path: the top and 苏州挂靠车队 make two. The first level is the
  // way back up at the end of the test.
  await expect(screen.getByTestId('fleetTree.level')).toHaveCount(2);
  await expect(screen.getByTestId('fleetTree.captains')).toContainText('车队长：');
  await expect(screen.getByTestId('transportManage.badge').first()).toHaveText('挂靠运力');
  await expect(screen.getByTestId('transportManage.setCaptain')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-fleet');

  await screen.getByTestId('transportManage.addFleet').tap();
  const form = screenOf(page, '/AddFleetPage');
  // The form starts with the fleet that was open when the add button was tapped, so the parent
  // chosen below replaces a value and does not fill an empty field.
  await expect(form.getByTestId('addFleet.parent')).toContainText('苏州挂靠车队');
  await form.getByTestId('addFleet.name').locator('input').fill('挂靠三组');
  await form.getByTestId('addFleet.parent').tap();
  const picker = screenOf(page, '/SelectFleetPage');
  await expect(picker.getByTestId('selectFleet.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-fleet-picker');
  await picker.getByTestId('searchOperateBar').tap();
  const search = screenOf(page, '/SelectFleetSearchPage');
  await search.locator('input').fill('干线');
  // This wait also guards the tap below: until the search has narrowed the list, the first row
  // could be another fleet, and the tap would choose that one.
  await expect(search.getByTestId('selectFleet.row').first()).toContainText('干线');
  await untilStill(page);
  await keepScreenshot(page, 'capacity-fleet-search');
  await search.getByTestId('selectFleet.row').first().tap();
  // A choice in the search closes both the search and the picker beneath it, and the form receives
  // the fleet directly. Checking both counts shows that no picker is left over the form.
  await expect(screenOf(page, '/SelectFleetSearchPage')).toHaveCount(0);
  await expect(screenOf(page, '/SelectFleetPage')).toHaveCount(0);
  await expect(form.getByTestId('addFleet.parent')).toContainText('杭州干线车队');

  await form.getByTestId('addFleet.captains').tap();
  const persons = screenOf(page, '/SelectEntPersonPage');
  await persons.getByTestId('entPerson.personRow').first().tap();
  await persons.getByTestId('selectEntPerson.confirm').tap();
  // The person is taken by position, so no name is expected here; the prompt giving way is the
  // sign that the choice came back.
  await expect(form.getByTestId('addFleet.captains')).not.toContainText('请选择');
  await untilStill(page);
  await keepScreenshot(page, 'capacity-add-fleet');
  await form.getByTestId('addFleet.submit').tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The list reloads on "addFleet".
  await expect(screen.getByTestId('transportManage.vehicle').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-after-add');

  // Up to the top and into the new fleet's parent: the new fleet is there.
  await screen.getByTestId('fleetTree.level').first().tap();
  // The form was opened from 苏州挂靠车队 but its parent was changed to 杭州干线车队. Looking here shows that
  // the changed parent was saved, not the one the form began with.
  await screen.getByTestId('fleetTree.fleet').filter({ hasText: '杭州干线车队' }).tap();
  await expect(screen.getByTestId('fleetTree.fleet').filter({ hasText: '挂靠三组' })).toBeVisible();
});

test('capacity: abnormal runs of yesterday, and a run played back fixed', async ({ page }) => {
  const home = await openVehicleHome(page);
  await home.getByTestId('vehicleManage.errorVehicle').tap();
  const list = screenOf(page, '/ErrorVehicleListPage');
  await expect(list.getByTestId('errorVehicle.row').first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-abnormal');
  await list.getByText('筛选').tap();
  // The exact match keeps longer texts that merely contain 昨天 from being taken for the choice.
  await chooseInSheet(page.getByText('昨天', { exact: true }));
  await untilStill(page);
  await keepScreenshot(page, 'capacity-abnormal-filter');
  await page.getByRole('button', { name: '确定' }).tap();
  const row = list.getByTestId('errorVehicle.row').first();
  await expect(row).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-abnormal-yesterday');
  // Read after the filtered list has come to rest, because the row locator means whichever row is
  // first at the moment of use. The plate must also be read before the tap leads away from the
  // list.
  const plate = (await row.getAttribute('data-plate')) ?? '';
  await row.tap();
  const playback = screenOf(page, '/SmartCarHistoryTrajectoryPage');
  await expect(playback).toBeVisible();
  // The attribute holds the plate without the dot that the playback screen shows after the second
  // character: 浙A7C261 is cut into 浙A and 7C261 and sought as 浙A·7C261.
  await expect(playback.getByText(`${plate.slice(0, 2)}·${plate.slice(2)}`).first()).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-abnormal-playback');
});

test('capacity: a vehicle join request from the to-do centre, agreed into a fleet', async ({ page }) => {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab3').tap();
  const agency = frame.getByTestId('agency.page');
  await expect(agency.getByTestId('agency.item').first()).toBeVisible();
  // A request of last week: further down the list, loaded as the finger scrolls.
  const request = agency.getByTestId('agency.item').filter({ hasText: '韩立新' });
  // count() answers at once without waiting, so untilStill lets the list settle before the next
  // look. The loop ends as soon as the request is present, or after 15 swipes; if it never
  // appears, the tap below fails the test.
  for (let i = 0; i < 15 && (await request.count()) === 0; i++) {
    await touchScroll(page, 187, 600, 400);
    await untilStill(page);
  }
  await request.first().tap();
  const screen = screenOf(page, '/ApprovalVehicleDetailsPage');
  await expect(screen.getByTestId('approvalVehicle.vehicle')).toContainText('浙A·7C261');
  await expect(screen.getByTestId('approvalVehicle.tags')).toContainText('13米');
  await expect(screen.getByTestId('approvalVehicle.bar')).toBeVisible();
  await untilStill(page);
  await keepScreenshot(page, 'capacity-approval');

  await screen.getByTestId('approvalVehicle.agree').tap();
  await expect(page.getByTestId('approvalSheet.capacity')).toContainText('挂靠运力');
  // The first submit is made with no fleet chosen, to see the prompt for it. The sheet stays open,
  // and the second submit below goes through once the fleet is set.
  await page.getByRole('button', { name: '提交' }).tap();
  // The same words may stand more than once on the page, and an expectation on several matches
  // fails in Playwright; last() settles on one.
  await expect(page.getByText('请选择所属车队', { exact: true }).last()).toBeVisible();
  await page.getByTestId('approvalSheet.fleet').tap();
  const picker = screenOf(page, '/SelectFleetPage');
  await picker.getByTestId('selectFleet.row').filter({ hasText: '苏州挂靠车队' }).first().tap();
  await expect(page.getByTestId('approvalSheet.fleet')).toContainText('苏州挂靠车队');
  await untilStill(page);
  await keepScreenshot(page, 'capacity-approval-agree');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(screen).toHaveCount(0);
  // The to-do list reloads: the request is no longer waiting.
  await expect(agency.getByTestId('agency.item').filter({ hasText: '韩立新' })).toHaveCount(0);
});

test('capacity: the joining screen picks vehicles, ticked in the list and in its search', async ({
  page,
}) => {
  await signInToMainFrame(page);
  await pushRoute(page, '/PersonCarJoinAssociationPage', {
    joinApplyType: 2,
    entId: 'E2001',
    entName: '杭州市道路运输协会',
  });
  // The picker comes up on its own once the body is known.
  const picker = screenOf(page, '/SelectVehiclePage');
  const rows = picker.getByTestId('selectVehicle.row');
  await expect(rows.first()).toBeVisible();
  const pickable = rows.filter({ has: page.locator('[data-mark="none"]') });
  // Both taps use nth(0) yet pick two vehicles: a picked row loses the mark "none" and drops out
  // of the filter, so the next pickable row becomes the first. Using nth(1) for the second tap
  // would skip one.
  await pickable.nth(0).tap();
  await pickable.nth(0).tap();
  await expect(picker.getByTestId('selectVehicle.count')).toHaveText('共计2辆');
  // A vehicle that may not be picked says so, and ignores the tap.
  const disabled = rows.filter({ has: page.locator('[data-mark="disabled"]') }).first();
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's checks before a tap, which can hold it back from a disabled element.
  // The count staying at 2 then shows that the screen itself refused it.
  await disabled.tap({ force: true });
  await expect(picker.getByTestId('selectVehicle.count')).toHaveText('共计2辆');
  await untilStill(page);
  await keepScreenshot(page, 'capacity-vehicle-picker');

  await picker.getByRole('button', { name: '搜索' }).tap();
  const search = screenOf(page, '/SelectVehicleSearchPage');
  await search.locator('input').fill('沪D');
  const found = search.getByTestId('selectVehicle.row').filter({ has: page.locator('[data-mark="none"]') });
  const ticked = search
    .getByTestId('selectVehicle.row')
    .filter({ has: page.locator('[data-mark="ticked"]') });
  await expect(found.first()).toBeVisible();
  // The picks of the list that the search finds too are ticked there already.
  const before = await ticked.count();
  await found.first().tap();
  await expect(ticked).toHaveCount(before + 1);
  await untilStill(page);
  await keepScreenshot(page, 'capacity-vehicle-search');
  await search.getByTestId('selectVehicleSearch.submit').tap();
  // The search adds to the picks of the list and does not replace them: 2 from the list and 1 from
  // the search make 3, the same 3 rows the joining screen must show.
  await expect(picker.getByTestId('selectVehicle.count')).toHaveText('共计3辆');
  await picker.getByTestId('selectVehicle.submit').tap();
  const join = screenOf(page, '/PersonCarJoinAssociationPage');
  await expect(join.getByTestId('personCarJoin.row')).toHaveCount(3);
  await untilStill(page);
  await keepScreenshot(page, 'capacity-vehicle-joining');
});

test('a new fleet answered late after the user went back: the capacity screen stays and shows the fleet', async ({
  page,
}) => {
  const home = await openVehicleHome(page);
  await home.getByTestId('vehicleManage.manage').tap();
  const screen = screenOf(page, '/TransportManagePage');
  await screen.getByTestId('transportManage.tab').nth(2).tap();
  await screen.getByTestId('fleetTree.fleet').filter({ hasText: '苏州挂靠车队' }).tap();
  await screen.getByTestId('transportManage.addFleet').tap();
  const form = screenOf(page, '/AddFleetPage');
  await expect(form.getByTestId('addFleet.parent')).toContainText('苏州挂靠车队');
  await form.getByTestId('addFleet.name').locator('input').fill('挂靠晚到组');

  // Set before the submit, so that the save is still unanswered when the user goes back. Naming
  // the one path keeps the delay off the other requests.
  await switchDemoNow(page, {
    latencyMs: 4_000,
    onlyPaths: ['dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks'],
  });
  await form.getByTestId('addFleet.submit').tap();
  await page.goBack();
  await expect(form).toHaveCount(0);
  // Taken once the form has gone and before the answer arrives. The comparison after the answer
  // would differ if the late success closed one more screen, which would now be the capacity
  // screen.
  const below = await stack(page);
  expect(below.at(-1)).toBe('/TransportManagePage');

  // The save is carried out: its word shows, the screen below stays and lists the new fleet.
  await expect(page.getByText('操作成功')).toBeVisible({ timeout: 15_000 });
  await switchDemoNow(page, {});
  expect(await stack(page)).toEqual(below);
  await expect(screen.getByTestId('fleetTree.fleet').filter({ hasText: '挂靠晚到组' })).toBeVisible();
});
