/*
 * Feeds the failed-first-load test with screens that need a walk through other screens to reach.
 * Each road signs in and goes as far as the step before its screen while the network still works,
 * then hands back the last tap unperformed. The test makes the service fail between the two, so
 * the target screen's own first load is what breaks. The body locator must match nothing after
 * that failure and something visible after the retries, so it has to point at content that appears
 * only with loaded data.
 */
import type { Page } from '@playwright/test';
import { chooseInSheet, openApp, screenOf, signInToMainFrame } from '../kit';
import type { FailedLoadRow } from './row';

/** Mine → 设置 → 我的信息, where the card enterprise and the enterprise tab are. */
async function personDetails(page: Page) {
  const frame = await signInToMainFrame(page);
  await frame.getByTestId('tabBar.tab4').tap();
  await frame.getByTestId('my.page').getByRole('button', { name: '设置' }).tap();
  await screenOf(page, '/SetDetailsPage').getByTestId('setDetails.personal').tap();
  const details = screenOf(page, '/SetPersonDetailsPage');
  // The name is waited for so that this screen has its content before a road returns; otherwise
  // the simulated failure could strike here instead of on the screen under test.
  await details.getByTestId('personDetails.name').waitFor();
  return details;
}

/** Mine → 设置 → 我的信息 → 企业: the super administrator's 管理 of his own enterprise; its 设置普通管理员. */
async function entManage(page: Page) {
  const details = await personDetails(page);
  await details.getByTestId('personDetails.tab.1').tap();
  await details.getByTestId('personDetails.ent.E1001').getByRole('button', { name: '管理' }).tap();
  // The button comes back untapped: one road keeps it as its final tap, another taps it on the
  // way, and a third needs only the screen it stands on.
  const admin = screenOf(page, '/EntManagePage').getByTestId('manage.normalAdmin');
  await admin.waitFor();
  return admin;
}

