// The organisation screens and the person pickers against the fake organisation (E1001 as P10001,
// its super administrator, unless a test signs in as someone else).

import { fail, organisation } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
  waitForTop,
} from '@tests/kit/screen';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { AppRouterTool } from '@/common/app_router_tool';
import { RouteNames } from '@/common/route_names';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { LookAddType } from '@/models/ent_person/look_add_type';
import { LookSupervisorType } from '@/models/ent_person/look_supervisor_type';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { BusinessCode, EntPersonSelectBusinessManage } from '@/utils/ent_person_select_business_manage';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { AddEntOrgController } from './add_ent_org/add_ent_org_controller';
import { BatchDeleteOrgPersonController } from './batch_delete_org_person/batch_delete_org_person_controller';
import { EntPersonManageController, moreSheetRows } from './ent_person_manage/ent_person_manage_controller';
import { SelectEntOrgController } from './select_ent_org/select_ent_org_controller';
import { SelectEntPersonController } from './select_ent_person/select_ent_person_controller';
import { singleCheckedTitle } from './select_ent_person/views/single_checked_dialog';
import { SelectSupervisorController } from './select_supervisor/select_supervisor_controller';

/**
 * Harness of the running test, replaced by each call of open(). A test has to await open() before
 * touching it, and a test that opens twice reads requests, toasts and navigation of the second
 * session only from then on.
 */
let t: ScreenTest;

async function open(account = 0) {
  t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(account) });
}

/**
 * Fresh records on each call, so a controller that matches one against its own rows has to go by
 * personId and not by object identity. The extra fields are spread last and override the defaults:
 * person('x', { personName: '王强' }) keeps the id x but not the name x.
 */
const person = (personId: string, extra: Record<string, unknown> = {}) =>
  EntPersonModel.read({ personId, personName: personId, ...extra });

// Overlays and the business manager's single instance outlive a test. Several tests below end on a
// refusal, which keeps its code on purpose; without the clear that code would still be set when
// the next test opens a picker.
afterEach(() => {
  clearOverlays();
  EntPersonSelectBusinessManage.instance.clear();
});

