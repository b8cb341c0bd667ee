// The sheets that send what the user typed (a reason, an opinion, a name, an officer): a request that
// fails or that the service refuses leaves the sheet open with the text as typed and every other
// choice made in it; only the service taking it closes the sheet, and the back key pressed while the
// request is on its way waits for the answer.

import type { Prefix } from '@mock/envelopes';
import { personById } from '@mock/fixtures/filing_details';
import { menuRightsOf } from '@mock/handlers/workbench';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { carRecordHooks, setUpCarRecordTest } from '@tests/kit/car_record';
import { type BlacklistViewerKind, setUpBlacklistTest } from '@tests/kit/driver_blacklist';
import {
  applyForExit,
  blacklistStore,
  carReports,
  filingApplications,
  teamStore,
  violationOrders,
} from '@tests/kit/fake_service';
import { noticeHooks, notices, setUpNoticeTest } from '@tests/kit/notice';
import { pfProviderOf, pfStore, setUpPlatformFiling } from '@tests/kit/platform_filing';
import type { Viewer } from '@tests/kit/safety';
import { setUpSafetyShell } from '@tests/kit/safety';
import {
  answerLate,
  failNextRequest,
  grantMenuRights,
  HOME,
  holdEndpoint,
  type NextFailure,
  overrideEndpoint,
  type ReceivedRequest,
  requestsTo,
  settle,
  setUpScreenTest,
  signedIn,
  tap,
  until,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { LAYER_CLOSING, LAYER_DISMISS } from '@/common/modal_layers';
import type { AppNavigator } from '@/common/navigator';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { channelAgencyRoutes } from '@/common/routes/channel_agency_routes';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { entFilingRoutes } from '@/common/routes/ent_filing_routes';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { fleetCapacityRoutes } from '@/common/routes/fleet_capacity_routes';
import { personDetailsRoutes } from '@/common/routes/person_details_routes';
import { platformFilingRoutes } from '@/common/routes/platform_filing_routes';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { vehicleRoutes } from '@/common/routes/vehicle_routes';
import { violationRoutes } from '@/common/routes/violation_routes';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import type { JsonMap } from '@/models/json_readers';
import { RIGHT_AUDIT } from '@/modules/violation_manage/violation_identity';

carRecordHooks();
noticeHooks();
afterEach(() => clearOverlays());

interface Shell {
  nav: AppNavigator;
  requests: ReceivedRequest[];
  toasts: string[];
}

interface SheetRow {
  /** Signs in, opens the screen and its sheet. */
  open: () => Promise<Shell>;
  /** The sheet, and inside it the text field, the text typed and the button that sends. */
  sheet: string;
  field: string;
  typed: string;
  confirm: string;
  /** The request that carries the text: method, prefix and the rest of its path. */
  endpoint: ['get' | 'post', Prefix, string];
  /** For a reason sent empty too, which the service refuses empty: the key it goes under. */
  judgedKey?: string;
  /** What else the sheet held before the failure and must still hold after it. */
  kept?: () => string[];
}

/** The screen drawn, the route pushed with `args` and on top with its module loaded. */
async function show(shell: Shell, route: string, args: JsonMap): Promise<void> {
  render(<NavigatorView navigator={shell.nav} />);
  await act(async () => {
    void shell.nav.push(route, args);
    await settle();
  });
  await until(() => shell.nav.currentName === route && shell.nav.current?.screen !== null, 400);
}

async function tapId(id: string): Promise<void> {
  await tap(await screen.findByTestId(id, {}, { timeout: 10_000 }));
}

/** The text field itself: the element, or the input or text area inside it. */
function fieldOf(id: string): HTMLInputElement | HTMLTextAreaElement {
  const el = screen.getByTestId(id);
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el;
  const inner = el.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  if (!inner) throw new Error(`no text field in ${id}`);
  return inner;
}

/**
 * The sheet is on show: in the page and in no hidden pop-up (a centred one stays in the page closed)
 * nor one that was closed and is sliding away.
 */
function shown(id: string): boolean {
  for (let n: HTMLElement | null = screen.queryByTestId(id); n; n = n.parentElement)
    if (n.style.display === 'none' || n.hidden || n.hasAttribute(LAYER_CLOSING)) return false;
  return screen.queryByTestId(id) !== null;
}

/** The staff join request the to-do list holds under `thirdNo`, as the list opens its details. */
async function staffRequest(thirdNo: string): Promise<JsonMap> {
  const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
  const answer = await dorvast_service.waitDealList(
    { categoryCode: '0', threeLevelCode: 'XYGSP', sortType: 1, pageIndex: 1, pageSize: 50, terminal: 1 },
    false,
  );
  const row = ((answer.data ?? []) as JsonMap[]).find((r) => r.thirdNo === thirdNo);
  if (!row) throw new Error(`no to-do ${thirdNo}`);
  return row;
}

async function staffApproval(thirdNo: string, button: string): Promise<Shell> {
  const t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(0) });
  await show(t, RouteNames.ApprovalEntPersonDetailsPage, { agencyListModel: await staffRequest(thirdNo) });
  await tapId(button);
  return t;
}

