import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { chooseInSheet, screenOf, signInToMainFrame, switchDemoNow } from '../kit';
import type { FailedLoadRow } from './row';

/** The work table's tile of that name, tapped with only `ownPaths` lost when they are named. */
function tile(name: string, ownPaths?: string[]): FailedLoadRow['road'] {
  return async (page: Page) => {
    const frame = await signInToMainFrame(page);
    const found = frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first();
    await expect(found).toBeVisible();
    return async () => {
      if (ownPaths) await switchDemoNow(page, { networkError: true, onlyPaths: ownPaths });
      await found.tap();
    };
  };
}

/** Screens whose requests beside the body are parts of their own: each says it failed in its place. */
export const SIDE_REQUESTS_A_ROWS: readonly FailedLoadRow[] = [
  // One of the two count requests lost: its counts read "--" under its own line, the drivers' stay.
  {
    screen: '/VehicleManagePage',
    viewer: 'whose vehicle counts are lost',
    road: tile('运力管理', ['car/api/vechile/getNewVehicleNum.htm']),
    body: (screen) => screen.getByTestId('vehicleManage.allCars').filter({ hasText: /\d/ }),
  },
  {
    screen: '/VehicleManagePage',
    viewer: 'whose driver counts are lost',
    road: tile('运力管理', ['dorvast/ent/Ent/api/Driver/groupDriverListNum.htm']),
    body: (screen) => screen.getByTestId('vehicleManage.allDrivers').filter({ hasText: /\d/ }),
  },
  // The enterprise and its QR link: the screen's "重新加载" asks both.
  {
    screen: '/EntInviteQRCodePage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '企业人员' })
        .first()
        .tap();
      const org = screenOf(page, '/EntPersonManagePage');
      await expect(org.getByTestId('entPersonManage.tools')).toBeVisible();
      await org.getByTestId('entPersonManage.more').tap();
      return () => chooseInSheet(page.getByText('邀请员工'));
    },
    body: (screen) => screen.locator('img[data-testid="entInvite.qr"]'),
  },
];
