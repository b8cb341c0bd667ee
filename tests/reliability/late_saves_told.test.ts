// A save the service carried out after the user left its screen is told to the screens that show
// what it changed (the screen below hears its event), and closes nothing but its own screen.

import type { Prefix } from '@mock/envelopes';
import { waybillTasks } from '@tests/kit/fake_service';
import {
  answerLate,
  controllerOf,
  HOME,
  openScreen,
  ProbeController,
  requestsTo,
  type ScreenTest,
  type ScreenTestOptions,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { actAsViolationViewer, violationSession } from '@tests/kit/violation';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import type { CommonController } from '@/common/common_controller';
import type { Ctor } from '@/common/get';
import { RouteNames } from '@/common/route_names';
import { billRoutes } from '@/common/routes/bill_routes';
import { clientManageRoutes } from '@/common/routes/client_manage_routes';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { lineManageRoutes } from '@/common/routes/line_manage_routes';
import { violationRoutes } from '@/common/routes/violation_routes';
import { RoleParamsModel } from '@/models/member/role_params_model';
import { EntIdentityType, ViolationObjectType } from '@/models/violation_manager/status';
import { AddressBaseAddController } from '@/modules/address_library/address_base_add/address_base_add_controller';
import { DispatchController } from '@/modules/bill/dispatch/dispatch_controller';
import { AddClientController } from '@/modules/client_manage/add_client/add_client_controller';
import { SelectEntPersonController } from '@/modules/ent_person/select_ent_person/select_ent_person_controller';
import { AddLineController } from '@/modules/line_manage/add_line/add_line_controller';
import { SettingNormalAdminController } from '@/modules/main/tab_main/page_home/manage/post_manage/setting_normal_admin/setting_normal_admin_controller';
import { RoleMemberController } from '@/modules/main/tab_main/page_home/manage/role_manage/role_member/role_member_controller';
import { AddViolationOrderController } from '@/modules/violation_manage/add_violation_order/add_violation_order_controller';
import { AuthorityUtil } from '@/service/rights/authority_util';

/**
 * `C` ties `fill` and `save` to the controller class of the same row, so a case cannot drive one
 * screen with another screen's methods.
 */
interface LateSave<C extends CommonController> {
  options: ScreenTestOptions;
  /** Before the screen opens (the acting enterprise, the rights). */
  prepare?: (t: ScreenTest) => Promise<void> | void;
  route: string;
  args: Record<string, unknown>;
  controller: Ctor<C>;
  /** The form filled as the user would, up to the save. */
  fill: (c: C) => Promise<void> | void;
  save: (c: C) => Promise<unknown>;
  /**
   * The request whose answer is held back. It must be the one `save` sends: otherwise the test
   * waits for an arrival that never comes.
   */
  endpoint: ['post', Prefix, string];
  /**
   * The name the screen below must record once the answer is released.
   */
  event: string;
}

/**
 * `extra` is spread last, so a case can add a host or a database and can also replace the defaults
 * set here.
 */
const withProbes = (
  routes: ScreenTestOptions['routes'],
  extra: ScreenTestOptions = {},
): ScreenTestOptions => ({
  routes,
  probes: 'allOthers',
  session: signedIn(0),
  ...extra,
});

const dispatchEdit: LateSave<DispatchController> = {
  options: withProbes(billRoutes, {
    host: {
      // The host gives a distance when it is asked with a start point and reports failure
      // otherwise.
      calculatedDistance: (args: unknown) =>
        (args as { startPoint?: unknown }).startPoint ? { isSuc: true, distance: '152.2' } : { isSuc: false },
    },
  }),
  route: RouteNames.DispatchPage,
  args: { consignId: waybillTasks('E1001').find((x) => x.consignStatus === 0)?.consignId ?? '' },
  controller: DispatchController,
  fill: async (c) => {
    // Waits until the waybill's own driver and goods are in the form, so the freight is typed over
    // loaded data.
    await until(() => c.driverId !== '' && c.goodsNameText !== '');
    c.setFreightText('3000');
    // Set directly to skip walking through the steps: from here `nextAction` sends the order,
    // which is the request being held.
    c.currentStep = 2;
  },
  save: (c) => c.nextAction(),
  endpoint: ['post', 'bill/api', 'consign/order/upConsign'],
  event: 'orderWaybillChange',
};

const violationOrder: LateSave<AddViolationOrderController> = {
  options: { routes: violationRoutes, probes: 'allOthers', session: violationSession('traffic') },
  // The role has to match the session above and the identity type in `args`; all three say
  // traffic.
  prepare: (t) => actAsViolationViewer(t, 'traffic'),
  route: RouteNames.AddViolationOrderPage,
  args: { entIdentityType: EntIdentityType.traffic },
  controller: AddViolationOrderController,
  fill: async (c) => {
    c.bindObjectRow(() => 100);
    c.onClickViolationObject(ViolationObjectType.car);
    // The items arrive after the object type is chosen, and the first of them is picked below, so
    // the list must not be empty.
    await until(() => c.violationItemList.length > 0);
    c.plateNumberTextOnChange('浙Z9W8V6');
    runInAction(() => {
      // Counted back from the present, so the violation lies in the past whenever the test runs.
      c.violationTime = dayjs().subtract(2, 'hour').format('YYYY-MM-DD HH:mm:ss');
      c.violationItemModel = c.violationItemList[0];
    });
    c.rectify.timeRequireTextOnChange('5');
  },
  save: (c) => c.onClickSubmitBtn(),
  endpoint: ['post', 'code/violation', 'trafficPolice/addOrUpdateViolationOrder'],
  event: 'violationManage',
};

const lineEdit: LateSave<AddLineController> = {
  options: withProbes(lineManageRoutes, { database: true }),
  route: RouteNames.AddLinePage,
  args: { action: 2, carLineId: 'CL5004' },
  controller: AddLineController,
  fill: async (c) => {
    // An empty name means the line is not loaded yet; renaming it before then could be undone by
    // the load.
    await until(() => c.lineName !== '');
    c.onNameChanged('改名的线路');
  },
  save: (c) => c.onClickSaveBtn(),
  endpoint: ['post', 'bill/api', 'carLine/update'],
  event: 'lineManage',
};

const addressEdit: LateSave<AddressBaseAddController> = {
  options: withProbes(lineManageRoutes, { database: true }),
  route: RouteNames.AddressBaseAddPage,
  args: { addressId: 'AD2001' },
  controller: AddressBaseAddController,
  // Nothing is edited: the loaded address is saved again as it stands, and that still has to raise
  // the event.
  fill: (c) => until(() => c.name !== ''),
  save: (c) => c.addOrUpdate(),
  endpoint: ['post', 'bill/api', 'address/library/addOrUpdate'],
  event: 'addressLibraryDataChange',
};

const clientEdit: LateSave<AddClientController> = {
  options: withProbes(clientManageRoutes, { database: true }),
  // `initAuthorityData` reports through a callback; the promise makes the test wait for the rights
  // before it opens the screen.
  prepare: () => new Promise<void>((done) => AuthorityUtil.initAuthorityData(done)),
  route: RouteNames.AddClientPage,
  args: { action: 2, customerId: 'CU10008' },
  controller: AddClientController,
  fill: async (c) => {
    await until(() => c.formShown && c.title === '编辑客户');
    c.setText('remarks', '晚到的备注');
  },
  save: (c) => c.onClickConfirmBtn(),
  endpoint: ['post', 'dorvast', 'ent/api/customerVersion2/updateCustomer'],
  event: 'updateClient',
};

/**
 * The casts are needed because `fill` and `save` take their controller as a parameter, so a row
 * for a specific controller is not assignable to one for `CommonController`. They hold at run time
 * since each row also names the class that is looked up.
 */
const cases: [string, LateSave<CommonController>][] = [
  ['编辑运单', dispatchEdit as unknown as LateSave<CommonController>],
  ['新建工单 (violation order)', violationOrder as unknown as LateSave<CommonController>],
  ['编辑线路', lineEdit as unknown as LateSave<CommonController>],
  ['编辑地址', addressEdit as unknown as LateSave<CommonController>],
  ['编辑客户', clientEdit as unknown as LateSave<CommonController>],
];

it.each(cases)(
  '%s answered after the user went back: the screen below hears of it and stays',
  async (_, s) => {
    const t = await setUpScreenTest(s.options);
    await s.prepare?.(t);
    // Taken before the push, while the home screen is still the current one.
    const below = await controllerOf(t.nav.current, ProbeController);
    void t.nav.push(s.route, s.args);
    await until(() => t.nav.currentName === s.route);
    const c = await controllerOf(t.nav.current, s.controller);
    await s.fill(c);
    // Set up after the form is filled, so the one arrival awaited below is the save and not a
    // request made while loading.
    const late = answerLate(...s.endpoint);
    const saving = s.save(c);
    // Leaving earlier could close the screen before the request went out, which is a different
    // situation from a late answer.
    await until(() => late.arrived() === 1);
    // The user leaves (past any "是否退出" the screen asks).
    c.popPage();
    expect(stackOf(t.nav)).toEqual([HOME]);
    // Events heard so far are counted first, so one raised before the release cannot satisfy the
    // wait: with 0 before, the count must reach 1 afterwards.
    const heardBefore = below.events.filter((e) => e === s.event).length;
    late.release();
    await saving;
    await until(() => below.events.filter((e) => e === s.event).length > heardBefore);
    // Checked again after the answer: a save that closed whatever is on top would now have taken
    // the home screen.
    expect(stackOf(t.nav)).toEqual([HOME]);
    expect(below.closed).toBe(false);
    expect(t.host.callsOf('pageEdit')).toEqual([]);
  },
);

describe('an add the service carried out after its person picker was left', () => {
  interface Opener {
    /**
     * `shown` reads the list anew at each call, so it follows a reload that happens after the add.
     */
    open(t: ScreenTest): Promise<{ add(): Promise<unknown>; shown(): string[] }>;
    endpoint: Parameters<typeof answerLate>;
  }
  const admins: Opener = {
    open: async (t) => {
      const c = await openScreen(t.nav, RouteNames.SettingNormalAdminPage, SettingNormalAdminController, {});
      // The add is started only once the page is loaded, allows changes and has its super
      // administrator ready.
      await until(() => c.loaded && c.canChange && c.superAdmin.ready);
      return { add: () => c.onClickAddNormalAdmin(), shown: () => c.managerList.map((m) => m.personId) };
    },
    endpoint: ['post', 'dorvast', 'api/entPer/addManager'],
  };
  const roleMembers: Opener = {
    open: async (t) => {
      const c = await openScreen(t.nav, RouteNames.RoleMemberPage, RoleMemberController, {
        paramsModel: RoleParamsModel.fromJson({
          groupId: 'E1001-RG2',
          roleId: 'E1001-ROLE201',
          roleName: '调度角色',
          roleType: 2,
        }),
      });
      await until(() => c.memberList.loaded && c.controls.add);
      return { add: () => c.onClickAddNewMember(), shown: () => c.memberList.rows.map((m) => m.personId) };
    },
    endpoint: ['post', 'account', 'ent/User/api/Role/addPersonRole'],
  };

  it.each<[string, Opener]>([
    ['the ordinary administrators', admins],
    ["a role's members", roleMembers],
  ])(
    '%s: left by the back key while the add is on its way, the list shows whom it added',
    async (_, opener) => {
      const t = await setUpScreenTest({
        routes: [...entAdminRoutes, ...entPersonRoutes],
        probes: 'allOthers',
        session: signedIn(0),
      });
      const screen = await opener.open(t);
      // Not awaited here, because the add goes on through the picker that the test still has to
      // operate. It is awaited after the release.
      const adding = screen.add();
      const picker = await controllerOf(
        await waitForTop(t.nav, RouteNames.SelectEntPersonPage, { loaded: true }),
        SelectEntPersonController,
      );
      // The first department's staff (the top holds its super administrator alone).
      await until(() => !picker.listLoading && picker.subOrgs.length > 0);
      picker.onClickNextOrgItem(picker.subOrgs[0]);
      await until(() => !picker.listLoading && picker.persons.rows.length > 0);
      // Someone already listed or fixed as checked would prove nothing: the person must be absent
      // now for their later appearance to come from this add.
      const person = picker.persons.rows.find(
        (p) => !picker.isFixedCheckedPerson(p) && !screen.shown().includes(p.personId),
      );
      if (!person) throw new Error('the first department has someone to add');
      void picker.onClickPersonItem(person, 0);
      const late = answerLate(...opener.endpoint);
      // Left unawaited since its request is held until `release`; waiting here would block the
      // test.
      void picker.onClickConfirm();
      await until(() => late.arrived() === 1);
      t.nav.back();
      await until(() => t.nav.currentName !== RouteNames.SelectEntPersonPage);
      late.release();
      await adding;
      // The opener's list has to catch up although the picker that sent the request is gone.
      await until(() => screen.shown().includes(person.personId));
      // Exactly one request: the list was brought up to date without sending the add again.
      expect(requestsTo(t.requests, opener.endpoint[2])).toHaveLength(1);
    },
  );
});