describe('the organisation screen', () => {
  // Waits for both signs: a list that is not loading while the path is empty has no top department
  // yet. A test whose top department is meant to fail can't use this helper, since the path never
  // fills, and calls openScreen directly.
  async function openManage(args: Record<string, unknown> = {}) {
    const c = await openScreen(t.nav, RouteNames.EntPersonManagePage, EntPersonManageController, args);
    await until(() => !c.listLoading && c.path.length > 0);
    return c;
  }

  it('opens at the top, walks down and up by the breadcrumb, and pages the staff by 10', async () => {
    await open();
    const c = await openManage({ orgGuid: null, currentEntId: null });
    // The null arguments have to be replaced before the request goes out: the enterprise id comes
    // from the signed-in session.
    expect(requestsTo(t.requests, 'selectEntOrgByGuid')[0].query).toEqual({ entId: 'E1001', guid: '' });
    expect(c.path.levels.map((l) => l.name)).toEqual(['杭州岚途物流有限公司']);
    expect(c.subOrgs.length).toBe(9);
    const fleets = c.subOrgs.find((o) => o.name === '车队管理部');
    if (!fleets) throw new Error('no fleet department');
    c.onClickOrgItem(fleets);
    // Waiting for a child by name, and not just for the loading flag, proves that the departments
    // of the new level have replaced those of the top.
    await until(() => !c.listLoading && c.subOrgs.some((o) => o.name === '第一车队'));
    const first = c.subOrgs.find((o) => o.name === '第一车队');
    if (!first) throw new Error('no first fleet');
    c.onClickOrgItem(first);
    await until(() => !c.listLoading && c.path.length === 3);
    expect(c.staff.rows.length).toBeGreaterThan(0);
    // Index 2 is the last of three levels, the one already shown, so the tap must leave the path
    // alone. Index 0, tapped next, cuts the path from three levels to one.
    c.onClickTopOrgItem(2);
    expect(c.path.length).toBe(3);
    c.onClickTopOrgItem(0);
    await until(() => !c.listLoading);
    expect(c.path.length).toBe(1);
    const third = c.subOrgs.find((o) => o.name === '车队管理部');
    if (!third) throw new Error('no fleets');
    c.onClickOrgItem(third);
    await until(() => !c.listLoading && c.path.length === 2);
    const leaf = c.subOrgs.find((o) => o.name === '第三车队');
    if (!leaf) throw new Error('no third fleet');
    c.onClickOrgItem(leaf);
    await until(() => !c.listLoading && c.path.length === 3);
    // A full page 1 leaves loading open; the next page asks for the same department.
    expect(c.staff.rows.length).toBe(10);
    await c.loadMore();
    const asked = requestsTo(t.requests, 'staffList/app').map((r) => r.body);
    // Entering the departments above also asked for staff, so only the last request belongs to
    // loadMore. It must carry the guid of the level now shown together with page 2; a guid left
    // from an earlier level would mix two departments in one list.
    expect(asked.at(-1)).toEqual({ entId: 'E1001', orgId: c.path.currentGuid, pageIndex: 2, pageSize: 10 });
  });

  it.each([
    // [levels, isAdd, levels after]
    ['an added department keeps the level', 3, true, 3],
    ['an edit or delete goes back to the parent', 3, false, 2],
    ['at the top, a parent-less event changes nothing', 1, false, 1],
  ])('"updateEntOrg": %s', async (_, depth, isAdd, after) => {
    await open();
    const c = await openManage();
    // Walks down depth - 1 times. Depth 3 enters 运营中心 (i = 1) and then 调度一组 (i = 2); depth 1 skips
    // the loop and stays at the top.
    for (let i = 1; i < depth; i++) {
      const next = c.subOrgs.find((o) => o.name === ['运营中心', '调度一组'][i - 1]);
      if (!next) throw new Error('no sub-department');
      c.onClickOrgItem(next);
      await until(() => !c.listLoading && c.path.length === i + 1);
    }
    // Only an add carries arguments; an edit or delete arrives with null, and the handler has to
    // cope with that. From three levels null leads to two, because the department shown may be
    // gone, while at one level there is no parent to return to.
    c.onObserverEventCallback({ type: 'updateEntOrg', arguments: isAdd ? { isAdd: true } : null });
    await until(() => !c.listLoading);
    expect(c.path.length).toBe(after);
  });

  it("a staff change (a resignation) brings the breadcrumb's counts up to date, every level", async () => {
    await open();
    const c = await openManage();
    const ops = c.subOrgs.find((o) => o.name === '运营中心');
    if (!ops) throw new Error('no department');
    c.onClickOrgItem(ops);
    await until(() => !c.listLoading && c.path.length === 2 && c.staff.rows.length > 0);
    // Copied to plain numbers before the resignation, so the later reload can't change what is
    // compared.
    const before = c.path.levels.map((l) => l.perNum);
    const leaving = c.staff.rows.find((r) => r.personType === 2);
    if (!leaving) throw new Error('no employee');
    // Goes straight to the API, past the controller, so the screen knows nothing of the change
    // until the event below is handed to it.
    await ent_person_api.resign({
      guid: leaving.guid,
      resignTime: dayjs().format('YYYY-MM-DD'),
      resignReason: '个人原因',
      resignType: 0,
    });
    c.onObserverEventCallback({ type: 'updateEntPerson', arguments: { isResign: true } });
    await until(() => c.path.levels[1]?.perNum === before[1] - 1);
    // The person who left counted in the department and in the company above it, so both figures
    // drop by one: [a, b] becomes [a - 1, b - 1]. The wait above looks at the second level only;
    // this checks the whole path, and the names after it show that the refresh kept the levels.
    expect(c.path.levels.map((l) => l.perNum)).toEqual(before.map((n) => n - 1));
    expect(c.path.levels.map((l) => l.name)).toEqual(['杭州岚途物流有限公司', '运营中心']);
  });

  it("a bulk add brings the breadcrumb's count up to the department's list", async () => {
    await open();
    const c = await openManage();
    const ops = c.subOrgs.find((o) => o.name === '运营中心');
    if (!ops) throw new Error('no department');
    c.onClickOrgItem(ops);
    await until(() => !c.listLoading && c.path.length === 2 && c.staff.rows.length > 0);
    const before = c.path.levels[1].perNum;
    // Takes two people who are not yet in the department, so that its count has to rise by exactly
    // two. Someone already listed there would make the expected figure wrong.
    const outside = organisation
      .staffOf('E1001')
      .filter((s) => !s.orgIds.includes(ops.guid))
      .slice(0, 2)
      .map((s) => s.personId);
    // No observer event is sent in this test: the controller's own method has to bring the
    // breadcrumb up to date after the request.
    await c.requestBatchOperateStaffOrg(outside.join(','), ops.guid);
    await until(() => c.path.levels[1]?.perNum === before + 2);
    expect(c.path.levels.map((l) => l.name)).toEqual(['杭州岚途物流有限公司', '运营中心']);
  });

  // The row choice depends on the depth alone. One level means the enterprise itself is shown,
  // which can be neither edited nor deleted here, so those two rows appear from the second level
  // on.
  it.each([
    [1, ['批量添加员工', '批量移除员工', '邀请员工']],
    [2, ['编辑部门', '删除部门', '批量添加员工', '批量移除员工', '邀请员工']],
  ])('the "更多" sheet at %d levels', (levels, rows) => {
    expect(moreSheetRows(levels)).toEqual(rows);
  });

  it('an employee gets no administrator controls; another enterprise named by the host gets none either', async () => {
    await open(4);
    const c = await openManage();
    // Lets the answer about the user's standing come in. Without it the two false flags could be
    // merely their state before the answer, and the check would prove nothing.
    await settle();
    expect([c.isAdmin, c.showAdminControls, c.isCurrentEnterprise]).toEqual([false, false, true]);
    // Signs in again as the super administrator and replaces the harness. The controls must now be
    // missing because of the enterprise, E2001 against the session's E1001, and not because of the
    // person.
    await open(0);
    const other = await openScreen(t.nav, RouteNames.EntPersonManagePage, EntPersonManageController, {
      currentEntId: 'E2001',
    });
    await until(() => other.path.length > 0 && !other.listLoading);
    expect([other.isCurrentEnterprise, other.showAdminControls]).toEqual([false, false]);
  });

  it("the fake refuses another enterprise's tree", async () => {
    await open(4);
    // Opened without openManage: the refused tree leaves the path empty, so that helper's wait
    // would never end.
    const c = await openScreen(t.nav, RouteNames.EntPersonManagePage, EntPersonManageController, {
      currentEntId: 'E1002',
    });
    await until(() => c.levels.status === 'failed');
    expect([c.path.length, t.toasts]).toEqual([0, ['无权查看该企业的组织架构']]);
    expect(c.levels.failure).toEqual({ kind: 'refused', message: '无权查看该企业的组织架构' });
  });

  it.each([
    ['its own "重新加载"', (c: EntPersonManageController) => c.retrySubOrgs()],
    ['a pull-down', (c: EntPersonManageController) => c.staff.refresh({ showLoading: false })],
  ])('departments that failed on entering a level say so; %s asks them again', async (_, retry) => {
    await open();
    const c = await openManage();
    const fleets = c.subOrgs.find((o) => o.name === '车队管理部');
    if (!fleets) throw new Error('no 车队管理部');
    // Armed only after the top level has loaded. The failure is spent on one request, so setting
    // it earlier would hit the top's own departments instead of those of the level entered next.
    failNextRequest('post', 'dorvast', 'ent/Org/api/EntOrganization/getEntOrganize/groupCompany', 'network');
    c.onClickOrgItem(fleets);
    // Departments and staff of a level load separately. The staff must still arrive when the
    // departments fail, and the list must stop loading rather than wait for both to succeed.
    await until(() => c.subOrgsLoad.status === 'failed' && c.staff.loaded);
    expect([c.listLoading, c.subOrgs.length]).toEqual([false, 0]);
    // Marks the end of the requests so far, so the slice below holds just what the retry sent.
    // Exactly one departments request is allowed, also for the pull-down, which refreshes the
    // staff as well.
    const since = t.requests.length;
    await retry(c);
    await until(() => c.subOrgsLoad.ready);
    expect(c.subOrgs.length).toBeGreaterThan(0);
    expect(requestsTo(t.requests.slice(since), 'groupCompany')).toHaveLength(1);
  });

  it('a failed standing shows neither tool set; its retry brings the administrator tools', async () => {
    await open();
    // Drops the standing that is already known, so that the screen has to ask for it and runs into
    // the failure armed on the next line.
    AdministratorUtil.clear();
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', 'network');
    const c = await openManage();
    await until(() => c.standing.status === 'failed');
    // Both flags stay false although this user is the super administrator: an unknown standing
    // must not be taken for a granted one.
    expect([c.isAdmin, c.showAdminControls]).toEqual([false, false]);
    c.retryStanding();
    await until(() => c.showAdminControls);
  });

  it('a staff answer of a department left since never lands in the list', async () => {
    await open();
    const c = await openManage();
    const next = c.subOrgs.find((o) => o.name === '运营中心');
    const other = c.subOrgs.find((o) => o.name === '财务部');
    if (!next || !other) throw new Error('missing departments');
    // The three taps run without an await between them, so the staff request of 运营中心 can still be
    // under way when 财务部 is entered. That is the race under test.
    c.onClickOrgItem(next);
    c.onClickTopOrgItem(0);
    c.onClickOrgItem(other);
    await until(() => !c.listLoading && c.path.length === 2);
    // Gives the late answer time to arrive. Checking as soon as the list stops loading could pass
    // before a stale answer had its chance to overwrite the rows.
    await settle();
    const finance = c.staff.rows.map((r) => r.orgName);
    // Needed before the next check, because every() on an empty list is true.
    expect(finance.length).toBeGreaterThan(0);
    expect(finance.every((n) => n.includes('财务部'))).toBe(true);
  });
});