export const AUDIT_MORE_ROWS: readonly FailedLoadRow[] = [
  {
    screen: '/QuitEntPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('home.title').tap();
      // Only the closure's creation happens here. The locator is looked up when the test calls it,
      // after the service has been made to fail, so the drawer must still be open then.
      return () => frame.getByTestId('drawer.quit').tap();
    },
    body: (screen) => screen.getByTestId('quitEnt.E3001'),
  },
  {
    screen: '/SelectMyOtherEntPage',
    road: async (page) => {
      const details = await personDetails(page);
      return () => details.getByTestId('personDetails.cardEnt').tap();
    },
    body: (screen) => screen.getByTestId('selectMyEnt.E3001'),
  },
  {
    screen: '/EntQRCodePage',
    road: async (page) => {
      const details = await personDetails(page);
      await details.getByTestId('personDetails.tab.1').tap();
      // The lookup is scoped to one enterprise's entry because the same test id can occur under
      // each entry, and a tap on several matches fails in Playwright's strict mode.
      const qr = details.getByTestId('personDetails.ent.E3001').getByTestId('personDetails.ent.qr');
      await qr.waitFor();
      return () => qr.tap();
    },
    body: (screen) => screen.getByTestId('entQRCode.number'),
  },
  {
    screen: '/SelectModularPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByText('需求工单').first().tap();
      await screenOf(page, '/DemandOrderListPage').getByTestId('demandOrderList.add').tap();
      const form = screenOf(page, '/AddDemandOrderPage');
      await form.getByRole('button', { name: '自己' }).tap();
      return () => form.getByTestId('addDemand.modular').tap();
    },
    body: (screen) => screen.getByTestId('selectModular.app'),
  },
  {
    screen: '/WorkbenchSetPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      return () => frame.getByTestId('apply.page').getByTestId('apply.manage').tap();
    },
    body: (screen) => screen.getByTestId('workbenchSet.row').filter({ hasText: '常用应用' }),
  },
  {
    screen: '/ApplyCenterPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      return () => frame.getByTestId('apply.page').getByTestId('apply.all').tap();
    },
    body: (screen) => screen.getByTestId('applyCenter.group'),
  },
  {
    screen: '/AddApplyPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page);
      await frame.getByTestId('apply.page').getByTestId('apply.manage').tap();
      const settings = screenOf(page, '/WorkbenchSetPage');
      await settings
        .getByTestId('workbenchSet.row')
        .filter({ hasText: '常用应用' })
        .getByRole('button')
        .first()
        .tap();
      const editor = screenOf(page, '/AddUpdateApplyGroupPage');
      // An entry on show means the group editor has loaded; adding before that would mix its load
      // with the one under test.
      await editor.getByTestId('group.entry').first().waitFor();
      await editor.getByTestId('group.add').tap();
      // The add button only brings up a sheet, so the choice in it is the step held back. It is
      // looked up on the page, not inside the editor's screen.
      return () => chooseInSheet(page.getByTestId('addApplyType.2'));
    },
    body: (screen) => screen.getByTestId('addApply.group'),
  },
  {
    screen: '/SettingNormalAdminPage',
    road: async (page) => {
      const admin = await entManage(page);
      return () => admin.tap();
    },
    body: (screen) => screen.getByTestId('settingNormalAdmin.row'),
  },
  {
    screen: '/VerifyInfoPage',
    road: async (page) => {
      const details = await personDetails(page);
      return () => details.getByTestId('personDetails.realName').tap();
    },
    body: (screen) => screen.getByTestId('verifyInfo.status'),
  },
  {
    screen: '/SelectEntPersonPage',
    road: async (page) => {
      // Here the admin list is an intermediate stop, so its button is tapped with the network up
      // and its first row awaited before the add button is handed over.
      await (await entManage(page)).tap();
      const admins = screenOf(page, '/SettingNormalAdminPage');
      await admins.getByTestId('settingNormalAdmin.row').first().waitFor();
      return () => admins.getByTestId('settingNormalAdmin.add').tap();
    },
    body: (screen) => screen.getByTestId('selectEntPerson.list'),
  },
  {
    screen: '/CreateTeamPage',
    road: async (page) => {
      // The demo account without an enterprise signs in and is offered 创建团队.
      await openApp(page, '/LoginPage');
      const login = screenOf(page, '/LoginPage');
      await login.getByTestId('agreementRow.tick').tap();
      await login.getByTestId('phone344Input.field').fill('13800000002');
      await login.getByTestId('login.next').tap();
      await page.getByTestId('passwordLogin.field').fill('Demo@2024');
      await page.getByTestId('passwordLogin.submit').tap();
      const create = screenOf(page, '/CreateAndJoinTeamPage').getByText('创建团队');
      await create.waitFor();
      return () => create.tap();
    },
    // The text filter is part of the check: a type element without this label does not count as
    // the loaded body.
    body: (screen) => screen.getByTestId('createTeam.type').filter({ hasText: '运输企业' }),
  },
  {
    screen: '/AddEntPersonPage',
    road: async (page) => {
      // 管理's 添加成员 names no department: the form asks for the top one.
      await entManage(page);
      // The button returned by the helper is ignored; the call serves to bring up the management
      // screen, where this other button is then found.
      const add = screenOf(page, '/EntManagePage').getByTestId('manage.addPerson');
      await add.waitFor();
      return () => add.tap();
    },
    body: (screen) => screen.getByTestId('addEntPerson.orgs').filter({ hasText: '杭州岚途物流有限公司' }),
  },
  {
    screen: '/AddTransactionOrderPage',
    road: async (page) => {
      const frame = await signInToMainFrame(page, { phone: '13800000005' });
      await frame
        .getByTestId('apply.page')
        .getByTestId('apply.tile')
        .filter({ hasText: '交易管理' })
        .first()
        .tap();
      const add = screenOf(page, '/TransactionManageListPage').getByTestId('transactionList.add');
      await add.waitFor();
      return () => add.tap();
    },
    // The field may match by test id without its value, so the text decides whether the body
    // counts as loaded.
    body: (screen) => screen.getByTestId('addOrder.discount').filter({ hasText: '原价' }),
  },
];