/** The access settings of a vehicle's join: an organisation to pick and an officer to type. */
const ACCESS_SETTINGS = {
  isNeed: true,
  required: true,
  policeRequired: true,
  text: JSON.stringify([
    { label: '杭州市', value: '杭州市', children: [{ label: '西湖区', value: '西湖区', children: [] }] },
  ]),
  value: '',
  accessPolice: '',
  serviceName: '甲科技',
  deviceFlag: 1,
  deviceType: '北斗定位终端',
  deviceStatus: 0,
};

/** A vehicle's join the association E2001 has to decide, on its details screen. */
async function vehicleJoin(): Promise<Shell> {
  const a = filingApplications().find(
    (x) =>
      x.type === 2 &&
      x.status === 0 &&
      x.applyType === 1 &&
      x.approverIds.includes('P10001') &&
      x.associationId.startsWith('E2'),
  );
  if (!a) throw new Error('no queued vehicle join in the demo world');
  const viewer: Viewer = 'association';
  const shell = await setUpSafetyShell(viewer, ['Y33C2C4A11', 'Y33C2C4A12'], personDetailsRoutes);
  teamStore.actFor('P10001', 'E2001');
  await show(shell, RouteNames.CarDetailsPage, { applyId: a.applyId, detailsType: 4 });
  return shell;
}

async function vehicleJoinAgreement(): Promise<Shell> {
  overrideEndpoint('get', 'code/api', 'association/vehicle/accessOrgSetInfo', () => ACCESS_SETTINGS);
  overrideEndpoint('get', 'code/api', 'pvdSetting/haveDeviceModel', () => 0);
  const shell = await vehicleJoin();
  const agree = await screen.findByTestId('carDetails.agree', {}, { timeout: 10_000 });
  await until(() => agree.getAttribute('aria-busy') === 'false');
  await tap(agree);
  const sheet = await screen.findByTestId('transportSheet');
  await until(() => within(sheet).queryByTestId('transportSheet.type') !== null);
  await tap(within(sheet).getByTestId('transportSheet.type'));
  await tap(await screen.findByText('普通货运车辆'));
  await tap(within(sheet).getByTestId('transportSheet.org'));
  await tap(await screen.findByText('杭州市'));
  await tap(await screen.findByText('西湖区'));
  await until(() => within(sheet).getByTestId('transportSheet.org').textContent?.includes('西湖区') === true);
  return shell;
}

/** An entry of the blacklist with no lifting pending, on its details screen, its bar's sheet open. */
async function blacklistEntry(viewer: BlacklistViewerKind): Promise<Shell> {
  const t = await setUpBlacklistTest(viewer);
  const store = blacklistStore();
  const e = store.entries.find(
    (x) =>
      (viewer === 'platform' ? x.platformId === 'E5001' : x.entId === 'E1001') &&
      !store.applications.some((a) => a.blacklistId === x.blacklistId && a.status === 'PENDING'),
  );
  if (!e) throw new Error('no fitting blacklist entry in the demo world');
  await show(t, RouteNames.DriverBlacklistDetailsPage, { blacklistId: e.blacklistId });
  await tapId('driverBlacklistDetails.action');
  return t;
}

const BLACKLIST_SHEET = {
  sheet: 'driverBlacklistDetails.sheet',
  field: 'driverBlacklistDetails.reason',
  confirm: 'driverBlacklistDetails.confirm',
};