describe('the person picker', () => {
  async function openPicker(args: Record<string, unknown>) {
    const c = await openScreen(t.nav, RouteNames.SelectEntPersonPage, SelectEntPersonController, args);
    await until(() => !c.listLoading && c.path.length > 0);
    return c;
  }

  async function descendTo(c: SelectEntPersonController, name: string) {
    const o = c.subOrgs.find((x) => x.name === name);
    if (!o) throw new Error(`no ${name}`);
    c.onClickNextOrgItem(o);
    // Compares the guid of the current level, not the depth, so the helper returns only once this
    // very department is shown.
    await until(() => !c.listLoading && c.path.current?.guid === o.guid);
    return o;
  }

  it('a failed top department is a failed load with its reload, which walks the tree from the top', async () => {
    await open();
    failNextRequest('post', 'dorvast', 'ent/Org/api/EntOrganization/getEntOrganize.htm', 'network');
    // Opened without openPicker, whose wait for a filled path would not end while the top
    // department is missing.
    const c = await openScreen(t.nav, RouteNames.SelectEntPersonPage, SelectEntPersonController, {});
    await until(() => c.top.status === 'failed');
    // A failed top must not look like a load in progress: the loading flag is down, the path is
    // empty, and topMissing tells the view to offer the reload. Reloading the top alone then has
    // to fill the path, the departments and the persons.
    expect([c.topMissing, c.listLoading, c.path.length]).toEqual([true, false, 0]);
    await c.top.load();
    await until(() => !c.listLoading && c.path.length === 1);
    expect(c.subOrgs.length).toBeGreaterThan(0);
    expect(c.persons.rows.length).toBeGreaterThan(0);
  });

  it.each([
    ['its own "重新加载"', (c: SelectEntPersonController) => c.retrySubOrgs()],
    ['a pull-down', (c: SelectEntPersonController) => c.persons.refresh({ showLoading: false })],
  ])('departments that failed on entering a level say so; %s asks them again', async (_, retry) => {
    await open();
    const c = await openPicker({ lookType: 2 });
    const fleets = c.subOrgs.find((o) => o.name === '车队管理部');
    if (!fleets) throw new Error('no 车队管理部');
    // The picker fetches its top department from this same endpoint, so the failure may be armed
    // only once openPicker has returned.
    failNextRequest('post', 'dorvast', 'ent/Org/api/EntOrganization/getEntOrganize.htm', 'network');
    c.onClickNextOrgItem(fleets);
    await until(() => c.subOrgsLoad.status === 'failed' && c.persons.loaded);
    // The path has already moved to the department entered, even though its sub-departments
    // failed. This is what lets the retry ask for the right level.
    expect([c.listLoading, c.subOrgs.length, c.path.current?.guid]).toEqual([false, 0, fleets.guid]);
    expect(c.persons.rows.length).toBeGreaterThan(0);
    // With the departments unknown, "全选" would tick the persons only and pass for a whole level.
    // It is refused with a toast and leaves no tick behind.
    c.onClickCheckedAll();
    expect([c.isCheckedAll, c.selection.persons.size]).toEqual([false, 0]);
    expect(t.toasts.at(-1)).toBe('部门加载失败，请重新加载');

    const since = t.requests.length;
    await retry(c);
    await until(() => c.subOrgsLoad.ready);
    expect(c.subOrgs.length).toBeGreaterThan(0);
    expect(requestsTo(t.requests.slice(since), 'getEntOrganize.htm')).toHaveLength(1);
  });

  it("backing out leaves the caller's lists as they were; a confirm writes them back", async () => {
    await open();
    // The test keeps hold of these two arrays, because the picker takes them as arguments and
    // writes its result back into the same objects.
    const callerPersons = [person('P10004')];
    const callerOrgs: unknown[] = [];
    const c = await openPicker({
      lookType: 2,
      checkedEntPersonList: callerPersons,
      checkedEntOrgList: callerOrgs,
    });
    const ops = await descendTo(c, '运营中心');
    c.onClickOrgItem(ops);
    // A new record with the id of the person the caller had ticked, so the tap removes that tick.
    // The picker's own selection is now no person and one department, while the caller's arrays
    // still hold one and none until the confirm.
    c.onClickPersonItem(person('P10004'), 0);
    expect([callerPersons.length, callerOrgs.length]).toEqual([1, 0]);
    expect([c.selection.persons.size, c.selection.orgs.size]).toEqual([0, 1]);
    await c.onClickConfirm();
    await until(() => t.nav.currentName !== RouteNames.SelectEntPersonPage);
    expect([callerPersons.length, callerOrgs.length]).toEqual([0, 1]);
  });

  it('"全选" ticks this level only (fixed persons skipped) and drops other ticks; again ticks nothing', async () => {
    await open();
    const c = await openPicker({ lookType: 2, fixedCheckedEntPersonIdList: ['P10001'] });
    // A tick at the top (a department: the top's only person is the fixed one) that "全选" below drops.
    const other = c.subOrgs.find((o) => o.name !== '车队管理部');
    if (!other) throw new Error('no other department');
    c.onClickOrgItem(other);
    expect(c.selection.orgs.size).toBe(1);
    await descendTo(c, '车队管理部');
    c.onClickCheckedAll();
    // The department ticked at the top is not part of this level. Had its tick survived, the count
    // would be one more than the level's departments.
    expect(c.selection.orgs.size).toBe(c.subOrgs.length);
    expect(c.selection.persons.size).toBe(c.persons.rows.filter((p) => p.personId !== 'P10001').length);
    // The second tap clears the level. The fixed person must not keep "全选" from recognising the
    // level as fully ticked, or this tap would tick again instead.
    c.onClickCheckedAll();
    expect(c.selection.count).toBe(0);
  });

  it('a fixed person cannot be ticked and never reaches "allPersonList" through a department', async () => {
    await open();
    // Kept as a promise and not awaited here: it settles only when the picker closes, which
    // happens after the confirm further down. Awaiting it at once would block the test.
    const closed = AppRouterTool.goToMultipleSelectEntPerson({
      fixedCheckedEntPersonIdList: ['P10004', 'P10005'],
    });
    const c = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntPersonPage),
      SelectEntPersonController,
    );
    await until(() => !c.listLoading && c.path.length > 0);
    c.onClickPersonItem(person('P10004'), 0);
    expect(t.toasts).toEqual(['此人员不能选中']);
    const ops = c.subOrgs.find((o) => o.name === '运营中心');
    if (!ops) throw new Error('no 运营中心');
    c.onClickOrgItem(ops);
    await c.onClickConfirm();
    const all = (await closed) ?? [];
    // The request names the department only and says nothing of the fixed ids, so the service
    // can't leave them out. They have to be taken out of its answer before the list reaches the
    // caller.
    expect(requestsTo(t.requests, 'getPersonList')[0].body).toEqual({
      orgGuidList: [ops.guid],
      personIdList: [],
    });
    // An empty list would satisfy the next check trivially. It also catches a picker closed
    // without a result, which the fallback above turns into an empty list.
    expect(all.length).toBeGreaterThan(0);
    expect(all.some((p) => p.personId === 'P10004' || p.personId === 'P10005')).toBe(false);
  });

  it('single mode: the sheet title is the format filled printf-style', () => {
    const p = person('x', { personName: '王强', personPhone: '13800001234' });
    // The %s takes a space, the name, a space and the phone, which gives "确认选择 王强 13800001234?". A
    // format without %s is returned as it stands, with no person appended.
    expect(singleCheckedTitle('确认选择%s?', p)).toBe('确认选择 王强 13800001234?');
    expect(singleCheckedTitle('确定要转让吗？', p)).toBe('确定要转让吗？');
  });
});

