import type { Locator, Page } from '@playwright/test';
import { currentTaskOf, fleetVehicles } from '../../mock/fixtures/fleet';
import { expect } from '../fixtures';
import {
  chooseInSheet,
  chooseLearningKind,
  dismissAnnouncement,
  screenOf,
  signInToMainFrame,
  switchDemoNow,
} from '../kit';
import type { FailedLoadRow } from './row';

// Screens whose body loads while one request beside it fails: that part says so in its place with
// "重新加载", shows no state guessed from the missing answer, and comes back alone.

/** The tap, with the network lost for these requests only (the rest of the screen answers). */
function losingOnly(page: Page, paths: string[], tap: () => Promise<void>): () => Promise<void> {
  return async () => {
    await switchDemoNow(page, { networkError: true, onlyPaths: paths });
    await tap();
  };
}

/** A workbench tile, once signed in. */
async function workbenchTile(page: Page, name: string): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  return frame.getByTestId('apply.page').getByTestId('apply.tile').filter({ hasText: name }).first();
}

/** 企业人员 from the workbench, its top level shown. */
async function organisation(page: Page): Promise<Locator> {
  await (await workbenchTile(page, '企业人员')).tap();
  const org = screenOf(page, '/EntPersonManagePage');
  await expect(org.getByTestId('entPersonManage.tools')).toBeVisible();
  return org;
}

/** The learning details of the month, their rows in. */
async function learningDetails(page: Page): Promise<Locator> {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
  const home = screenOf(page, '/LearningStatisticsPage');
  await chooseLearningKind(home, '月');
  await expect(home.getByTestId('learning.ratio')).toHaveText(/^\d+(\.\d+)?%$/);
  await home.getByTestId('learning.figures').tap();
  const details = screenOf(page, '/LearningDetailPage');
  await expect(details.getByTestId('detail.row').first()).toBeVisible();
  return details;
}

const STAFF_RECORD = 'account/ent/api/staff/staffDetailsByPersonId';
const PLAN_LISTS = ['safe/api/newStatistics/entAssPlanList', 'safe/api/newStatistics/associationPlanList'];