const ROWS: [string, SheetRow][] = [
  [
    // Guards a sheet that closed as its request left: the opinion was gone with a failure.
    '离职审批 拒绝: 审批意见',
    {
      open: async () => {
        const t = await setUpScreenTest({
          routes: settingsRoutes,
          probes: 'allOthers',
          session: signedIn(0),
        });
        await show(t, RouteNames.ResignApplyDetailsPage, { recordId: 'RS-E1001-0001', type: 2 });
        await tapId('resignDetails.refuse');
        return t;
      },
      sheet: 'resignDetails.sheet',
      field: 'resignDetails.remark',
      typed: '项目交付前请暂缓',
      confirm: 'resignDetails.confirm',
      endpoint: ['post', 'dorvast', 'approval/api/resignExamine'],
    },
  ],
  [
    // Guards a sheet that closed as its request left: the name typed and the department were gone.
    '员工加入 同意: 姓名',
    {
      open: () => staffApproval('T-D1', 'approval.agree'),
      sheet: 'approval.approveSheet',
      field: 'approval.name',
      typed: '王建军',
      confirm: 'approval.approveSheet.submit',
      endpoint: ['post', 'account', 'ent/api/staff/agreeStaffRecord'],
      kept: () => [screen.getByTestId('approval.approveSheet').textContent ?? ''],
    },
  ],
  [
    // Guards the agreement sent after its sheet closed: the officer typed, the type and the
    // organisation picked were gone with a failure.
    '车辆备案 同意: 接入民警',
    {
      open: vehicleJoinAgreement,
      sheet: 'transportSheet',
      field: 'transportSheet.police',
      typed: '王警官',
      confirm: 'transportSheet.confirm',
      endpoint: ['post', 'code/api', 'association/examine'],
      kept: () => [
        screen.getByTestId('transportSheet.type').textContent ?? '',
        screen.getByTestId('transportSheet.org').textContent ?? '',
      ],
    },
  ],
  [
    // Guards the refusal's reason emptied by a failure.
    '员工加入 拒绝: 拒绝理由',
    {
      open: () => staffApproval('T-D30', 'approval.refuse'),
      sheet: 'approval.refuseSheet',
      field: 'approval.reason',
      typed: '不符合岗位要求',
      confirm: 'approval.refuseSheet.submit',
      endpoint: ['post', 'account', 'ent/api/staff/refuseStaffRecord'],
    },
  ],
  [
    // Guards the report's refusal sheet closed before its answer.
    '车辆报备 拒绝: 拒绝理由',
    {
      open: async () => {
        const r = carReports().find((x) => x.approvalStatus === 0);
        if (!r) throw new Error('no pending report in the demo world');
        r.associationId = 'E2001';
        const t = await setUpCarRecordTest('association');
        await show(t, RouteNames.CarRecordApplyDetailsPage, {
          carRecordApplyListModel: CarRecordApplyListModel.read({ ...r, reportType: '年检' }),
        });
        await tapId('carRecordApplyDetails.refuse');
        return t;
      },
      sheet: 'carRecordRefuse.sheet',
      field: 'carRecordRefuse.reason',
      typed: '材料不全',
      confirm: 'carRecordRefuse.confirm',
      endpoint: ['post', 'code/api', 'carReport/examine'],
    },
  ],
  [
    // Guards the audit's remarks emptied by a failure.
    '治理工单 拒绝: 备注',
    {
      open: async () => {
        const order = violationOrders().find(
          (o) => o.entId === 'E1001' && o.state === 4 && (o.source === 4 || o.source === 5),
        );
        if (!order) throw new Error('no auditable order in the demo world');
        const t = await setUpScreenTest({
          routes: violationRoutes,
          probes: 'allOthers',
          session: signedIn(0),
          database: true,
        });
        await grantMenuRights([RIGHT_AUDIT]);
        await show(t, RouteNames.ViolationDetailsPage, { violationOrderId: order.violationOrderId });
        await tap(await screen.findByRole('button', { name: '拒绝' }, { timeout: 10_000 }));
        return t;
      },
      sheet: 'violationAudit.sheet',
      field: 'violationAudit.remarks',
      typed: '凭证模糊请重拍',
      confirm: 'violationAudit.submit',
      endpoint: ['post', 'code/violation', 'examineViolationOrder'],
    },
  ],
  [
    // Guards the group's dialog closed before its answer.
    '业务经理 添加分组: 分组名',
    {
      open: async () => {
        const t = await setUpScreenTest({
          routes: channelAgencyRoutes,
          probes: 'allOthers',
          session: signedIn(0),
          database: true,
        });
        await show(t, RouteNames.BusinessManagerPage, {});
        // One level down: the group is added under the group the manager is in.
        await tap(await screen.findByRole('button', { name: /^华东大区/ }, { timeout: 10_000 }));
        await until(() => screen.queryByRole('button', { name: /^华东大区/ }) === null);
        await tapId('business.addGroup');
        return t;
      },
      sheet: 'business.addGroupDialog',
      field: 'business.addGroupDialog',
      typed: '温州组',
      confirm: 'business.addGroupDialog.add',
      endpoint: ['post', 'dorvast', 'api/business/person/addGroup'],
    },
  ],
  [
    // Guards the sheet closed at once: the reason was gone, and the next opening was empty.
    '黑名单 申请解除: 原因',
    {
      open: () => blacklistEntry('enterprise'),
      ...BLACKLIST_SHEET,
      typed: '已完成安全培训',
      judgedKey: 'reason',
      endpoint: ['post', 'code/api', 'driverBlacklist/submitApply'],
    },
  ],
  [
    '黑名单 移除: 原因',
    {
      open: () => blacklistEntry('platform'),
      ...BLACKLIST_SHEET,
      typed: '复核后移除',
      endpoint: ['post', 'code/api', 'driverBlacklist/removeBlacklist'],
    },
  ],
  [
    '黑名单申请 拒绝: 拒绝理由',
    {
      open: async () => {
        const t = await setUpBlacklistTest('platform');
        const x = blacklistStore().applications.find(
          (a) => a.status === 'PENDING' && a.platformId === 'E5001',
        );
        if (!x) throw new Error('no pending blacklist application in the demo world');
        await show(t, RouteNames.DriverBlacklistApplyDetailsPage, { applyId: x.applyId });
        await tapId('driverBlacklistApplyDetails.refuse');
        return t;
      },
      sheet: 'driverBlacklistRefuse.sheet',
      field: 'driverBlacklistRefuse.reason',
      typed: '证据不足',
      confirm: 'driverBlacklistRefuse.confirm',
      endpoint: ['post', 'code/api', 'driverBlacklist/examine'],
    },
  ],
  [
    '车辆备案 拒绝: 拒绝理由',
    {
      open: async () => {
        const shell = await vehicleJoin();
        await tapId('carDetails.refuse');
        // The tap that opened the sheet is over: "确 定" takes taps.
        const confirm = await screen.findByTestId('refusalSheet.confirm');
        await until(() => confirm.dataset.armed === 'true');
        return shell;
      },
      sheet: 'refusalSheet',
      field: 'refusalSheet.reason',
      typed: '证件过期',
      confirm: 'refusalSheet.confirm',
      endpoint: ['post', 'code/api', 'association/examine'],
    },
  ],
  [
    '驾驶员加入 拒绝: 拒绝理由',
    {
      open: async () => {
        const t = await setUpScreenTest({
          routes: vehicleRoutes,
          probes: 'allOthers',
          session: signedIn(0),
          database: true,
        });
        await grantMenuRights(['Y11C2A5']);
        await show(t, RouteNames.ApprovalDriverDetailsPage, { approvalId: 'AD002' });
        await tapId('approvalDriver.refuse');
        return t;
      },
      sheet: 'approvalSheet.reason',
      field: 'approvalSheet.reason',
      typed: '驾龄不足',
      confirm: 'approvalSheet.submit',
      endpoint: ['get', 'dorvast', 'approval/api/approval'],
    },
  ],
  [
    '会员申请 拒绝: 拒绝理由',
    {
      open: async () => {
        const shell = await setUpSafetyShell('association', menuRightsOf('E2001'), entAdminRoutes);
        await show(shell, RouteNames.MemberApplyDetailsPage, { memberApplyRecordId: 'MA0001' });
        await tap(await screen.findByRole('button', { name: '拒绝' }, { timeout: 10_000 }));
        return shell;
      },
      sheet: 'memberApply.rejectSheet',
      field: 'memberApply.reason',
      typed: '材料不齐',
      confirm: 'memberApply.rejectSubmit',
      endpoint: ['post', 'dorvast', 'association/member/approval'],
    },
  ],
  [
    '个人资料 修改姓名: 姓名',
    {
      open: async () => {
        const t = await setUpScreenTest({
          routes: settingsRoutes,
          probes: 'allOthers',
          session: signedIn(2),
        });
        await show(t, RouteNames.SetPersonDetailsPage, {});
        const row = await screen.findByTestId('personDetails.name', {}, { timeout: 10_000 });
        await until(() => !(row as HTMLButtonElement).disabled);
        await tap(row);
        return t;
      },
      sheet: 'nameSheet',
      field: 'nameSheet.input',
      typed: '王明',
      confirm: 'nameSheet.confirm',
      endpoint: ['post', 'account', 'person/api/updateNickName'],
    },
  ],
];