describe('the picker business tasks', () => {
  const m = () => EntPersonSelectBusinessManage.instance;
  const fixed = new Set<string>();

  // A maximum of 0 means no limit: the rows with one person and 0 pass. Otherwise the limit is
  // inclusive, so two persons are refused at 1 and accepted at 2.
  it.each([
    // [what, code, obj, persons, orgs (guids), max, expected outcome, request tail]
    [
      'no code, no department: no request, the ticks themselves',
      BusinessCode.none,
      null,
      ['P10004'],
      [],
      0,
      true,
      null,
    ],
    ['more than the maximum is refused', BusinessCode.none, null, ['P10004', 'P10005'], [], 1, false, null],
    ['the maximum exactly passes', BusinessCode.none, null, ['P10004', 'P10005'], [], 2, true, null],
    [
      'administrators added',
      BusinessCode.addOrdinaryAdmins,
      null,
      ['P10004'],
      [],
      0,
      true,
      'entPer/addManager',
    ],
    [
      'role members without task data are refused',
      BusinessCode.addRoleMembers,
      null,
      ['P10004'],
      [],
      0,
      false,
      null,
    ],
    [
      'role members added',
      BusinessCode.addRoleMembers,
      { entId: 'E1001', roleId: 'R1' },
      ['P10004'],
      [],
      0,
      true,
      'Role/addPersonRole',
    ],
    [
      'post members added',
      BusinessCode.addPostMembers,
      { entId: 'E1001', positionId: 'J1' },
      ['P10005'],
      [],
      0,
      true,
      'position/addPersonPosition',
    ],
  ])('%s', async (_, code, obj, ids, orgs, max, ok, tail) => {
    await open();
    // A null obj is passed as no parameter at all. The role row that relies on this must be
    // refused before a request is made, since there is no role to add the person to.
    m().initBusinessParam(code, obj ? { obj } : {});
    let all: EntPersonModel[] | undefined;
    const done = await m().disposeMoreBusiness(
      ids.map((id) => person(id)),
      orgs.map((g) => ({ guid: g, name: g, perNum: 0, terminalNum: 0, parentId: '', orgLevel: 0 })),
      { successMultipleCallback: (_o, _p, a) => (all = a) },
      max,
      fixed,
    );
    expect(done).toBe(ok);
    if (tail) expect(requestsTo(t.requests, tail)).toHaveLength(1);
    // A success resets the code; a refusal keeps it for another try.
    expect(m().businessType).toBe(ok ? BusinessCode.none : code);
    // Reached only by the successful role and post rows. Their success callback must run, with an
    // empty list as its third argument; had it not run, the variable would still be undefined and
    // the check would fail.
    if (ok && code !== BusinessCode.none && code !== BusinessCode.addOrdinaryAdmins) expect(all).toEqual([]);
  });

  it('administrators from departments that stand for nobody are refused, without a request', async () => {
    await open();
    const empty = 'E1001-ORG999';
    m().initBusinessParam(BusinessCode.addOrdinaryAdmins);
    const done = await m().disposeMoreBusiness(
      [],
      [{ guid: empty, name: '空', perNum: 0, terminalNum: 0, parentId: '', orgLevel: 0 }],
      {},
      0,
      fixed,
    );
    // The department yields no person, so there is nobody to send. The refusal must come before
    // addManager is called, and the code stays set so the user can choose again in the same
    // picker.
    expect([done, requestsTo(t.requests, 'addManager').length, m().businessType]).toEqual([
      false,
      0,
      BusinessCode.addOrdinaryAdmins,
    ]);
  });

  it('the transfer refuses oneself; a failed request keeps the picker open', async () => {
    await open();
    m().initBusinessParam(BusinessCode.transferSuperAdmin);
    expect(await m().disposeSingleBusiness(person('P10001'), {})).toBe(false);
    expect(t.toasts).toEqual(['无法选择自己']);
    // HttpResponse.json answers with HTTP status 200 by default, and the failure is stated in the
    // body. The task must therefore judge the body and not only the transport.
    overrideEndpoint('get', 'account', 'ent/api/staffPermission/transferSuperAdminByPersonId', () =>
      HttpResponse.json(fail('account', '500', '转让失败')),
    );
    expect(await m().disposeSingleBusiness(person('P10004'), {})).toBe(false);
    expect(m().businessType).toBe(BusinessCode.transferSuperAdmin);
  });

  it('the transfer picker refuses oneself at the tap, before any confirmation sheet', async () => {
    await open();
    m().initBusinessParam(BusinessCode.transferSuperAdmin);
    const c = await openScreen(t.nav, RouteNames.SelectEntPersonPage, SelectEntPersonController, {
      lookType: 1,
      confirmDialogTitle: '确定要转让给此企业人员吗？',
    });
    await c.onClickPersonItem(person('P10001'), 0);
    expect(t.toasts).toEqual(['无法选择自己']);
    // guards: the sheet opened first, its "确定" refused only then
    expect(c.selectIndex).toBe(-1);
    expect(document.body.textContent).not.toContain('确定要转让给此企业人员吗');
    expect(m().businessType).toBe(BusinessCode.transferSuperAdmin);
  });

  it('a code set for another enterprise never runs after a switch', async () => {
    await open();
    m().initBusinessParam(BusinessCode.addOrdinaryAdmins);
    const record = CommonCacheInfoUtil.getUserLoginInfo();
    const ent = record.loginEnt;
    if (!ent) throw new Error('no enterprise');
    // Changes only the enterprise id in the stored login, after the code was set under E1001. The
    // manager has to notice the difference when the picker is confirmed.
    CommonCacheInfoUtil.saveUserLoginInfo({ ...record, loginEnt: { ...ent, entId: 'E2001' } });
    // The result is true, as for a picker without a task: the stale code is dropped and the
    // confirm goes through, but no administrator request is sent to the new enterprise.
    expect(await m().disposeMoreBusiness([person('P10004')], [], {}, 0, fixed)).toBe(true);
    expect([requestsTo(t.requests, 'addManager').length, m().businessType]).toEqual([0, BusinessCode.none]);
  });

  it('a code set for one opening never reaches a later plain picker', async () => {
    await open();
    const opening = EntPersonSelectBusinessManage.openPickerFor({ kind: 'addOrdinaryAdmins' });
    await waitForTop(t.nav, RouteNames.SelectEntPersonPage, { loaded: true });
    expect(m().businessType).toBe(BusinessCode.addOrdinaryAdmins);
    t.nav.back();
    // The opening settles only after the picker has closed, so awaiting it comes before the check
    // that the code is gone. Backing out counts as not done, hence false.
    expect(await opening).toBe(false);
    expect(m().businessType).toBe(BusinessCode.none);
    void AppRouterTool.goToMultipleSelectEntPerson();
    const c = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEntPersonPage),
      SelectEntPersonController,
    );
    await until(() => !c.listLoading && c.persons.rows.length > 0);
    c.onClickPersonItem(c.persons.rows[0], 0);
    await c.onClickConfirm();
    // Time for a stray request to be recorded; without it the zero below could be read too early.
    await settle();
    expect(requestsTo(t.requests, 'addManager')).toHaveLength(0);
  });
});