export const SIDE_REQUESTS_B_ROWS: readonly FailedLoadRow[] = [
  {
    // The heads of 车队管理部: never "请选择部门主管" for heads that did not load.
    screen: '/AddEntOrgPage',
    viewer: 'its heads failing',
    road: async (page) => {
      const org = await organisation(page);
      await org
        .getByTestId('entPerson.orgRow')
        .filter({ hasText: '车队管理部' })
        .getByRole('button')
        .first()
        .tap();
      await expect(org.getByTestId('entPerson.breadcrumb')).toContainText('车队管理部');
      return losingOnly(page, ['account/ent/api/staff/staffList/app'], async () => {
        await org.getByTestId('entPersonManage.more').tap();
        await chooseInSheet(page.getByText('编辑部门'));
      });
    },
    body: (screen) => screen.getByTestId('addEntOrg.headsValue'),
  },
  {
    // A vehicle on a waybill: neither 运输中 nor 空闲 while its waybill did not load.
    screen: '/VehicleDetailsPage',
    viewer: 'its waybill failing',
    road: async (page) => {
      await (await workbenchTile(page, '运力管理')).tap();
      const home = screenOf(page, '/VehicleManagePage');
      await expect(home.getByTestId('vehicleManage.allCars')).toBeVisible();
      await home.getByTestId('vehicleManage.manage').tap();
      const capacity = screenOf(page, '/TransportManagePage');
      await capacity.getByTestId('fleetTree.fleet').first().tap();
      const rows = capacity.getByTestId('transportManage.vehicle');
      await expect(rows.first()).toBeVisible();
      const plates = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-plate') ?? ''));
      const onWaybill = plates.find((plate) => {
        const v = fleetVehicles.find((x) => x.plateNumber === plate);
        return v !== undefined && currentTaskOf(v.entCarId) !== undefined;
      });
      if (onWaybill === undefined) throw new Error('no vehicle of the first fleet is on a waybill');
      const row = capacity.locator(`[data-testid="transportManage.vehicle"][data-plate="${onWaybill}"]`);
      return losingOnly(page, ['bill/api/brandNew/consignOrder/selectConsignByCarId'], () => row.tap());
    },
    body: (screen) => screen.getByTestId('vehicleDetails.state').filter({ hasText: '运输中' }),
  },
  {
    screen: '/DriverLearningDetailPage',
    viewer: 'its figures failing',
    road: async (page) => {
      const details = await learningDetails(page);
      return losingOnly(page, ['safe/api/newStatistics/assPersonStudyStatistics'], () =>
        details.getByTestId('detail.row').first().tap(),
      );
    },
    body: (screen) => screen.getByTestId('driverDetail.ratio'),
  },
  {
    // The plans of the period: never a chip line of "全部" alone.
    screen: '/LearningDetailPage',
    viewer: 'its plans failing',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByText('学习统计').first().tap();
      const home = screenOf(page, '/LearningStatisticsPage');
      await chooseLearningKind(home, '月');
      await expect(home.getByTestId('learning.ratio')).toHaveText(/^\d+(\.\d+)?%$/);
      return losingOnly(page, PLAN_LISTS, () => home.getByTestId('learning.figures').tap());
    },
    body: (screen) => screen.getByTestId('detail.planChip').nth(1),
    // The persons' rows and the period's figures loaded: a count or a rate of none is a figure.
    labels: ['0', '0%'],
  },
  {
    // Entering 车队管理部: its sub-departments are never silently missing.
    screen: '/SelectEntPersonPage',
    viewer: 'its sub-departments failing',
    road: async (page) => {
      const org = await organisation(page);
      await org.getByTestId('entPersonManage.more').tap();
      await chooseInSheet(page.getByText('批量添加员工'));
      const picker = screenOf(page, '/SelectEntPersonPage');
      const fleets = picker.getByTestId('entPerson.orgRow').filter({ hasText: '车队管理部' });
      await expect(fleets).toBeVisible();
      return losingOnly(page, ['dorvast/ent/Org/api/EntOrganization/getEntOrganize'], () =>
        fleets.getByTestId('entPerson.lower').tap(),
      );
    },
    body: (screen) => screen.getByTestId('entPerson.orgRow'),
  },
  {
    // The standing of the viewer: no tile is guessed without it. A switch of the enterprise clears
    // the kept standing, so the one asked afterwards is the one that fails.
    screen: '/EntManagePage',
    viewer: 'the standing failing',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      for (const entId of ['E2001', 'E1001']) {
        if (entId === 'E1001') await switchDemoNow(page, { networkError: true, onlyPaths: [STAFF_RECORD] });
        await frame.getByTestId('home.title').tap();
        await frame.getByTestId('drawer').locator(`[data-ent-id="${entId}"]`).tap();
        await dismissAnnouncement(page);
      }
      await frame.getByTestId('tabBar.tab4').tap();
      await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
      await screenOf(page, '/SetDetailsPage').getByTestId('setDetails.personal').tap();
      const details = screenOf(page, '/SetPersonDetailsPage');
      await details.getByTestId('personDetails.name').waitFor();
      await details.getByTestId('personDetails.tab.1').tap();
      const manage = details.getByTestId('personDetails.ent.E1001').getByRole('button', { name: '管理' });
      await expect(manage).toBeVisible();
      return losingOnly(page, [STAFF_RECORD], () => manage.tap());
    },
    body: (screen) => screen.getByTestId('manage.members'),
  },
  {
    // A group opened from its banner picture: never a blank page titled "应用".
    screen: '/SingleApplyPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByTestId('apply.all').tap();
      const center = screenOf(page, '/ApplyCenterPage');
      await expect(center.getByTestId('applyCenter.group').first()).toBeVisible();
      const picture = center.getByTestId('applyCenter.banner').getByRole('button').first();
      await expect(picture).toBeVisible();
      return losingOnly(page, ['account/ent/user/api/workbench/allApplyList.htm'], () => picture.tap());
    },
    body: (screen) => screen.getByTestId('singleApply.list'),
  },
  {
    // A group entered: never the rows of the group before it under its name.
    screen: '/BusinessManagerPage',
    viewer: 'a group failing',
    road: async (page) => {
      await (await workbenchTile(page, '业务经理')).tap();
      const screen = screenOf(page, '/BusinessManagerPage');
      const east = screen.getByTestId('business.group').filter({ hasText: '华东大区' });
      await expect(east).toBeVisible();
      return losingOnly(page, ['dorvast/api/business/person/groupList'], () => east.tap());
    },
    body: (screen) => screen.getByTestId('business.group').filter({ hasText: '杭州组' }),
  },
  {
    // 杭州组 entered with its sub-groups and salesmen cut: none of 华东大区's salesmen stand under it.
    screen: '/BusinessManagerPage',
    viewer: 'a group and its salesmen failing',
    road: async (page) => {
      await (await workbenchTile(page, '业务经理')).tap();
      const screen = screenOf(page, '/BusinessManagerPage');
      await screen.getByTestId('business.group').filter({ hasText: '华东大区' }).tap();
      const hangzhou = screen.getByTestId('business.group').filter({ hasText: '杭州组' });
      await expect(hangzhou).toBeVisible();
      await expect(screen.getByTestId('business.salesman').first()).toBeVisible();
      return losingOnly(
        page,
        ['dorvast/api/business/person/groupList', 'dorvast/api/business/person/personList'],
        () => hangzhou.tap(),
      );
    },
    body: (screen) => screen.getByTestId('business.salesman'),
  },
];