/** What a request carried: its query for a GET, else its body. */
const carried = (r: ReceivedRequest) => JSON.stringify(r.method === 'GET' ? r.query : r.body);

const FAILURES: [string, NextFailure][] = [
  ['a lost network', 'network'],
  ['a refusal by the service', { refuse: '服务繁忙' }],
];

describe('a sheet that sends typed text', () => {
  it.each(
    ROWS.flatMap(([name, row]) => FAILURES.map(([how, failure]) => [name, how, row, failure] as const)),
  )(
    '%s, on %s, stays open with the text; the service taking it closes the sheet',
    async (_, __, row, failure) => {
      const shell = await row.open();
      await screen.findByTestId(row.sheet);
      const field = fieldOf(row.field);
      fireEvent.change(field, { target: { value: row.typed } });
      await until(() => fieldOf(row.field).value === row.typed);
      const before = row.kept?.();
      const [method, prefix, sub] = row.endpoint;
      failNextRequest(method, prefix, sub, failure);
      await tap(screen.getByTestId(row.confirm));
      await until(() => requestsTo(shell.requests, sub).length === 1);
      await settle(10);
      expect(shown(row.sheet)).toBe(true);
      expect(fieldOf(row.field).value).toBe(row.typed);
      expect(row.kept?.()).toEqual(before);
      expect(carried(requestsTo(shell.requests, sub)[0])).toContain(row.typed);

      await tap(screen.getByTestId(row.confirm));
      await until(() => requestsTo(shell.requests, sub).length === 2);
      await until(() => !shown(row.sheet));
      expect(carried(requestsTo(shell.requests, sub)[1])).toContain(row.typed);
    },
  );
});