describe('the department picker', () => {
  it('checks by guid across record objects; "全部" takes every department; "全选" a level once', async () => {
    await open();
    // A record as a caller might hand it over, built separately from the picker's own department
    // objects. Only its guid has to match for the department to show as ticked.
    const handed = {
      guid: 'E1001-ORG002',
      name: '总经办',
      perNum: 0,
      terminalNum: 0,
      parentId: 'x',
      orgLevel: '2',
      isHasChildOrg: false,
    };
    const c = await openScreen(t.nav, RouteNames.SelectEntOrgPage, SelectEntOrgController, {
      lookType: 2,
      checkedEntOrgList: [handed],
    });
    await until(() => c.currentLevel.length > 0);
    const top = c.currentLevel[0];
    // No wait follows: the next line reads the new level at once, so this picker must move between
    // levels within the data it has loaded already.
    c.onClickNextOrgItem(top);
    const office = c.currentLevel.find((o) => o.guid === handed.guid);
    if (!office) throw new Error('no office');
    expect(c.isCheckedOrg(office)).toBe(true);
    c.onClickCurrentCheckedAll();
    // The handed department is ticked before "全选" and is part of this level. Were it held by
    // object and not by guid, it would count twice and exceed the level's length.
    expect(c.checkedCount).toBe(c.currentLevel.length);
    c.onClickCurrentCheckedAll();
    expect(c.checkedCount).toBe(0);
    c.onClickTopOrgItem(0);
    c.onClickCheckedAll();
    // Covers the whole tree and not just the level shown, so the figure has to follow when
    // departments are added to or removed from the fake organisation.
    expect(c.checkedCount).toBe(41);
  });
});

