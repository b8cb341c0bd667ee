import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect } from '../fixtures';
import {
  asAssociation,
  fromThisAfternoon,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
  untilStill,
} from '../kit';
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

/** The work table's tile of that name, from the enterprise's or the association's side. */
function tileOf(side: 'firm' | 'association', name: string, ownPaths?: string[]): FailedLoadRow['road'] {
  return async (page) => {
    const frame = side === 'firm' ? await signInToMainFrame(page) : await asAssociation(page);
    return async () => {
      // A tile behind the entry check (the platform flag, asked before the screen opens) is tapped
      // with only the screen's own requests lost: a lost check opens nothing, by design.
      if (ownPaths) await switchDemoNow(page, { networkError: true, onlyPaths: ownPaths });
      await frame.getByTestId('apply.page').getByText(name).first().tap();
    };
  };
}

/** Every request of 安全共治 itself (not the work table's platform-flag check before it). */
const GOVERNANCE_PATHS = [
  'code/api/association/ent/',
  'code/api/association/count/',
  'code/api/association/filingInfoByRegulator',
  'code/api/association/governance/',
  'code/api/association/carDriverWorkCountToday',
  'code/api/association/controlCarCount',
  'code/api/entOrganizationDict/',
  'code/drivingBehavior/',
  'safe/api/governance/',
];

export const SAFETY_ROWS: readonly FailedLoadRow[] = [
  // 安全共治 of an enterprise (its supervising bodies) and of an association (its institution tree).
  ...(['firm', 'association'] as const).map(
    (side): FailedLoadRow => ({
      screen: '/SecurityGovernancePage',
      viewer: side === 'firm' ? 'an enterprise' : 'an association',
      road: tileOf(side, '安全共治', GOVERNANCE_PATHS),
      body: (screen) => screen.getByTestId('sg.banner'),
    }),
  ),
  // 安全码 of an enterprise (drivers only) and of an association (enterprises and drivers).
  {
    screen: '/SafeCodeIndexPage',
    viewer: 'an enterprise',
    road: tileOf('firm', '安全码'),
    body: (screen) => screen.getByTestId('safeCodeIndex.chart'),
  },
  // Its tree answers, its figures do not: each part says so, the rings read "--".
  {
    screen: '/SafeCodeIndexPage',
    viewer: 'an enterprise whose figures are lost',
    road: tileOf('firm', '安全码', [
      'code/api/association/count/base',
      'code/api/codeInfo/',
      'code/api/code/statistic/',
    ]),
    body: (screen) => screen.getByTestId('safeCodeIndex.rankRow'),
  },
  {
    screen: '/SafeCodeIndexPage',
    viewer: 'an association',
    road: async (page) => {
      const frame = await asAssociation(page);
      await frame.getByTestId('apply.page').getByText('安全共治').first().tap();
      const tile = screenOf(page, '/SecurityGovernancePage')
        .getByTestId('sg.feature')
        .filter({ hasText: '安全码' });
      await tile.waitFor();
      return () => tile.tap();
    },
    body: (screen) => screen.getByTestId('safeCodeIndex.chart'),
  },
  // Its supervising bodies answer, its figures do not: each part says so, the figures read "--".
  {
    screen: '/SecurityGovernancePage',
    viewer: 'an enterprise whose figures are lost',
    road: tileOf(
      'firm',
      '安全共治',
      GOVERNANCE_PATHS.filter((p) => p !== 'code/api/association/ent/'),
    ),
    body: (screen) => screen.getByTestId('sg.banner.column').filter({ hasText: /\d/ }),
  },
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
    screen: '/SafeCodeScanResultPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('tabBar.tab4').tap();
      await frame.getByTestId('my.page').getByRole('button', { name: '扫一扫' }).tap();
      await screenOf(page, '/QRCodeScanPage').waitFor();
      const png = await QRCode.toBuffer('https://web.example.invalid/slcode/?id=SC-P-GREEN', {
        width: 320,
        margin: 2,
      });
      return async () => {
        // The short link resolves before the screen opens (a lost one opens nothing, by design):
        // only the screen's own request is lost.
        await switchDemoNow(page, {
          networkError: true,
          onlyPaths: ['code/api/codeInfo/wechatScanWithPassCode'],
        });
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('相册', { exact: true }).tap();
        await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
      };
    },
    body: (screen) => screen.getByTestId('scanResult.body'),
  },
  // 安全指数: the summary, the trend, the driving analysis and the rankings, each a part of its own.
  {
    screen: '/EntIndexPage',
    road: tileOf('firm', '安全指数'),
    body: (screen) => screen.getByTestId('drivingAnalysis.scoreValue'),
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
      // The vehicle tab's first load puts the loading overlay over the screen: a tap on the other
      // tab as it comes up meets the overlay, not the tab.
      await home.getByTestId('behavior.carTab').getByTestId('rankingRow').first().waitFor();
      await expect(page.getByTestId('app.loading')).toBeHidden();
      await home.getByRole('tab', { name: '司机驾驶行为' }).tap();
      const driver = home.getByTestId('behavior.driverTab').getByTestId('rankingRow').first();
      await driver.waitFor();
      return () => driver.tap();
    },
    body: (screen) => screen.getByTestId('behavior.figures'),
  },
];