describe('an empty reason the service refuses', () => {
  // Guards a reason left to the service's judgement whose sheet closed before the judgement came.
  it.each(ROWS.filter(([, row]) => row.judgedKey !== undefined))(
    '%s: is sent as typed, and the refusal keeps the sheet for the reason asked for',
    async (_, row) => {
      const shell = await row.open();
      await screen.findByTestId(row.sheet);
      const sub = row.endpoint[2];
      await tap(screen.getByTestId(row.confirm));
      await until(() => requestsTo(shell.requests, sub).length === 1);
      await settle(10);
      expect(requestsTo(shell.requests, sub)[0].body).toMatchObject({ [row.judgedKey ?? '']: '' });
      expect(shown(row.sheet)).toBe(true);
      fireEvent.change(fieldOf(row.field), { target: { value: row.typed } });
      await tap(screen.getByTestId(row.confirm));
      await until(() => !shown(row.sheet));
      expect(carried(requestsTo(shell.requests, sub)[1])).toContain(row.typed);
    },
  );
});

/** An application of `type` (1 person, 3 enterprise) to join that the association E2001 has to decide. */
async function filingJoin(type: 1 | 3, rights: string[], route: string, routes: typeof personDetailsRoutes) {
  const a = filingApplications().find(
    (x) =>
      x.type === type &&
      x.status === 0 &&
      x.applyType === 1 &&
      x.approverIds.includes('P10001') &&
      x.associationId.startsWith('E2'),
  );
  if (!a) throw new Error('no queued join in the demo world');
  const shell = await setUpSafetyShell('association', rights, routes);
  teamStore.actFor('P10001', 'E2001');
  await show(shell, route, { applyId: a.applyId, detailsType: type === 1 ? 4 : '3' });
  return shell;
}

/**
 * A person's exit from an association E2001 has to decide, the person left with no enterprise: its
 * agreement asks how he is removed.
 */
async function exitLeavingNoEnterprise(): Promise<Shell> {
  const shell = await setUpSafetyShell('association', ['Y33C2C3A8', 'Y33C2C3A9'], personDetailsRoutes);
  teamStore.actFor('P10001', 'E2001');
  const { recore_manager_api } = await import('@/utils/http/service/recore_manager_api');
  // The enterprise of a person of one enterprise applies for him to leave E2001, until an application
  // the service reads as the enterprise's own (its source) comes.
  const alone = [...personById.values()].filter((p) => p.entIds.length === 1).slice(0, 20);
  for (const p of alone) {
    if (!applyForExit(p.entIds[0], p.personId, 'E2001', p.entIds[0])) continue;
    const a = filingApplications()[0];
    const record = (await recore_manager_api.personApplyRecordInfo({ applyId: a.applyId })) as JsonMap;
    if (record.source !== 1) continue;
    await show(shell, RouteNames.PersonDetailsPage, { applyId: a.applyId, detailsType: 4 });
    await agreeOn('personDetails.agree');
    return shell;
  }
  throw new Error('no exit in the demo world that leaves its person without an enterprise');
}

/** Taps the bar's "同意" once the screen has all it needs for it. */
async function agreeOn(id: string): Promise<void> {
  const agree = await screen.findByTestId(id, {}, { timeout: 10_000 });
  await until(() => agree.getAttribute('aria-busy') !== 'true' && !(agree as HTMLButtonElement).disabled);
  await tap(agree);
}

/** Chooses `option` on the sheet that `row` opens. */
async function choose(row: string, option: string): Promise<void> {
  // The row or the page may name the option too: the picker's entry is the one drawn last.
  const named = screen.queryAllByText(option).length;
  await tap(screen.getByTestId(row));
  await until(() => screen.queryAllByText(option).length > named);
  await tap(screen.getAllByText(option).at(-1) as HTMLElement);
  await until(() => screen.getByTestId(row).textContent?.includes(option) === true);
}

interface ChoiceRow {
  /** Signs in, opens the screen and its decision sheet, and makes a choice in it. */
  open: () => Promise<Shell>;
  sheet: string;
  confirm: string;
  endpoint: ['get' | 'post', Prefix, string];
  /** What the sheet shows of the choices made. */
  kept: () => string[];
}