describe('department heads and batch removal', () => {
  it('"确定" is refused after a failed staff load, so the heads are never erased', async () => {
    await open();
    // Stays in force for the test, so the staff never load and the present heads are unknown.
    // Saving sends the ticks as the full list of heads, and an empty one would erase them.
    overrideEndpoint('post', 'account', 'ent/api/staff/staffList/app', () =>
      HttpResponse.json(fail('account', '500', '服务繁忙')),
    );
    const c = await openScreen(t.nav, RouteNames.SelectSupervisorPage, SelectSupervisorController, {
      orgGuid: 'E1001-ORG003',
      lookType: LookSupervisorType.setting,
    });
    await until(() => c.staff.failed);
    await c.onClickOkBtn();
    expect(requestsTo(t.requests, 'aboutHoncho')).toHaveLength(0);
    expect(t.toasts.at(-1)).toBe('人员加载失败，请重新加载');
  });

  it.each([
    // Guards the ticks built only after the first load: a retry brought the rows without the heads,
    // and "确定" then erased them (setting) or handed back a department without its heads (select).
    ['setting', LookSupervisorType.setting],
    ['select', LookSupervisorType.select],
  ])("after the list's own retry the heads are ticked as on a first load (%s)", async (_, lookType) => {
    await open();
    const headed = organisation.orgsOf('E1001').find((o) => o.heads.length > 0);
    if (!headed) throw new Error('no department with heads');
    failNextRequest('post', 'account', 'ent/api/staff/staffList/app', 'network');
    const c = await openScreen(t.nav, RouteNames.SelectSupervisorPage, SelectSupervisorController, {
      orgGuid: headed.guid,
      lookType,
    });
    await until(() => c.staff.failed);
    await c.staff.retry();
    const heads = c.staff.rows.filter((s) => s.isHoncho === 1);
    expect(heads.length).toBeGreaterThan(0);
    expect(heads.every((s) => c.isTicked(s))).toBe(true);
    const other = c.staff.rows.find((s) => s.isHoncho !== 1 && s.personId !== '');
    if (!other) throw new Error('no other person');
    c.onClickStaff(other);
    // The heads ticked by the load come first, in row order, and the person tapped afterwards
    // comes last. Both modes must keep this order.
    const sent = heads.map((s) => s.personId).concat(other.personId);
    // Setting mode sends the ticks to the service, so the request body is checked. Select mode has
    // no such request here, so the ticks themselves are compared.
    if (lookType === LookSupervisorType.setting) {
      await c.onClickOkBtn();
      const body = requestsTo(t.requests, 'aboutHoncho')[0].body as {
        entPersonnelDTOList: { personId: string }[];
      };
      expect(body.entPersonnelDTOList.map((x) => x.personId)).toEqual(sent);
    } else {
      expect([...c.ticked.values()].map((s) => s.personId)).toEqual(sent);
    }
  });

  it('setting mode saves the ticks in order and tells the organisation screen', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.SelectSupervisorPage, SelectSupervisorController, {
      orgGuid: 'E1001-ORG003',
      lookType: LookSupervisorType.setting,
    });
    await until(() => c.staff.loaded);
    const [a, b] = c.staff.rows.filter((s) => s.isHoncho !== 1);
    // Tapped against the row order, b before a, so that a list sent in row order would fail. The
    // check below takes the last two entries because heads already set are ticked first.
    c.onClickStaff(b);
    c.onClickStaff(a);
    await c.onClickOkBtn();
    const sent = requestsTo(t.requests, 'aboutHoncho')[0].body as {
      entPersonnelDTOList: { personId: string }[];
    };
    expect(sent.entPersonnelDTOList.slice(-2).map((x) => x.personId)).toEqual([b.personId, a.personId]);
    expect(t.toasts.at(-1)).toBe('操作成功');
  });

  it('batch removal sends the ticks in ticking order, and nothing without a tick', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.BatchDeleteOrgPersonPage, BatchDeleteOrgPersonController, {
      orgGuid: 'E1001-ORG003',
    });
    await until(() => c.isLoaded);
    // Must stop at the toast. Had it sent a request, that one would be first in the list checked
    // below and its body would not match.
    await c.onClickOkBtn();
    expect(t.toasts).toEqual(['请选择员工']);
    const [a, b] = c.staff.rows;
    c.onClickStaff(a);
    c.onClickStaff(b);
    // Unticks a, and the next tap ticks it again, which moves it behind b. The ids are therefore
    // sent as b,a although a was tapped first.
    c.onClickStaff(a);
    c.onClickStaff(a);
    await c.onClickOkBtn();
    expect(requestsTo(t.requests, 'batchOperateStaffOrg')[0].body).toEqual({
      personIds: `${b.personId},${a.personId}`,
      orgId: 'E1001-ORG003',
      orgOperateType: 2,
    });
    expect(t.toasts.at(-1)).toBe('移除成功');
  });

  it('the fake refuses heads and removal from an employee', async () => {
    await open(4);
    const c = await openScreen(t.nav, RouteNames.BatchDeleteOrgPersonPage, BatchDeleteOrgPersonController, {
      orgGuid: 'E1001-ORG003',
    });
    await until(() => c.isLoaded);
    c.onClickStaff(c.staff.rows[0]);
    await c.onClickOkBtn();
    expect(t.toasts.at(-1)).toBe('仅管理员可操作');
    // The screen lets an employee tick and confirm, and the refusal comes from the service. The
    // page has to stay open then, as nothing was removed.
    expect(t.nav.currentName).toBe(RouteNames.BatchDeleteOrgPersonPage);
  });
});

