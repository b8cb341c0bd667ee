import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { asAssociation, pushRoute, screenOf, signInToMainFrame } from '../kit';
import type { FailedLoadRow } from './row';

/** The vehicle-alarm statistics of the enterprise through its 安全共治, loaded. */
async function vehicleAlarmStatistics(page: Page) {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
  const home = screenOf(page, '/SecurityGovernancePage');
  await home.getByTestId('sg.tile').filter({ hasText: '车辆报警' }).tap();
  await home.getByTestId('sgCard.vehicleAlarm.main').tap();
  const statistics = screenOf(page, '/VehicleAlarmStatisticsPage');
  await expect(statistics.getByTestId('vehicleAlarmStatistics.ratio')).toBeVisible();
  return statistics;
}

export const AUDIT_LAST_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/VehicleAlarmDetailsPage',
    road: async (page) => {
      const statistics = await vehicleAlarmStatistics(page);
      return () => statistics.getByTestId('vehicleAlarmStatistics.details').tap();
    },
    // The tab counts (a figure only once loaded) beside the ranking.
    body: (screen) => screen.getByTestId('vehicleAlarmDetails.tab').filter({ hasText: /^\d+全部$/ }),
  },
  {
    screen: '/FileCenterPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('tabBar.tab4').tap();
      return () => frame.getByRole('button', { name: '文件中心' }).tap();
    },
    // The demo's finished exports.
    body: (screen) => screen.getByTestId('fileCenter.createdList'),
  },
  {
    screen: '/SafeCodeRuleSettingPage',
    // No tile opens it: the association reaches it by its link, as the host opens it.
    road: async (page) => {
      await asAssociation(page);
      return () => pushRoute(page, '/SafeCodeRuleSettingPage');
    },
    body: (screen) => screen.getByTestId('ruleSetting.basic'),
  },
];