const CHOICE_ROWS: [string, ChoiceRow][] = [
  [
    // Guards a sheet that closed with the failed agreement: the type chosen was gone.
    '人员备案 同意: 人员类型',
    {
      open: async () => {
        const shell = await filingJoin(
          1,
          ['Y33C2C3A8', 'Y33C2C3A9'],
          RouteNames.PersonDetailsPage,
          personDetailsRoutes,
        );
        await agreeOn('personDetails.agree');
        await screen.findByTestId('positionSheet');
        await choose('positionSheet.type', '押运员');
        return shell;
      },
      sheet: 'positionSheet',
      confirm: 'positionSheet.confirm',
      endpoint: ['post', 'code/api', 'association/examine'],
      kept: () => [screen.getByTestId('positionSheet').textContent ?? ''],
    },
  ],
  [
    '人员退出 同意: 删除方式',
    {
      open: async () => {
        const shell = await exitLeavingNoEnterprise();
        await screen.findByTestId('removalDialog');
        await tap(screen.getByTestId('removalDialog.person'));
        return shell;
      },
      sheet: 'removalDialog',
      confirm: 'removalDialog.confirm',
      endpoint: ['post', 'code/api', 'association/examine'],
      kept: () => [String(screen.getByTestId('removalDialog.person').getAttribute('aria-checked'))],
    },
  ],
  [
    '企业备案 同意: 企业类型',
    {
      open: async () => {
        const shell = await filingJoin(
          3,
          ['Y33C2C2A7', 'Y33C2C2A8'],
          RouteNames.EntApplyTransactionDetailsPage,
          entFilingRoutes,
        );
        await agreeOn('entApplyDetails.agree');
        await screen.findByTestId('entTypeDialog');
        await choose('entTypeDialog.type', '普通货运企业');
        return shell;
      },
      sheet: 'entTypeDialog',
      confirm: 'entTypeDialog.confirm',
      endpoint: ['post', 'code/api', 'association/examine'],
      kept: () => [screen.getByTestId('entTypeDialog').textContent ?? ''],
    },
  ],
  [
    '平台备案 同意: 服务商类型',
    {
      open: async () => {
        const shell = await setUpPlatformFiling('platform', { routes: platformFilingRoutes });
        const a = pfStore().applications.find(
          (x) =>
            x.associationId === 'E5001' &&
            x.status === 0 &&
            x.applyType === 1 &&
            pfProviderOf(x.entId) !== undefined,
        );
        if (!a) throw new Error('no pending join of a provider in the demo world');
        await show(shell, RouteNames.PlatformApplyDetailsPage, { detailsType: '4.0', applyId: a.applyId });
        await agreeOn('platformApplyDetails.agree');
        await screen.findByTestId('serviceTypeDialog');
        await choose('serviceTypeDialog.type', '车联网服务商');
        return shell;
      },
      sheet: 'serviceTypeDialog',
      confirm: 'serviceTypeDialog.confirm',
      endpoint: ['post', 'code/api', 'association/examine'],
      kept: () => [screen.getByTestId('serviceTypeDialog.type').textContent ?? ''],
    },
  ],
  [
    // Guards the sheet closed as its approval left: the positions edited in it were gone with a failure.
    '会员申请 同意: 申请职务',
    {
      open: async () => {
        const shell = await setUpSafetyShell('association', menuRightsOf('E2001'), entAdminRoutes);
        await show(shell, RouteNames.MemberApplyDetailsPage, { memberApplyRecordId: 'MA0001' });
        await tap(await screen.findByRole('button', { name: '同意' }, { timeout: 10_000 }));
        await screen.findByTestId('memberApply.approveSheet');
        return shell;
      },
      sheet: 'memberApply.approveSheet',
      confirm: 'memberApply.submit',
      endpoint: ['post', 'dorvast', 'association/member/approval'],
      kept: () => [screen.getByTestId('memberApply.approveSheet').textContent ?? ''],
    },
  ],
  [
    // Guards the sheet closed as the agreement left: the fleet picked was gone with a failure.
    '驾驶员加入 同意: 所属车队',
    {
      open: async () => {
        const t = await setUpScreenTest({
          routes: [...vehicleRoutes, ...fleetCapacityRoutes],
          probes: 'allOthers',
          session: signedIn(0),
          database: true,
        });
        await grantMenuRights(['Y11C2A5']);
        await show(t, RouteNames.ApprovalDriverDetailsPage, { approvalId: 'AD002' });
        await tapId('approvalDriver.agree');
        await tapId('approvalSheet.fleet');
        await until(() => t.nav.currentName === RouteNames.SelectFleetPage, 400);
        await tap((await screen.findAllByTestId('selectFleet.row', {}, { timeout: 10_000 }))[0]);
        await until(() => t.nav.currentName === RouteNames.ApprovalDriverDetailsPage);
        await until(() => !screen.getByTestId('approvalSheet.fleet').textContent?.includes('请选择所属车队'));
        return t;
      },
      sheet: 'approvalSheet.fleet',
      confirm: 'approvalSheet.submit',
      endpoint: ['get', 'dorvast', 'approval/api/approval'],
      kept: () => [screen.getByTestId('approvalSheet.fleet').textContent ?? ''],
    },
  ],
  [
    // Guards the dialog closed before its answer.
    '业务经理 增加业务员: 人员',
    {
      open: async () => {
        const t = await setUpScreenTest({
          routes: [...channelAgencyRoutes, ...entPersonRoutes],
          probes: 'allOthers',
          session: signedIn(0),
          database: true,
        });
        await show(t, RouteNames.BusinessManagerPage, {});
        await tapId('business.addBusiness');
        const dialog = await screen.findByTestId('business.addBusinessDialog');
        await tap(within(dialog).getByRole('button', { name: /^人员/ }));
        await until(() => t.nav.currentName === RouteNames.SelectEntPersonPage, 400);
        const picker = await screen.findByTestId('selectEntPerson.page', {}, { timeout: 10_000 });
        const free = () =>
          within(picker)
            .queryAllByRole('checkbox')
            .find((b) => b.getAttribute('aria-checked') === 'false' && b.textContent !== '全选');
        await until(() => free() !== undefined);
        await tap(free() as HTMLElement);
        await tap(within(picker).getByTestId('selectEntPerson.confirm'));
        await until(() => t.nav.currentName === RouteNames.BusinessManagerPage);
        await until(() => !within(dialog).queryByText('请选择'));
        return t;
      },
      sheet: 'business.addBusinessDialog',
      confirm: 'business.addBusinessDialog.add',
      endpoint: ['post', 'dorvast', 'api/business/person/addPerson'],
      kept: () => [screen.getByTestId('business.addBusinessDialog').textContent ?? ''],
    },
  ],
  [
    // Guards the sheet closed as the new time left.
    '公告 修改定时: 发送时间',
    {
      open: async () => {
        const x = notices().find(
          (n) =>
            n.entId === 'E1001' &&
            n.createId === 'P10001' &&
            n.sendType === 2 &&
            !n.revoked &&
            dayjs(n.sendTime).isAfter(dayjs()),
        );
        if (!x) throw new Error('no timed notice ahead in the demo world');
        const shell = await setUpNoticeTest('enterprise');
        await show(shell, RouteNames.NoticeDetailsPage, { noticeId: x.noticeId, entId: 'E1001' });
        await tapId('noticeDetails.editTiming');
        await screen.findByTestId('noticeTiming.sheet');
        return shell;
      },
      sheet: 'noticeTiming.sheet',
      confirm: 'noticeTiming.submit',
      endpoint: ['post', 'workflow/api', 'entNotice/upNoticeTime'],
      kept: () => [screen.getByTestId('noticeTiming.row').textContent ?? ''],
    },
  ],
];