describe('the department form', () => {
  // The form is opened without a parent in both rows, so the first one also settles the order of
  // the checks: blanks in the name are reported before the missing parent, and only one toast
  // appears.
  it.each([
    ['blanks only', '   ', '请输入部门名称'],
    ['no parent', '新部门', '请选择上级部门'],
  ])('refuses %s', async (_, name, toast) => {
    await open();
    const c = await openScreen(t.nav, RouteNames.AddEntOrgPage, AddEntOrgController, {});
    c.onNameChanged(name);
    await c.onClickConfirm();
    expect(t.toasts).toEqual([toast]);
  });

  const EDITED = {
    guid: 'E1001-ORG002',
    name: '车队管理部',
    perNum: 0,
    terminalNum: 0,
    parentId: 'E1001-ORG001',
    orgLevel: '2',
    isHasChildOrg: true,
  };

  // Builds the parent from EDITED and replaces its guid, name and parentId, so that the parentId
  // of the edited department points to the parent handed over with it.
  async function openEdit() {
    return openScreen(t.nav, RouteNames.AddEntOrgPage, AddEntOrgController, {
      lastOrgModel: { ...EDITED, guid: 'E1001-ORG001', name: '杭州岚途物流有限公司', parentId: '0' },
      currentOrgModel: EDITED,
      lookType: LookAddType.edit,
    });
  }

  // Three ways for the heads to stay unknown. The last is a successful answer of the wrong shape,
  // which has to count as a failure; read as an empty list, it would let 保存 remove the heads.
  it.each([
    ['a lost network', 'network' as const],
    ['a refusal', { refuse: '服务繁忙' }],
    ['an answer that is no list', { answer: { rows: 'none' } }],
  ])(
    'after %s of the heads, 保存 refuses and never sends an empty heads list; the retry brings them back',
    async (_, how) => {
      await open();
      // Armed before the form opens, because edit mode asks for the heads on opening.
      failNextRequest('post', 'account', 'ent/api/staff/staffList/app', how);
      const c = await openEdit();
      await until(() => c.headsLoad.status === 'failed');
      expect(c.isEdit).toBe(true);
      await c.onClickConfirm();
      expect(requestsTo(t.requests, 'updateEntOrganize')).toHaveLength(0);
      expect(t.toasts.at(-1)).toBe('部门主管加载失败，请重新加载');

      c.retryHeads();
      await until(() => c.headsKnown);
      const stored = organisation.findOrg('E1001', EDITED.guid)?.heads ?? [];
      expect(stored.length).toBeGreaterThan(0);
      // Sorted on both sides since only membership matters here. The map makes a new array, so
      // sorting leaves the form's own order untouched, and that order is what the request is
      // compared with below.
      expect(c.heads.map((h) => h.personId).sort()).toEqual([...stored].sort());
      await c.onClickConfirm();
      const sent = requestsTo(t.requests, 'updateEntOrganize')[0].body as {
        entPersonnelDTOList: { personId: string }[];
      };
      expect(sent.entPersonnelDTOList.map((h) => h.personId)).toEqual(c.heads.map((h) => h.personId));
      expect(t.toasts.at(-1)).toBe('编辑成功');
    },
  );

  it('heads picked while their load had failed are what 保存 sends', async () => {
    await open();
    failNextRequest('post', 'account', 'ent/api/staff/staffList/app', 'network');
    const c = await openEdit();
    await until(() => c.headsLoad.status === 'failed');
    // An explicit choice, even of nobody, settles what the heads are and lifts the refusal. The
    // empty list sent now is the user's decision and not the trace of a failed load.
    c.setHeads([]);
    await c.onClickConfirm();
    expect(requestsTo(t.requests, 'updateEntOrganize')[0].body).toMatchObject({ entPersonnelDTOList: [] });
  });

  it('drops emoji, keeps 20 characters, sends the trimmed name and tells the organisation screen', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.AddEntOrgPage, AddEntOrgController, {
      lastOrgModel: {
        guid: 'E1001-ORG001',
        name: '杭州岚途物流有限公司',
        perNum: 0,
        terminalNum: 0,
        parentId: '0',
        orgLevel: '1',
        isHasChildOrg: true,
      },
    });
    c.onNameChanged(' 冷链😀事业部 ');
    // Only the emoji goes while typing; the blanks at both ends stay in the field and are trimmed
    // when the form is sent.
    expect(c.name).toBe(' 冷链事业部 ');
    c.onNameChanged('一二三四五六七八九十一二三四五六七八九十多');
    // The input has 21 characters, twice the ten numerals and one more, and the last is cut.
    // Spreading the string counts code points rather than UTF-16 units.
    expect([...c.name].length).toBe(20);
    c.onNameChanged(' 冷链事业部 ');
    await c.onClickConfirm();
    expect(requestsTo(t.requests, 'addEntOrganize')[0].body).toEqual({
      entId: 'E1001',
      parentId: 'E1001-ORG001',
      name: '冷链事业部',
      entPersonnelDTOList: [],
    });
    expect(t.toasts).toEqual(['添加成功']);
  });
});
