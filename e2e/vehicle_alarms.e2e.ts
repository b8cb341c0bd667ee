/*
 * Walks through the vehicle alarm screens with the page's clock set to one Wednesday, so that week
 * and month labels can be compared as fixed texts. Two tests start from
 * openStatisticsFromGovernanceHome; the supervising body's test goes its own way, because it has
 * to switch enterprise between sign-in and the governance home. Steps look under the locator of
 * one screen, so rows of a screen beneath it do not count. Each test starts collecting uncaught
 * errors before sign-in and ends by requiring none.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  keepScreenshot,
  screenOf,
  signInToMainFrame,
  stack,
  switchEnterprise,
  touchScroll,
  uncaughtErrors,
  untilStill,
} from './kit';

// tap() throws in a browser context without touch, so these tests cannot run without this setting.
test.use({ hasTouch: true, isMobile: true });

// A Wednesday afternoon: its Sunday-to-Saturday week is 12.13-12.19. The clock runs on from there:
// a clock held still would stop the list's throttled end-of-list check after its first run.
test.beforeEach(async ({ page }) => {
  // Set before sign-in loads the app, so its first reading of the clock is already this one. The
  // offset fixes the instant wherever the tests run; the page shows it as 15:00 only if its own
  // zone is +08:00.
  await page.clock.setSystemTime(new Date('2026-12-16T15:00:00+08:00'));
});

const STATISTICS = '/VehicleAlarmStatisticsPage';
const DETAILS = '/VehicleAlarmDetailsPage';
const VEHICLE = '/SingleVehicleAlarmDetailsPage';
/**
 * Easily taken for the route above: this one lists single alarms, that one sums up a vehicle's
 * alarms by type.
 */
const LIST = '/SingleVehicleAlarmDetailListPage';
const ALL = '/AllVehicleAlarmPage';

/**
 * Signs in itself, so it has to be called on a fresh page. It waits for the statistics page but
 * not for its rows; callers wait for the content they need.
 */
async function openStatisticsFromGovernanceHome(page: Page) {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await home.getByTestId('sg.tile').filter({ hasText: '车辆报警' }).tap();
  await home.getByTestId('sgCard.vehicleAlarm.main').tap();
  const statistics = screenOf(page, STATISTICS);
  await expect(statistics.getByTestId('vehicleAlarmStatistics.page')).toBeVisible();
  return statistics;
}

test('vehicle alarms: statistics by day and by week, details with five tabs, a vehicle, its alarms page by page', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const statistics = await openStatisticsFromGovernanceHome(page);
  await expect(statistics.getByTestId('appBar.title')).toHaveText('车辆报警');
  await expect(statistics.getByTestId('vehicleAlarm.vehicle')).toHaveCount(10);
  await expect(statistics.getByTestId('vehicleAlarmStatistics.deadline')).toContainText('2026-12-16 15:00');
  await keepScreenshot(page, 'vehicle-alarm-statistics-day');

  await statistics.getByText('按周统计').tap();
  await expect(statistics.getByRole('button', { name: '按周统计' })).toHaveAttribute('aria-pressed', 'true');
  await expect(statistics.getByTestId('vehicleAlarmStatistics.showAll')).toBeVisible();
  await keepScreenshot(page, 'vehicle-alarm-statistics-week');

  // The full ranking of the week, then back.
  await statistics.getByTestId('vehicleAlarmStatistics.showAllVehicles').tap();
  const all = screenOf(page, ALL);
  // The tenth row being visible means at least ten; a longer ranking passes too.
  await expect(all.getByTestId('vehicleAlarm.vehicle').nth(9)).toBeVisible();
  await all.getByTestId('appBar.back').tap();
  await expect(all).toHaveCount(0);

  await statistics.getByTestId('vehicleAlarmStatistics.details').tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('vehicleAlarmDetails.tab')).toHaveCount(5);
  // No period is chosen on this screen: the week picked on the statistics screen has carried over
  // to it.
  await expect(details.getByTestId('vehicleAlarm.dateText')).toHaveText('12.13-12.19');
  await expect(details.getByTestId('vehicleAlarm.datePill')).toContainText('本周');
  await expect(details.getByTestId('vehicleAlarm.vehicle').first()).toBeVisible();
  await keepScreenshot(page, 'vehicle-alarm-details-all');

  // The speeding tab: its own ranking.
  const speeding = details.getByTestId('vehicleAlarmDetails.tab').nth(2);
  await speeding.tap();
  await expect(speeding).toHaveAttribute('aria-selected', 'true');
  // Without this wait the first row could still belong to the tab before, and the plate read next
  // would be from the wrong ranking.
  await expect(details.getByTestId('vehicleAlarmDetails.list')).toHaveAttribute('aria-busy', 'false');
  const first = details.getByTestId('vehicleAlarm.vehicle').first();
  // Kept before the tap, because the next screen's title is checked against it.
  const plate = (await first.getByTestId('vehicleAlarm.plate').textContent()) ?? '';
  await keepScreenshot(page, 'vehicle-alarm-details-speeding');
  await first.tap();

  const vehicle = screenOf(page, VEHICLE);
  await expect(vehicle.getByTestId('appBar.title')).toHaveText(`${plate}的报警详情`);
  await expect(vehicle.getByTestId('singleVehicleAlarmDetails.type')).toHaveCount(4);
  // The month through the anchored chooser.
  await vehicle.getByTestId('vehicleAlarm.periodAction').tap();
  await expect(vehicle.getByTestId('vehicleAlarm.chooser')).toBeVisible();
  await keepScreenshot(page, 'vehicle-alarm-vehicle-chooser');
  await vehicle.getByText('本月统计').tap();
  await expect(vehicle.getByTestId('vehicleAlarm.chooser')).toHaveCount(0);
  // The month comes from the page's clock, set to December 2026 above.
  await expect(vehicle.getByTestId('vehicleAlarm.dateText')).toHaveText('2026年12月');
  await expect(
    vehicle.getByTestId('singleVehicleAlarmDetails.type').filter({ hasText: '超速报警' }),
  ).toBeVisible();
  await keepScreenshot(page, 'vehicle-alarm-vehicle-month');
  await vehicle.getByTestId('singleVehicleAlarmDetails.type').filter({ hasText: '超速报警' }).tap();

  const list = screenOf(page, LIST);
  const alarms = list.getByTestId('vehicleAlarmList.alarm');
  await expect(alarms).toHaveCount(10);
  await expect(alarms.first()).toContainText('上岗司机');
  await keepScreenshot(page, 'vehicle-alarm-list-page1');
  // Page 2 arrives as the end comes near.
  for (let i = 0; i < 6 && (await alarms.count()) <= 10; i++) {
    // Six scrolls at most, ending as soon as an eleventh alarm is there.
    await touchScroll(page, 187, 650, 500);
    await untilStill(page);
  }
  // count() reads at once, so polling gives rows still on their way after the last scroll time to
  // appear.
  await expect.poll(() => alarms.count()).toBeGreaterThan(10);
  await keepScreenshot(page, 'vehicle-alarm-list-page2');
  expect(errors).toEqual([]);
});