describe('a decision sheet of choices', () => {
  // Every decision sheet as the vehicle's: a failed decision keeps it and what was chosen in it.
  it.each(
    CHOICE_ROWS.flatMap(([name, row]) =>
      FAILURES.map(([how, failure]) => [name, how, row, failure] as const),
    ),
  )(
    '%s, on %s, stays open with its choices; the service taking it closes the sheet',
    async (_, __, row, failure) => {
      const shell = await row.open();
      const before = row.kept();
      const [method, prefix, sub] = row.endpoint;
      failNextRequest(method, prefix, sub, failure);
      await tap(screen.getByTestId(row.confirm));
      await until(() => requestsTo(shell.requests, sub).length === 1);
      await settle(10);
      expect(shown(row.sheet)).toBe(true);
      expect(row.kept()).toEqual(before);

      await tap(screen.getByTestId(row.confirm));
      await until(() => requestsTo(shell.requests, sub).length === 2);
      await until(() => !shown(row.sheet));
    },
  );
});

/** The sheet's other ways out a finger takes: its close icon, its mask and its cancel, where it has them. */
function leaveByTouch(id: string): void {
  // A sheet is drawn in the library's pop-up (on the page's body), a centred card in the overlay's root.
  const sheet = screen.getByTestId(id);
  const overlay = sheet.closest('.adm-popup, .adm-center-popup') ?? sheet.closest('.overlay-root');
  const ways = `button[aria-label="关闭"], .adm-mask, [data-testid$=".cancel"], [${LAYER_DISMISS}]`;
  for (const way of overlay?.querySelectorAll<HTMLElement>(ways) ?? [])
    act(() => {
      fireEvent.click(way);
    });
}

/** The decision's screen closed, back on the list it was opened from, with its toast if it gives one. */
const closedWith = (toast?: string) => (shell: Shell) =>
  shell.nav.currentName === HOME && (toast === undefined || shell.toasts.includes(toast));

