import type { Page } from '@playwright/test';
import { fromThisAfternoon, screenOf, signInToMainFrame, untilStill } from '../kit';
import type { FailedLoadRow } from './row';

/** Opens a tool of the work table's 风控工具 folder. */
async function openRiskTool(page: Page, name: string): Promise<void> {
  const frame = await signInToMainFrame(page);
  await untilStill(page);
  await frame.getByTestId('apply.page').getByTestId('apply.group').nth(1).getByText('风控工具').tap();
  await page
    .getByTestId('secondApply.sheet')
    .getByTestId('secondApply.child')
    .filter({ hasText: name })
    .tap();
}

export const SAFETY_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/AlarmOrderDetailsPage',
    road: async (page) => {
      await openRiskTool(page, '实时风控');
      const card = screenOf(page, '/AlarmOrderListPage').getByTestId('alarmOrder.card').first();
      await card.waitFor();
      return () => card.tap();
    },
    body: (screen) => screen.getByTestId('alarmDetails.body'),
  },
  {
    screen: '/DrivingBehaviorPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      return () => frame.getByTestId('apply.page').getByText('驾驶行为').first().tap();
    },
    body: (screen) => screen.getByTestId('behavior.carTab').getByTestId('behavior.figures'),
  },
  {
    screen: '/SingleDriverDrivingBehaviorPage',
    road: async (page) => {
      await fromThisAfternoon(page);
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByText('驾驶行为').first().tap();
      const home = screenOf(page, '/DrivingBehaviorPage');
      await home.getByRole('tab', { name: '司机驾驶行为' }).tap();
      const driver = home.getByTestId('behavior.driverTab').getByTestId('rankingRow').first();
      await driver.waitFor();
      return () => driver.tap();
    },
    body: (screen) => screen.getByTestId('behavior.figures'),
  },
];