test('a supervising body: the operating enterprises under the plates, every vehicle page by page', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const frame = await signInToMainFrame(page);
  await switchEnterprise(page, frame, 'E2001');
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  // The name proves that the switch has taken effect before anything is read as this body's.
  await expect(home.getByTestId('sg.institution.name')).toHaveText('杭州市道路运输协会');
  await home.getByTestId('sg.tile').filter({ hasText: '车辆报警' }).tap();
  await home.getByTestId('sgCard.vehicleAlarm.main').tap();
  const statistics = screenOf(page, STATISTICS);
  await statistics.getByText('按月统计').tap();
  await expect(statistics.getByTestId('vehicleAlarm.ent').first()).toBeVisible();
  await keepScreenshot(page, 'vehicle-alarm-statistics-institution-month');

  await statistics.getByTestId('vehicleAlarmStatistics.showAll').tap();
  const all = screenOf(page, ALL);
  await expect(all.getByTestId('appBar.title')).toHaveText('排行统计');
  const vehicles = all.getByTestId('vehicleAlarm.vehicle');
  await expect(vehicles.nth(9)).toBeVisible();
  await expect(all.getByTestId('vehicleAlarm.ent').first()).not.toHaveText('');
  // The bound is 20 here and not the alarm list's ten, so only a 21st vehicle counts as a further
  // page.
  for (let i = 0; i < 6 && (await vehicles.count()) <= 20; i++) {
    await touchScroll(page, 187, 650, 500);
    await untilStill(page);
  }
  await expect.poll(() => vehicles.count()).toBeGreaterThan(20);
  await keepScreenshot(page, 'vehicle-alarm-all-institution');
  expect(errors).toEqual([]);
});

test("with the period sheet open, the browser's back closes the sheet and leaves the page", async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const statistics = await openStatisticsFromGovernanceHome(page);
  await statistics.getByTestId('vehicleAlarmStatistics.details').tap();
  const details = screenOf(page, DETAILS);
  await expect(details.getByTestId('vehicleAlarm.vehicle').first()).toBeVisible();

  await details.getByTestId('vehicleAlarm.periodAction').tap();
  await expect(details.getByTestId('vehicleAlarm.chooser')).toBeVisible();
  await page.goBack();
  await expect(details.getByTestId('vehicleAlarm.chooser')).toHaveCount(0);
  // The chooser's absence is not enough, since leaving the page would remove it as well; the route
  // must still be in the stack.
  expect(await stack(page)).toContain(DETAILS);
  await expect(details.getByTestId('vehicleAlarmDetails.page')).toBeVisible();

  // The sheet opens again and a choice still works; then one back leaves the page.
  await details.getByTestId('vehicleAlarm.periodAction').tap();
  await details.getByText('本月统计').tap();
  await expect(details.getByTestId('vehicleAlarm.dateText')).toHaveText('2026年12月');
  // One back has to be enough. A history entry left behind by the sheet would be used up here, and
  // the details screen would still be there for the next check to catch.
  await page.goBack();
  await expect(details).toHaveCount(0);
  expect(await stack(page)).toContain(STATISTICS);
  expect(errors).toEqual([]);
});
