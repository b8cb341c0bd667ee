import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { fromThisAfternoon, screenOf, signInToMainFrame, untilStill } from '../kit';
import type { FailedLoadRow } from './row';

/** The workbench folder 风控工具's sheet, open; the tap on one of its applications. */
async function fromRiskFolder(page: Page, name: string): Promise<() => Promise<void>> {
  const frame = await signInToMainFrame(page);
  await untilStill(page);
  await frame.getByTestId('apply.page').getByTestId('apply.group').nth(1).getByText('风控工具').tap();
  const sheet = page.getByTestId('secondApply.sheet');
  return () => sheet.getByTestId('secondApply.child').filter({ hasText: name }).tap();
}

/** The vehicle-alarm statistics of the enterprise, reached through its 安全共治. */
async function vehicleAlarmStatistics(page: Page) {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await home.getByTestId('sg.tile').filter({ hasText: '车辆报警' }).tap();
  return home.getByTestId('sgCard.vehicleAlarm.main');
}

/** A workbench tile, once signed in. */
async function workbenchTile(page: Page, name: string) {
  const frame = await signInToMainFrame(page);
  return frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first();
}

/** The tap on a workbench tile. */
async function fromWorkbench(page: Page, name: string): Promise<() => Promise<void>> {
  const tile = await workbenchTile(page, name);
  return () => tile.tap();
}

/**
 * The tap on a workbench tile whose application asks the user's standing first: opened once with
 * the network up (the standing that passed is kept), then closed again.
 */
async function fromWorkbenchOnceOpened(page: Page, name: string, route: string) {
  const tile = await workbenchTile(page, name);
  await tile.tap();
  const screen = screenOf(page, route);
  await screen.getByTestId('appBar.back').tap();
  await expect(screen).toHaveCount(0);
  return () => tile.tap();
}

/** The live map, opened with the network up. */
async function liveMap(page: Page) {
  await (await workbenchTile(page, '车联网联')).tap();
  const live = screenOf(page, '/SmartCarManagePage');
  await expect(live.getByTestId('liveMap.total')).toContainText(/共\d+辆车/);
  return live;
}

export const AUDIT_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/NoticeMainPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      return () => frame.getByTestId('apply.page').getByText('公告管理').first().tap();
    },
    body: (screen) => screen.getByTestId('noticeMain.list.0').getByTestId('notice.row'),
  },
  {
    screen: '/GovernanceStandardsListPage',
    road: (page) => fromRiskFolder(page, '治理标准'),
    body: (screen) => screen.getByTestId('govList.card'),
  },
  {
    screen: '/VehicleAlarmStatisticsPage',
    road: async (page) => {
      const card = await vehicleAlarmStatistics(page);
      return () => card.tap();
    },
    // Both parts: the counts and the ranking.
    body: (screen) =>
      screen.getByTestId('vehicleAlarmStatistics.ratio').or(screen.getByTestId('vehicleAlarm.vehicle')),
  },
  {
    screen: '/SingleVehicleAlarmDetailsPage',
    road: async (page) => {
      // The demo's vehicles raise alarms from 06:00: early on a Sunday even the week (from Sunday) has none.
      await fromThisAfternoon(page);
      const card = await vehicleAlarmStatistics(page);
      await card.tap();
      const statistics = screenOf(page, '/VehicleAlarmStatisticsPage');
      const week = statistics.getByRole('button', { name: '按周统计' });
      await expect(async () => {
        await week.tap();
        await expect(week).toHaveAttribute('aria-pressed', 'true', { timeout: 2_000 });
      }).toPass();
      const vehicle = statistics.getByTestId('vehicleAlarm.vehicle').first();
      await vehicle.waitFor();
      return () => vehicle.tap();
    },
    body: (screen) => screen.getByTestId('singleVehicleAlarmDetails.type'),
  },
  {
    screen: '/SmartCarManagePage',
    road: (page) => fromWorkbench(page, '车联网联'),
    body: (screen) => screen.getByTestId('liveMap.total').getByText(/共\d+辆车/),
  },
  {
    screen: '/SmartCarManageListPage',
    road: async (page) => {
      const live = await liveMap(page);
      return () => live.getByTestId('liveMap.list').tap();
    },
    body: (screen) => screen.getByTestId('carList.org'),
  },
  {
    screen: '/SmartCarMapSetPage',
    road: async (page) => {
      const live = await liveMap(page);
      return () => live.getByRole('button', { name: '地图设置' }).tap();
    },
    body: (screen) => screen.getByTestId('mapSet.skin'),
  },
  {
    screen: '/ClientManagePage',
    road: (page) => fromWorkbenchOnceOpened(page, '客户管理', '/ClientManagePage'),
    body: (screen) => screen.getByTestId('clientManage.row'),
  },
  {
    screen: '/BusinessManagerPage',
    road: (page) => fromWorkbench(page, '业务经理'),
    body: (screen) => screen.getByTestId('business.salesman'),
  },
];