/** What the screen under each sheet shows once the service took what the sheet sent. */
const TOLD: [string, (shell: Shell) => boolean][] = [
  ['离职审批 拒绝: 审批意见', closedWith('操作成功')],
  ['车辆备案 同意: 接入民警', closedWith('操作成功')],
  ['车辆备案 拒绝: 拒绝理由', closedWith('操作成功')],
  ['驾驶员加入 拒绝: 拒绝理由', closedWith('操作成功')],
  ['驾驶员加入 同意: 所属车队', closedWith('操作成功')],
  ['会员申请 拒绝: 拒绝理由', closedWith('操作成功')],
  [
    '个人资料 修改姓名: 姓名',
    () => screen.getByTestId('personDetails.name').textContent?.includes('王明') === true,
  ],
  ['人员备案 同意: 人员类型', closedWith('操作成功')],
  ['人员退出 同意: 删除方式', closedWith('操作成功')],
  // The enterprise's agreement closes its screen without a toast.
  ['企业备案 同意: 企业类型', closedWith()],
  ['平台备案 同意: 服务商类型', closedWith('操作成功')],
  ['员工加入 同意: 姓名', closedWith('操作成功')],
  ['员工加入 拒绝: 拒绝理由', closedWith('操作成功')],
  ['会员申请 同意: 申请职务', closedWith('操作成功')],
  ['黑名单 申请解除: 原因', (shell) => shell.toasts.includes('申请成功')],
  ['黑名单 移除: 原因', closedWith('移除成功')],
  ['黑名单申请 拒绝: 拒绝理由', closedWith('操作成功')],
  ['治理工单 拒绝: 备注', (shell) => shell.toasts.includes('审核成功')],
  // A group added is followed by the groups asked again from the top.
  ['业务经理 添加分组: 分组名', () => screen.queryByRole('button', { name: /^华东大区/ }) !== null],
  // A salesman added empties the dialog's choice, which a failure keeps.
  [
    '业务经理 增加业务员: 人员',
    () => within(screen.getByTestId('business.addBusinessDialog')).queryByText('请选择') !== null,
  ],
  ['车辆报备 拒绝: 拒绝理由', closedWith('操作成功')],
  ['公告 修改定时: 发送时间', (shell) => shell.toasts.includes('修改成功')],
];

describe('the back key while a sheet sends', () => {
  // Guards the back key (and the close icon, the mask) closing a sheet while its request was on its
  // way: the sheet was gone before the answer, whatever the answer was, and a failure then lost what
  // was typed in it.
  it.each(TOLD)('%s: the sheet waits for the answer, which is sent once and shown', async (name, told) => {
    const text = ROWS.find(([n]) => n === name)?.[1];
    const row = text ?? CHOICE_ROWS.find(([n]) => n === name)?.[1];
    if (!row) throw new Error(`no sheet ${name}`);
    const shell = await row.open();
    await screen.findByTestId(row.sheet);
    if (text) {
      fireEvent.change(fieldOf(text.field), { target: { value: text.typed } });
      await until(() => fieldOf(text.field).value === text.typed);
    }
    const [method, prefix, sub] = row.endpoint;
    const late = answerLate(method, prefix, sub);
    const depth = shell.nav.stack.length;
    await tap(screen.getByTestId(row.confirm));
    await until(() => late.arrived() === 1);
    await act(async () => {
      await shell.nav.back();
    });
    leaveByTouch(row.sheet);
    await settle(10);
    // The sheet and its screen stay while the answer is on its way.
    expect([shown(row.sheet), shell.nav.stack.length]).toEqual([true, depth]);
    late.release();
    await until(() => told(shell));
    // Gone, or closed in its page where a centred card stays drawn.
    await until(() => !shown(row.sheet));
    expect(requestsTo(shell.requests, sub)).toHaveLength(1);
  });

  it.each(TOLD)('%s: a refusal after the back key keeps the sheet as it was', async (name) => {
    const text = ROWS.find(([n]) => n === name)?.[1];
    const row = text ?? CHOICE_ROWS.find(([n]) => n === name)?.[1];
    if (!row) throw new Error(`no sheet ${name}`);
    const shell = await row.open();
    const sheet = await screen.findByTestId(row.sheet);
    if (text) {
      fireEvent.change(fieldOf(text.field), { target: { value: text.typed } });
      await until(() => fieldOf(text.field).value === text.typed);
    }
    const before = sheet.textContent;
    const [method, prefix, sub] = row.endpoint;
    const held = holdEndpoint(method, prefix, sub);
    await tap(screen.getByTestId(row.confirm));
    await until(() => held.length === 1);
    await act(async () => {
      await shell.nav.back();
    });
    leaveByTouch(row.sheet);
    await act(async () => held[0].refuse('服务繁忙'));
    await until(() => shell.toasts.includes('服务繁忙'));
    await settle(10);
    expect(shown(row.sheet)).toBe(true);
    expect(screen.getByTestId(row.sheet).textContent).toBe(before);
    if (text) expect(fieldOf(text.field).value).toBe(text.typed);
  });
});
