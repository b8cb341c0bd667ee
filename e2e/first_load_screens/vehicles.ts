/*
 * Lists the vehicle and fleet screens for the failed first load, each deeper road built on the one
 * before it. One helper reaches the loaded vehicle home, a second goes on from there to a
 * vehicle's details, and the rows start from whichever lies closest to their screen. The taps come
 * back plain, with no requests named, so what is lost is left to the caller. Whatever a returned
 * tap needs must therefore be on screen before its road ends.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { screenOf, signInToMainFrame } from '../kit';
import type { FailedLoadRow } from './row';

/** Signs in and taps the workbench's 运力管理; the vehicle home once its counts are in. */
async function vehicleHome(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame
    .getByTestId('apply.page')
    .getByTestId('apply.tile')
    .filter({ hasText: '运力管理' })
    .first()
    .tap();
  const home = screenOf(page, '/VehicleManagePage');
  await expect(home.getByTestId('vehicleManage.allCars')).toBeVisible();
  return home;
}

/** The vehicle home → 管理 → a vehicle's details, once they are in. */
async function vehicleDetails(page: Page): Promise<Locator> {
  const home = await vehicleHome(page);
  await home.getByTestId('vehicleManage.manage').tap();
  const capacity = screenOf(page, '/TransportManagePage');
  // The top holds fleets; a fleet's vehicles are listed under it.
  await capacity.getByTestId('fleetTree.fleet').first().tap();
  // The tap waits by itself for a vehicle to appear under the fleet just opened, so no separate
  // check stands between the two.
  await capacity.getByTestId('transportManage.vehicle').first().tap();
  const details = screenOf(page, '/VehicleDetailsPage');
  // The transport entry is what later steps tap, so its presence is the sign that the details can
  // be left or handed over.
  await expect(details.getByTestId('vehicleDetails.transport')).toBeVisible();
  return details;
}

export const VEHICLES_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/VehicleManagePage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      const tile = frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: '运力管理' });
      // Checked while the network still answers: the tap runs later and could not bring in a
      // missing tile.
      await expect(tile.first()).toBeVisible();
      return () => tile.first().tap();
    },
    body: (screen) => screen.getByTestId('vehicleManage.allCars'),
  },
  {
    screen: '/TransportManagePage',
    road: async (page) => {
      const home = await vehicleHome(page);
      return () => home.getByTestId('vehicleManage.manage').tap();
    },
    body: (screen) => screen.getByTestId('fleetTree.fleet'),
  },
  {
    screen: '/DriverManagePage',
    road: async (page) => {
      const home = await vehicleHome(page);
      return () => home.getByTestId('vehicleManage.allDrivers').tap();
    },
    // The same test id as in the row above; the two stay apart because the lookup is made inside
    // the screen passed in.
    body: (screen) => screen.getByTestId('fleetTree.fleet'),
  },
  {
    // The one-vehicle view: its archive, the filter's bounds and the transports with their totals.
    screen: '/VehicleTransportDetailsPage',
    road: async (page) => {
      const details = await vehicleDetails(page);
      return () => details.getByTestId('vehicleDetails.transport').tap();
    },
    body: (screen) => screen.getByTestId('transport.row'),
  },
  {
    screen: '/VehicleStatisticsDetailsPage',
    road: async (page) => {
      const details = await vehicleDetails(page);
      await details.getByTestId('vehicleDetails.transport').tap();
      const transports = screenOf(page, '/VehicleTransportDetailsPage');
      // A loaded transport row is awaited so that only the statistics screen, and not this one, is
      // still to load at the cut.
      await expect(transports.getByTestId('transport.row').first()).toBeVisible();
      return () => transports.getByTestId('transport.heatMap').tap();
    },
    body: (screen) => screen.getByTestId('stats.gauge'),
  },
  {
    screen: '/SingleSmartCarDetailsPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '车联网联' })
        .first()
        .tap();
      const live = screenOf(page, '/SmartCarManagePage');
      // The first digit must be 1 to 9, so "共12辆车" passes while "共0辆车" keeps waiting: an empty map
      // gives no vehicle to open.
      await expect(live.getByTestId('liveMap.total')).toHaveText(/^共[1-9]\d*辆车$/);
      // The list mode opens a vehicle with no request of its own: a branch, a fleet, then its first vehicle.
      await live.getByTestId('liveMap.list').tap();
      const list = screenOf(page, '/SmartCarManageListPage');
      // Branches and fleets share one test id. The branch is picked by name, then the next tap
      // takes whichever entry stands first.
      await list.getByTestId('carList.org').filter({ hasText: '上海分公司' }).tap();
      await list.getByTestId('carList.org').first().tap();
      const rows = list.getByTestId('carList.car');
      await expect(rows.first()).toBeVisible();
      return () => rows.first().tap();
    },
    body: (screen) => screen.getByTestId('single.ent'),
  },
  {
    // A platform's home lists the vehicles reported before; a row opens that vehicle's history.
    screen: '/SingleCarHistoryRecordListPage',
    road: async (page) => {
      // This row signs in with a phone of its own, since the home it needs is a platform's; the
      // other roads here use the default sign-in.
      const frame = await signInToMainFrame(page, { phone: '13800000007' });
      await frame.getByTestId('apply.page').getByText('车辆报备').first().tap();
      const home = screenOf(page, '/CarRecordIndexPage');
      await home.getByText('历史报备车辆').tap();
      const row = home.getByTestId('carRecord.historyRow').first();
      // The pattern is not anchored, so the row's other text does not matter: "成功报备3次" anywhere in
      // it is enough.
      await expect(row).toContainText(/成功报备\d+次/);
      return () => row.tap();
    },
    body: (screen) => screen.getByTestId('singleCarHistory.row'),
  },
];
