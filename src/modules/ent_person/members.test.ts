// The member lifecycle against the fake organisation: E1001 as P10001 (its super administrator)
// unless a test signs in as someone else.

import {
  controllerOf,
  failNextRequest,
  holdEndpoint,
  openScreen,
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { eventBus } from '@/common/event_bus';
import { RouteNames } from '@/common/route_names';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { clearOverlays } from '@/globalWidgets/custom_dialog';
import { orgRecordOf } from '@/models/ent_person/employee_org_model';
import { LeaveOfficeType } from '@/models/ent_person/leave_office_type';
import { PositionDataModel } from '@/models/ent_person/position_data_model';
import { RoleDataModel } from '@/models/ent_person/role_data_model';
import { StaffInfo } from '@/models/ent_person/staff_info';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AddEntPersonController } from './add_ent_person/add_ent_person_controller';
import {
  ApprovalEntPersonDetailsController,
  requestedPositions,
} from './approval_ent_person_details/approval_ent_person_details_controller';
import { EditEntPersonController } from './edit_ent_person/edit_ent_person_controller';
import { EntInviteQRCodeController, inviteText } from './ent_invite_qrcode/ent_invite_qrcode_controller';
import {
  contactLine,
  detailsMenu,
  EntPersonDetailsController,
} from './ent_person_details/ent_person_details_controller';
import { LeaveOfficeController, resignProblem } from './leave_office/leave_office_controller';
import { SelectEmployeePositionController } from './select_employee_position/select_employee_position_controller';
import {
  ROLE_CHIPS,
  SelectEmployeeRoleController,
} from './select_employee_role/select_employee_role_controller';
import { chosenRecords, keptSelection, offeredGroups } from './util/chip_picker';
import {
  type AddMemberFacts,
  addMemberProblem,
  approveMemberProblem,
  editMemberProblem,
  KEPT_NOTE,
  MemberPlacement,
  refuseProblem,
} from './util/member_form';

/**
 * Filled by open() and shared by the tests and lastBody. A test that touches a screen must await
 * open() first, or it would read the kit of an earlier test.
 */
let t: ScreenTest;

/**
 * Builds a fresh kit for one signed-in account. Account 0 is the administrator named at the head,
 * account 3 acts as a plain employee, and account 5 is used for the resignations in E1002. Tests
 * of pure functions do without it.
 */
async function open(account = 0) {
  t = await setUpScreenTest({ routes: entPersonRoutes, probes: 'allOthers', session: signedIn(account) });
}

// Runs after failed tests too, so a dialog left open by one test cannot show up in the next.
afterEach(() => clearOverlays());

// ---- The ordered checks --------------------------------------------------------------------

describe('the checks of the member forms, first failure wins', () => {
  // A complete set that passes. A case patches only what it breaks, so the message must come from
  // the patch. Many patches break two facts at once to pin the order: a blank name together with
  // an empty phone must answer for the name.
  const full: AddMemberFacts = {
    name: '李明远',
    phone: '13800001234',
    orgCount: 1,
    positionCount: 1,
    needsIdCard: true,
    idNumber: '330102199203074516',
    frontPic: 'f',
    backPic: 'b',
    facePic: 'p',
  };
  // The rows fix this order: name, phone, department, position, ID number, portrait side, emblem
  // side, face photo. The name is measured after trimming, so one character between blanks fails
  // while two between blanks pass. With needsIdCard false the last four checks fall away, and
  // missing photos give no message.
  it.each<[string, Partial<AddMemberFacts>, string | undefined]>([
    ['all there', {}, undefined],
    ['a name of blanks', { name: '   ', phone: '' }, '请输入姓名'],
    ['one character after trimming', { name: ' 李 ' }, '姓名格式错误，请重新输入'],
    ['two characters with blanks around pass', { name: ' 李明 ' }, undefined],
    ['no phone before no department', { phone: '', orgCount: 0 }, '请输入手机号'],
    ['a phone with a country prefix', { phone: '+8613800001234' }, '手机号码格式错误，请重新输入'],
    ['no department before no position', { orgCount: 0, positionCount: 0 }, '请选择所属组织'],
    ['no position', { positionCount: 0, idNumber: '' }, '请选择员工岗位'],
    ['special trade: no ID number', { idNumber: '  ', frontPic: '' }, '请填写身份证号'],
    [
      'special trade: a malformed ID number',
      { idNumber: '012345199001011234' },
      '身份证号格式错误，请重新输入',
    ],
    ['special trade: no portrait side', { frontPic: '', backPic: '' }, '请拍摄人像面'],
    ['special trade: no emblem side', { backPic: '', facePic: '' }, '请拍摄国徽面'],
    ['special trade: no face photo', { facePic: '' }, '请拍摄人脸照片'],
    // Outside the special trade, or for a verified person, the ID rows are not checked.
    [
      'ID section hidden: photos missing',
      { needsIdCard: false, idNumber: '', frontPic: '', facePic: '' },
      undefined,
    ],
  ])('adding: %s', (_, patch, message) => {
    // The patch is spread last, so it overrides the complete set. An undefined result means the
    // form may be sent.
    expect(addMemberProblem({ ...full, ...patch })).toBe(message);
  });

  // Editing adds a check ahead of the name: an empty personId means that no record was loaded, and
  // nothing else is worth reporting then. The phone and the ID data are not among the facts it is
  // given.
  it.each([
    ['nothing loaded', { personId: '' }, '员工数据错误'],
    ['a name of blanks', { name: '  ' }, '请输入姓名'],
    ['a one-character name', { name: '李' }, '姓名格式错误，请重新输入'],
    ['no department', { orgCount: 0, positionCount: 0 }, '请选择所属组织'],
    ['no position', { positionCount: 0 }, '请选择员工岗位'],
    ['all there', {}, undefined],
  ])('editing: %s', (_, patch, message) => {
    expect(editMemberProblem({ personId: 'P1', name: '李明', orgCount: 1, positionCount: 1, ...patch })).toBe(
      message,
    );
  });

  // Approving words the missing department and position differently from the other two forms and
  // accepts a name of one character, so the three checks cannot be merged without changing what
  // users see.
  it.each([
    // A name of blanks is no name (it used to pass and be sent).
    ['a name of blanks', { name: '   ', orgCount: 0 }, '请输入姓名'],
    ['no department before no position', { orgCount: 0, positionCount: 0 }, '请选择部门'],
    ['no position', { positionCount: 0 }, '请选择岗位'],
    ['one character is enough here', { name: '李' }, undefined],
  ])('approving: %s', (_, patch, message) => {
    expect(approveMemberProblem({ name: '王建国', orgCount: 1, positionCount: 1, ...patch })).toBe(message);
  });

  // A reason made of blanks counts as empty. The title prints it as JSON, which makes the blanks
  // visible in the test report.
  it.each([
    ['', '请输入拒绝理由'],
    ['   ', '请输入拒绝理由'],
    ['岗位已满', undefined],
  ])('refusing with %j', (reason, message) => {
    expect(refuseProblem(reason)).toBe(message);
  });

  // Each failing row breaks one fact only: first the day with a valid kind, then the kind with a
  // valid day.
  it.each([
    ['', LeaveOfficeType.orSign, '请选择离职时间'],
    ['2026-01-01', LeaveOfficeType.unknown, '请选择离职类型！'],
    ['2026-01-01', LeaveOfficeType.countersign, undefined],
  ])('resigning on %j', (day, kind, message) => {
    expect(resignProblem(day, kind)).toBe(message);
  });
});

// ---- The chip pickers ----------------------------------------------------------------------

describe('the role and position pickers', () => {
  it('offers no system role and no empty group; keeps the preselected roles still offered, in screen order', async () => {
    await open();
    // Of the three roles passed in, the first is still offered and differs from the loaded record
    // by its outdated name. It is kept all the same, since the id alone decides.
    const passed = [
      RoleDataModel.fromJson({ roleId: 'E1001-ROLE302', roleName: '旧名' }),
      RoleDataModel.fromJson({ roleId: 'E1001-ROLE101', roleName: '超级管理员' }),
      RoleDataModel.fromJson({ roleId: 'GONE', roleName: '已删除' }),
    ];
    const c = await openScreen(t.nav, RouteNames.SelectEmployeeRolePage, SelectEmployeeRoleController, {
      selectedRoleList: passed,
    });
    // The preselection is matched against the loaded groups, so chosenIds means nothing before the
    // load has ended.
    await until(() => c.isLoaded);
    expect(requestsTo(t.requests, 'roleGroupList')[0].query).toEqual({ entId: 'E1001', state: '0' });
    expect(c.groups.map((g) => g.name)).toEqual(['业务角色', '车队角色']);
    // The system role and the deleted one are dropped without a word; the kept one enables "确定".
    expect([c.chosenIds, c.isBtnEnable]).toEqual([['E1001-ROLE302'], true]);
    const dispatch = c.groups[0].items[0];
    // Something must stay chosen after this tap for the confirm to close the page. With an empty
    // selection it would toast and stay, as the next test shows.
    c.onClickChip(dispatch);
    c.onClickOkBtn();
    await until(() => t.nav.currentName !== RouteNames.SelectEmployeeRolePage);
  });

  it('returns the loaded records in screen order, not tapping order; nothing chosen toasts and stays', async () => {
    await open();
    // The page is opened through the router tool because its promise carries the selection back.
    // It is not awaited here: it settles when the page closes, and the page still has to be
    // operated.
    const pending = (async () => {
      const { AppRouterTool } = await import('@/common/app_router_tool');
      return AppRouterTool.goToSelectEmployeeRolePage([]);
    })();
    const c = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEmployeeRolePage),
      SelectEmployeeRoleController,
    );
    await until(() => c.isLoaded);
    expect(c.isBtnEnable).toBe(false);
    c.onClickOkBtn();
    expect(t.toasts).toEqual(['请选择员工角色']);
    expect(t.nav.currentName).toBe(RouteNames.SelectEmployeeRolePage);
    const [business, fleet] = c.groups;
    // The role of the second group is tapped before the one of the first group. The result below
    // names the first group's role first, so the order comes from walking the groups and not from
    // the taps.
    c.onClickChip(fleet.items[1]);
    c.onClickChip(business.items[0]);
    c.onClickOkBtn();
    expect((await pending)?.map((r) => r.roleName)).toEqual(['调度角色', '司机']);
  });

  it('knows a position by its code: one without a code cannot be ticked, a passed code stays chosen', async () => {
    await open();
    // The passed record shares only its code with the loaded one; guid and name are outdated. It
    // still counts as chosen.
    const passed = [PositionDataModel.fromJson({ guid: 'old-guid', name: '旧名', code: 'DDY' })];
    const pending = (async () => {
      const { AppRouterTool } = await import('@/common/app_router_tool');
      return AppRouterTool.goToSelectEmployeePositionPage(passed);
    })();
    const c = await controllerOf(
      await waitForTop(t.nav, RouteNames.SelectEmployeePositionPage),
      SelectEmployeePositionController,
    );
    await until(() => c.isLoaded);
    expect(c.groups.map((g) => g.name)).toEqual(['运输岗位', '管理岗位', '职能岗位']);
    // This position is found by its name because it has no code to be known by. The throw stops
    // the test with a clear message if the fake's data no longer holds it.
    const intern = c.groups[2].items.find((p) => p.name === '实习生');
    if (!intern) throw new Error('no intern position');
    c.onClickChip(intern);
    // The tap on the position without a code changed nothing: the list still holds just the code
    // that was passed in.
    expect(c.chosenIds).toEqual(['DDY']);
    c.onClickOkBtn();
    // The record comes back as loaded, with its current guid and name.
    expect(await pending).toEqual([{ guid: 'E1001-POS103', name: '调度员', code: 'DDY' }]);
  });

  it('one identity in two groups: both chips change together and the result holds each record', () => {
    // Role r1 stands in both groups, and the second group also holds a role with an empty id. The
    // calls below show how identities and records are counted differently.
    const groups = offeredGroups(
      [
        { groupId: 'a', name: '甲', isDefault: 0, rlist: [{ roleId: 'r1', roleName: '司机', roleType: 3 }] },
        {
          groupId: 'b',
          name: '乙',
          isDefault: 0,
          rlist: [
            { roleId: 'r1', roleName: '司机', roleType: 3 },
            { roleId: '', roleName: '无号', roleType: 3 },
          ],
        },
      ],
      ROLE_CHIPS,
    );
    // The preselected record matches by id although its name is empty and its roleType differs. It
    // is kept once, even though two groups offer it.
    expect(keptSelection(groups, [{ roleId: 'r1', roleName: '', roleType: 0 }], ROLE_CHIPS.idOf)).toEqual([
      'r1',
    ]);
    // Going back from ids to records walks the groups, so the single id r1 yields two records, one
    // from each group. The role without an id is not among them.
    expect(chosenRecords(groups, ['r1'], ROLE_CHIPS.idOf).map((r) => r.roleId)).toEqual(['r1', 'r1']);
  });

  it('an answer without any group shows the empty form and no confirm button', async () => {
    await open();
    overrideEndpoint('get', 'account', 'ent/api/position/newPositionList', () => []);
    const c = await openScreen(
      t.nav,
      RouteNames.SelectEmployeePositionPage,
      SelectEmployeePositionController,
      { selectedPositionList: [] },
    );
    // An empty answer never sets isLoaded, so there is nothing on the controller to wait for as in
    // the other tests. The test waits for the request to be sent and then lets its answer settle.
    await until(() => requestsTo(t.requests, 'newPositionList').length === 1);
    await settle();
    expect([c.list.status, c.isLoaded, c.groups]).toEqual(['empty', false, []]);
  });
});

// ---- Adding --------------------------------------------------------------------------------

describe('adding a member', () => {
  // Needs open() to have run. The arguments decide the starting department and whether the ID
  // section is in play.
  async function openAdd(args: Record<string, unknown>) {
    const c = await openScreen(t.nav, RouteNames.AddEntPersonPage, AddEntPersonController, args);
    return c;
  }

  // Fills the name, the phone and one position but no department, which has to come from the route
  // or from the default. Together with a department this completes the form outside the special
  // trade; inside it the ID number and the three photos are still missing.
  function fillBasics(c: AddEntPersonController) {
    c.onNameChanged('李明远');
    // A number no member of the demo has.
    c.onPhoneChanged('13800008888');
    c.placement.setPositions([
      PositionDataModel.fromJson({ guid: 'E1001-POS101', name: '驾驶员', code: 'JSY' }),
    ]);
  }

  it('opens with the top department when none is given; a double tap on both buttons adds once', async () => {
    await open();
    const c = await openAdd({ orgModel: null, isSpecialTrade: false });
    // With no department passed, the top one arrives by a request of its own. The form cannot be
    // complete before that, so the button is checked only after this wait.
    await until(() => c.placement.orgs.length === 1);
    expect(c.placement.orgText).toBe('杭州岚途物流有限公司');
    fillBasics(c);
    expect(c.isBtnEnable).toBe(true);
    // Holding the request keeps the first tap unfinished while the second one comes, which is the
    // moment a double submission could happen.
    const held = holdEndpoint('post', 'account', 'ent/api/staff/addStaff');
    // Neither call is awaited: the first cannot finish until the held request is answered further
    // down, so awaiting it here would block the test.
    void c.onClickSubmit(false);
    void c.onClickSubmit(true);
    await until(() => held.length === 1);
    expect(c.isSubmitting).toBe(true);
    held[0].answer({});
    await until(() => t.nav.currentName !== RouteNames.AddEntPersonPage);
    // The two taps ask for different things, closing and adding another, yet share one guard: a
    // single request reached the endpoint.
    expect(held).toHaveLength(1);
    expect(held[0].body).toMatchObject({
      entId: 'E1001',
      name: '李明远',
      phone: '13800008888',
      orgId: 'E1001-ORG001',
      jobPositionId: 'E1001-POS101',
      jobPositionCode: 'JSY',
      roleId: '',
      dataPermission: 3,
      entAccountNumber: 1,
    });
    // Outside the special trade the field is left out of the body altogether, rather than sent
    // empty.
    expect(held[0].body).not.toHaveProperty('idCard');
    expect(t.toasts).toContain('添加成功');
  });

  it('a failed default department is said under the rows with its reload, which brings the top department', async () => {
    await open();
    // The failure is armed before the screen opens, because the default department is asked for on
    // opening.
    failNextRequest('post', 'dorvast', 'ent/Org/api/EntOrganization/getEntOrganize.htm', 'network');
    const c = await openAdd({ orgModel: null, isSpecialTrade: false });
    await until(() => c.topOrgFailed);
    // The name is typed between the failure and the retry. The last check reads it back, so the
    // reload must bring the department without resetting the rest of the form.
    c.onNameChanged('李明远');
    c.retryTopOrg();
    await until(() => c.placement.orgs.length === 1);
    expect([c.placement.orgText, c.topOrgFailed, c.name]).toEqual(['杭州岚途物流有限公司', false, '李明远']);
  });

  it('"提交并继续添加" closes this form and opens a fresh one with the same department', async () => {
    await open();
    const org = orgRecordOf('E1001-ORG002', '总经办');
    const c = await openAdd({ orgModel: org });
    // Both forms have the same route name, so only the stack entry itself tells the new page from
    // the old one.
    const first = t.nav.current;
    fillBasics(c);
    await c.onClickSubmit(true);
    await until(() => t.nav.currentName === RouteNames.AddEntPersonPage && t.nav.current !== first);
    const next = await controllerOf(t.nav.current, AddEntPersonController);
    expect(next).not.toBe(c);
    expect([next.name, next.phone, next.placement.orgText]).toEqual(['', '', '总经办']);
    // One entry means that the finished form was taken away and not just covered; otherwise going
    // back would lead to a form already sent.
    expect(stackOf(t.nav).filter((n) => n === RouteNames.AddEntPersonPage)).toHaveLength(1);
  });

  it('the fake adds the member: the staff list of the enterprise holds the new row', async () => {
    await open();
    const c = await openAdd({ orgModel: orgRecordOf('E1001-ORG002', '总经办') });
    fillBasics(c);
    await c.onClickSubmit(false);
    await until(() => t.toasts.includes('添加成功'));
    const { ent_person_api } = await import('@/utils/http/service/ent_person_api');
    // The list is searched by the phone from fillBasics. No member of the demo data has it, so
    // exactly one row can match, and that row must be the new one.
    const rows = (
      await ent_person_api.getEntStaffList({
        entId: 'E1001',
        keyWord: '13800008888',
        pageIndex: 1,
        pageSize: 10,
      })
    ).data;
    expect(rows).toEqual([expect.objectContaining({ name: '李明远', orgName: '总经办', isActivate: false })]);
  });

  it('an employee cannot add: the fake refuses and the screen keeps its input', async () => {
    await open(3);
    const c = await openAdd({ orgModel: orgRecordOf('E1001-ORG002', '总经办') });
    fillBasics(c);
    await c.onClickSubmit(false);
    await until(() => t.toasts.length > 0);
    // The toasts are compared as a whole list: the refusal stands alone, with no success message
    // beside it.
    expect([t.toasts, t.nav.currentName, c.name]).toEqual([
      ['仅管理员可操作'],
      RouteNames.AddEntPersonPage,
      '李明远',
    ]);
  });

  it('special trade: the recognition of a replaced photo never overwrites the new one; the host is not asked the system', async () => {
    await open();
    const c = await openAdd({ orgModel: orgRecordOf('E1001-ORG002', '总经办'), isSpecialTrade: true });
    // Both recognitions are held, so the test decides the order of the answers. It answers the
    // second photo first and the first photo last, the order in which an old result could replace
    // a new one.
    const held = holdEndpoint('get', 'message', 'tencent/IDCardOCR');
    c.setPhoto('front', 'https://oss.example.cn/certify/first.jpg');
    c.setPhoto('front', 'https://oss.example.cn/certify/second.jpg');
    await until(() => held.length === 2);
    held[1].answer({
      name: '新卡',
      idNum: '330102199203074516',
      address: '新地址',
      birth: '1992-03-07',
      sex: '1',
      nation: '汉',
    });
    await until(() => c.idNumber === '330102199203074516');
    held[0].answer({
      name: '旧卡',
      idNum: '110101198001011234',
      address: '旧地址',
      birth: '',
      sex: '',
      nation: '',
    });
    // A dropped answer changes nothing that could be waited for. Settling gives it the time to do
    // its damage before the fields are read.
    await settle();
    expect([c.idNumber, c.ocr.name, c.ocr.address]).toEqual(['330102199203074516', '新卡', '新地址']);
    // Both photos were sent for recognition. The first request is not prevented; only its late
    // answer is ignored.
    expect(held.map((h) => h.query.CardSide)).toEqual(['FRONT', 'FRONT']);
  });

  it('special trade: a verified phone hides the ID rows; an answer for an older number is dropped', async () => {
    await open();
    const c = await openAdd({ orgModel: orgRecordOf('E1001-ORG002', '总经办'), isSpecialTrade: true });
    expect(c.isShowIdCard).toBe(true);
    const held = holdEndpoint('get', 'account', 'audit/api/isVerified');
    // Both numbers are complete, so each starts its own check, and the second replaces the first
    // while that check is still open.
    c.onPhoneChanged('13800000001');
    c.onPhoneChanged('13800001234');
    await until(() => held.length === 2);
    // The older number is verified, but it is no longer the one in the field. The hint stays off
    // and the ID rows stay visible until the second answer arrives.
    held[0].answer(true);
    await settle();
    expect([c.isShowRealNameHint, c.isShowIdCard]).toEqual([false, true]);
    held[1].answer(true);
    await until(() => c.isShowRealNameHint);
    expect(c.isShowIdCard).toBe(false);
    // Deleting a digit shows the section again at once.
    c.onPhoneChanged('1380000123');
    // Nothing is awaited between the deletion and this check: the section has to return in the
    // same step, without a new request.
    expect([c.isShowRealNameHint, c.isShowIdCard]).toEqual([false, true]);
  });

  it('special trade: the card carries the name and number the check approved, not their blanks', async () => {
    // Guards: the check read the trimmed name and number while the card sent them as they were held.
    overrideEndpoint('get', 'message', 'tencent/IDCardOCR', (req) =>
      req.query.get('CardSide') === 'FRONT'
        ? {
            name: '',
            idNum: ' 330102199203074516\u200b',
            address: '杭州市',
            birth: '1992-03-07',
            nation: '汉',
            sex: '1',
          }
        : { authority: '杭州市公安局', validDateStart: '2018.05.20', validDateEnd: '2038.05.20' },
    );
    // The overridden recognition returns a number with a blank in front and a zero-width space
    // behind, and an empty name. The number therefore needs cleaning, and the name can come only
    // from what was typed.
    await open();
    const c = await openAdd({ orgModel: orgRecordOf('E1001-ORG002', '总经办'), isSpecialTrade: true });
    fillBasics(c);
    c.onNameChanged('李明远 \u200b');
    for (const side of ['front', 'back', 'face'] as const)
      c.setPhoto(side, `https://oss.example.cn/certify/${side}.jpg`);
    // The two card sides are recognised separately: the front brings the number, the back the
    // issuing authority. Submitting before both are here would send an incomplete card.
    await until(() => c.ocr.authority !== '' && c.idNumber !== '');
    const held = holdEndpoint('post', 'account', 'ent/api/staff/addStaff');
    void c.onClickSubmit(false);
    await until(() => held.length === 1);
    const body = held[0].body as Record<string, unknown>;
    // The cleaned values must appear twice, in the member's own fields and in the nested
    // certification card.
    expect([body.name, body.idCard]).toEqual(['李明远', '330102199203074516']);
    expect(body.personCertificationDTO).toMatchObject({ name: '李明远', idCardNumber: '330102199203074516' });
  });

  it('special trade: sends the card with the client system of the session, the typed name for an empty recognised one', async () => {
    await open();
    const c = await openAdd({ orgModel: orgRecordOf('E1001-ORG002', '总经办'), isSpecialTrade: true });
    fillBasics(c);
    // Guards: the check approved the trimmed name while the card sent it with its blanks.
    c.onNameChanged('李明远 \u200b');
    // The typed number has three characters too many. The request below must carry only the first
    // 18.
    c.onIdNumberChanged('330102199203074516abc');
    c.setPhoto('back', 'https://oss.example.cn/certify/back.jpg');
    c.setPhoto('face', 'https://oss.example.cn/certify/face.jpg');
    // Back and face are set while the front is still missing, so the form is incomplete and the
    // button stays off.
    expect(c.isBtnEnable).toBe(false);
    c.setPhoto('front', 'https://oss.example.cn/certify/front.jpg');
    // The authority comes from the back and the number from the front, and their answers may
    // arrive in either order, so both are awaited.
    await until(() => c.ocr.authority !== '' && c.ocr.idNum !== '');
    const held = holdEndpoint('post', 'account', 'ent/api/staff/addStaff');
    void c.onClickSubmit(false);
    await until(() => held.length === 1);
    const body = held[0].body as Record<string, unknown>;
    expect(body.idCard).toBe('330102199203074516');
    expect(body.name).toBe('李明远');
    expect(body.personCertificationDTO).toMatchObject({
      idCardNumber: '330102199203074516',
      idCardFrontPic: 'https://oss.example.cn/certify/front.jpg',
      handIdCardPic: 'https://oss.example.cn/certify/face.jpg',
      name: '李明远',
      issuingAuthority: '杭州市公安局上城分局',
      idCardExpireDate: '2038.05.20',
    });
    // The certification's own spelling, though the session's header reads "android".
    expect((body.personCertificationDTO as Record<string, unknown>).clientSystem).toBe('Android');
    expect(CommonCacheInfoUtil.getClientSystem()).toBe('android');
  });
});

// ---- Editing -------------------------------------------------------------------------------

describe('editing a member', () => {
  // Builds a record from just the fields a case names. The fixed personId makes it count as
  // loaded.
  const record = (patch: Record<string, unknown>) => StaffInfo.fromJson({ personId: 'P1', ...patch });

  // The columns are the record, the texts shown for departments and roles, and the orgId and
  // roleId sent. Ids and names are paired by position: two ids with two names give two
  // departments. Two role ids with one name cannot be paired, so the name is shown as it is and
  // both ids go back unchanged.
  it.each([
    [
      'matching lists fill the rows',
      { orgId: 'a,b', orgName: '甲,乙', roleId: 'r1', roleName: '调度角色' },
      ['甲、乙', '调度角色'],
      'a,b',
      'r1',
    ],
    // The unreadable value is kept and sent back as it was, unless the user picks anew.
    [
      'two ids and one name keep the departments',
      { orgId: 'a,b', orgName: '甲', roleId: '' },
      ['甲', ''],
      'a,b',
      '',
    ],
    [
      'roles one name short are kept',
      { orgId: 'a', orgName: '甲', roleId: 'r1,r2', roleName: '司机' },
      ['甲', '司机'],
      'a',
      'r1,r2',
    ],
  ])('%s', (_, patch, [orgText, roleText], orgId, roleId) => {
    const p = new MemberPlacement();
    p.fillFrom(record(patch));
    expect([p.orgText, p.roleText, p.body().orgId, p.body().roleId]).toEqual([
      orgText,
      roleText,
      orgId,
      roleId,
    ]);
  });

  it('a new pick replaces a kept value', () => {
    const p = new MemberPlacement();
    // Two ids with one name cannot be paired, so the raw value is kept. Choosing roles clears it,
    // and the body then carries only the new id r9. A kept value that outlived the pick would win
    // over the user's choice.
    p.fillFrom(record({ roleId: 'r1,r2', roleName: '司机' }));
    expect(p.keptRoles).toBeDefined();
    p.setRoles([RoleDataModel.fromJson({ roleId: 'r9', roleName: '车队长' })]);
    expect([p.keptRoles, p.body().roleId]).toEqual([undefined, 'r9']);
  });

  it('loads the record, saves the trimmed name and the kept roles, and the details reload', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EditEntPersonPage, EditEntPersonController, {
      personId: 'P10010009',
    });
    await until(() => c.staffInfo.personId === 'P10010009');
    expect(requestsTo(t.requests, 'staffDetailsByPersonId')[0]).toMatchObject({
      query: { personId: 'P10010009', entId: 'E1001' },
      overlay: true,
    });
    // The demo member's roles cannot be paired either, which makes this a full run of the
    // kept-value case from load to save.
    expect(c.placement.keptRoles).toBeDefined();
    // Noted before the save, to be compared with what is sent.
    const roleIds = c.staffInfo.roleId;
    c.onNameChanged(' 新名字 ');
    const events: unknown[] = [];
    // Listening starts before the save, since an event sent during it would otherwise be missed.
    const sub = eventBus.on((e) => events.push(e));
    await c.onClickSubmit();
    await until(() => t.toasts.includes('编辑成功'));
    sub.cancel();
    expect(lastBody('editStaffToMobile')).toMatchObject({
      name: '新名字',
      roleId: roleIds,
      phone: c.staffInfo.phone,
    });
    await until(() => events.length > 0);
    expect(events).toContainEqual({ type: 'updateEntPerson', arguments: null });
    expect(KEPT_NOTE).toContain('保持原值');
  });

  it('opened without a person: nothing is asked and "提交" answers "员工数据错误"', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EditEntPersonPage, EditEntPersonController, {});
    await settle();
    await c.onClickSubmit();
    // The message is the one the edit check gives for an empty personId, so the save stops before
    // any request.
    expect([requestsTo(t.requests, 'staffDetailsByPersonId'), t.toasts]).toEqual([[], ['员工数据错误']]);
  });

  it("the super administrator's role row is inert", async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EditEntPersonPage, EditEntPersonController, {
      personId: 'P10001',
    });
    await until(() => c.staffInfo.personId === 'P10001');
    expect(c.isRoleEnabled).toBe(false);
  });
});

/**
 * Gives the body of the latest request to an endpoint, or undefined if there was none. Taking the
 * last one matters where a test submits more than once.
 */
function lastBody(tail: string): unknown {
  return requestsTo(t.requests, tail).at(-1)?.body;
}

// ---- Details and resignation ---------------------------------------------------------------

describe('the staff details', () => {
  // By default this is an employee with the id P2, someone other than the viewer, who is called ME
  // in the menu cases.
  const staff = (patch: Record<string, unknown>) =>
    StaffInfo.fromJson({ personId: 'P2', guid: 'G2', personType: 2, ...patch });

  // Without administrator rights both entries are off, whoever is shown. With them, the super
  // administrator can be neither edited nor resigned, while the viewer himself can still be
  // edited. The two flags therefore cannot be reduced to one.
  it.each([
    ['an employee viewer gets nothing', false, {}, { edit: false, resign: false }],
    ['an administrator on an employee', true, {}, { edit: true, resign: true }],
    // Nobody resigns the super administrator or himself (both used to be offered).
    ['an administrator on the super administrator', true, { personType: 0 }, { edit: false, resign: false }],
    ['an administrator on himself', true, { personId: 'ME' }, { edit: true, resign: false }],
  ])('the menu: %s', (_, isAdmin, patch, menu) => {
    expect(detailsMenu(isAdmin, staff(patch), 'ME')).toEqual(menu);
  });

  // Two dashes stand for a missing part. An empty name blanks the whole line even though a
  // relation is given. Relation 1 has a text of its own; 5 and -1 have none and show as dashes,
  // while the phone after them is still printed.
  it.each([
    ['', 1, '', '--'],
    ['周明', 1, '', '周明,配偶,--'],
    ['周明', 5, '139', '周明,--,139'],
    ['周明', -1, '139', '周明,--,139'],
  ])('contact %j relation %d reads %j', (name, relation, phone, text) => {
    expect(contactLine(name, relation, phone)).toBe(text);
  });

  it('an administrator sees the personal card of the current enterprise; an employee never gets it', async () => {
    await open();
    const admin = await openScreen(t.nav, RouteNames.EntPersonDetailsPage, EntPersonDetailsController, {
      personId: 'P10004',
      entId: 'E1001',
    });
    // The record and the administrator check arrive separately. The menu and the personal card
    // need both, so both are awaited.
    await until(() => admin.staffInfo.personId === 'P10004' && admin.isAdmin);
    expect([admin.showPersonal, admin.staffInfo.idCard !== '', admin.menu]).toEqual([
      true,
      true,
      { edit: true, resign: true },
    ]);
  });

  it('another enterprise than the current one: no administrator check, no menu, no personal card held', async () => {
    // The viewer administers E1001, but the person is opened under E2001. Rights in the current
    // enterprise must not carry over to another one.
    await open();
    const c = await openScreen(t.nav, RouteNames.EntPersonDetailsPage, EntPersonDetailsController, {
      personId: 'P10001',
      entId: 'E2001',
    });
    await until(() => c.staffInfo.personId === 'P10001');
    // The missing administrator check cannot be waited for, so the screen gets time to start one
    // before the flags are read.
    await settle();
    expect([c.isAdmin, c.showMenuIcon, c.showPersonal, c.staffInfo.idCard, c.staffInfo.personType]).toEqual([
      false,
      false,
      false,
      '',
      1,
    ]);
    // The viewer's own details: no "发消息".
    expect(c.isSelf).toBe(true);
  });

  it('an employee viewer: no menu, no personal data sent', async () => {
    await open(3);
    const c = await openScreen(t.nav, RouteNames.EntPersonDetailsPage, EntPersonDetailsController, {
      personId: 'P10005',
      entId: 'E1001',
    });
    await until(() => c.staffInfo.personId === 'P10005');
    await settle();
    // The ID number and the home address are read from the record itself, so the test covers what
    // the controller holds and not just what the page chooses to show.
    expect([c.isAdmin, c.showPersonal, c.staffInfo.idCard, c.staffInfo.homeAddress]).toEqual([
      false,
      false,
      '',
      '',
    ]);
  });

  it('the title bar follows the scroll; "updateEntPerson" reloads, with "isResign" it closes the screen', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntPersonDetailsPage, EntPersonDetailsController, {
      personId: 'P10004',
      entId: 'E1001',
    });
    await until(() => c.staffInfo.personId === 'P10004');
    // One pixel of scrolling already counts as away from the top; only an offset of zero brings
    // the top state back.
    c.onScroll(1);
    expect(c.isTop).toBe(false);
    c.onScroll(0);
    expect(c.isTop).toBe(true);
    c.onObserverEventCallback({ type: 'updateEntPerson', arguments: null });
    // The administrator check uses this endpoint too, so only requests for the shown person are
    // counted. The first load and the reload make two.
    await until(
      () =>
        requestsTo(t.requests, 'staffDetailsByPersonId').filter((r) => r.query.personId === 'P10004')
          .length === 2,
    );
    c.onObserverEventCallback({ type: 'updateEntPerson', arguments: { isResign: true } });
    await until(() => t.nav.currentName !== RouteNames.EntPersonDetailsPage);
  });

  it('"发消息" without a person toasts; with one the host opens the chat', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntPersonDetailsPage, EntPersonDetailsController, {});
    c.onClickSendMessage();
    expect(t.toasts).toContain('没有联系人信息');
    // The id is set by hand and no record is loaded, which shows that opening the chat depends on
    // the id alone.
    c.personId = 'P10004';
    c.onClickSendMessage();
    await until(() => t.host.callsOf('toLXChitchat').length === 1);
    expect(t.host.callsOf('toLXChitchat')).toEqual([{ personId: 'P10004' }]);
  });
});

describe('resignation', () => {
  it('opens on today, sends the trimmed reason and the kind, and the details above close too', async () => {
    await open();
    const details = await openScreen(t.nav, RouteNames.EntPersonDetailsPage, EntPersonDetailsController, {
      personId: 'P10004',
      entId: 'E1001',
    });
    // The resignation names the person by guid, which is known only once the details have loaded.
    await until(() => details.staffInfo.guid !== '');
    const guid = details.staffInfo.guid;
    const c = await openScreen(t.nav, RouteNames.LeaveOfficePage, LeaveOfficeController, { guid });
    // Only the shape is checked, since the value depends on the day the test runs.
    expect(c.day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Today is already filled in, so the kind is the first thing missing, and the save stops with
    // its message.
    await c.onClickSave();
    expect(t.toasts).toEqual(['请选择离职类型！']);
    c.setKind(LeaveOfficeType.orSign);
    // A reason of blanks does not stop the save; it is trimmed and sent as an empty string.
    c.onReasonChanged('   ');
    await c.onClickSave();
    await until(() => t.toasts.includes('离职成功'));
    expect(lastBody('staff/resign')).toEqual({ guid, resignTime: c.day, resignReason: '', resignType: 1 });
    // The details screen closes through the event and not through the form's own pop, so its
    // leaving is awaited separately.
    await until(() => !stackOf(t.nav).includes(RouteNames.EntPersonDetailsPage));
    expect(stackOf(t.nav)).not.toContain(RouteNames.LeaveOfficePage);
    // The fake's world changed: the member is no longer of the enterprise.
    const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
    // The catch turns a rejection into an ordinary value. If the person were still found, the
    // value would be a record and the check for an Error would fail.
    const gone = await dorvast_service
      .staffDetailsByPersonId({ personId: 'P10004', entId: 'E1001' })
      .catch((e: unknown) => e);
    expect(gone).toBeInstanceOf(Error);
  });

  // The columns are account, enterprise, person and expected message. Signing in as another
  // account lets the viewer differ from the super administrator, so that the first two rules can
  // be told apart.
  it.each([
    ['the super administrator', 5, 'E1002', 'P10003', '不能为超级管理员办理离职'],
    ['oneself', 5, 'E1002', 'P10006', '不能为自己办理离职'],
    ['anyone, as an employee', 3, 'E1001', 'P10005', '仅管理员可操作'],
  ])('the fake refuses to resign %s', async (_, account, entId, personId, message) => {
    await open(account);
    const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
    // The guid is fetched directly because this test starts on the form, with no details screen to
    // take it from.
    const guid = String((await dorvast_service.staffDetailsByPersonId({ personId, entId })).guid);
    const c = await openScreen(t.nav, RouteNames.LeaveOfficePage, LeaveOfficeController, { guid });
    // With a kind set, the form's own check passes, so the message below can only be the answer to
    // the request.
    c.setKind(LeaveOfficeType.countersign);
    await c.onClickSave();
    await until(() => t.toasts.length > 0);
    // The refusal is the only toast and the form is still on top, so the user can read it and go
    // back by himself.
    expect([t.toasts, t.nav.currentName]).toEqual([[message], RouteNames.LeaveOfficePage]);
  });
});

// ---- Join requests -------------------------------------------------------------------------

describe('join-request approval', () => {
  // Asks the to-do list again on each call, so a test can use it both to open an item and to see
  // what a decision did to it. Only the first page of 50 is read, and a missing item throws here
  // instead of failing later as undefined.
  async function itemOf(thirdNo: string): Promise<Record<string, unknown>> {
    const { dorvast_service } = await import('@/utils/http/service/dorvast_service');
    const answer = await dorvast_service.waitDealList(
      { categoryCode: '0', threeLevelCode: 'XYGSP', sortType: 1, pageIndex: 1, pageSize: 50, terminal: 1 },
      false,
    );
    const rows = (answer.data ?? []) as Record<string, unknown>[];
    const row = rows.find((r) => r.thirdNo === thirdNo);
    if (!row) throw new Error(`no to-do ${thirdNo}`);
    return row;
  }

  /** The pending request T-D1 opened with its positions' request held until the test answers it. */
  async function heldPositions() {
    await open();
    // The hold has to be in place before the screen opens, as the positions are requested on
    // opening.
    const held = holdEndpoint('get', 'account', 'ent/api/position/newPositionList');
    const agencyListModel = await itemOf('T-D1');
    const c = await openScreen(
      t.nav,
      RouteNames.ApprovalEntPersonDetailsPage,
      ApprovalEntPersonDetailsController,
      { agencyListModel },
    );
    // Two things must be true before a test may start: the viewer may decide, and the positions'
    // request is waiting to be answered.
    await until(() => c.isMayDecide && held.length === 1);
    return { held, c };
  }

  // Unlike heldPositions it lets the answers come in by themselves: first the request is loaded,
  // then the remaining work settles.
  async function openApproval(thirdNo: string) {
    const agencyListModel = await itemOf(thirdNo);
    const c = await openScreen(
      t.nav,
      RouteNames.ApprovalEntPersonDetailsPage,
      ApprovalEntPersonDetailsController,
      { agencyListModel },
    );
    await until(() => c.isLoaded);
    await settle();
    return c;
  }

  // Two conditions must meet for the decision bar: the request is still pending and the viewer is
  // an administrator. The second row keeps the request and changes the viewer; the last three keep
  // the viewer and change the request.
  it.each([
    // [to-do, account, state, may decide]
    ['T-D1', 0, '审批中', true],
    ['T-D1', 3, '审批中', false],
    ['T-D31', 0, '已通过', false],
    ['T-D32', 0, '不通过', false],
    ['T-D33', 0, '已撤回', false],
  ])('%s as account %d: %s, decision bar %s', async (thirdNo, account, state, mayDecide) => {
    await open(account);
    const c = await openApproval(thirdNo);
    expect([c.status.name, c.isMayDecide]).toEqual([state, mayDecide]);
    if (thirdNo === 'T-D32') expect(c.request.refuse).toBe('岗位已满，暂不招聘');
  });

  it('a failed standing shows no bar but its failure; the retry brings the bar', async () => {
    await open(0);
    // The standing is cleared first, so the screen has to ask for it and meets the failure armed
    // on the next line.
    AdministratorUtil.clear();
    failNextRequest('get', 'account', 'ent/api/staff/staffDetailsByPersonId', 'network');
    const c = await openApproval('T-D1');
    await until(() => c.standing.status === 'failed');
    expect(c.isMayDecide).toBe(false);
    // Called directly although no bar is shown: the handler itself must refuse to open the sheet
    // while the standing is unknown.
    c.onClickRefuse();
    expect(c.isRefuseOpen).toBe(false);
    c.retryStanding();
    await until(() => c.isMayDecide);
  });

  it('"同意" before the requested positions arrived waits for them, so the sheet starts with them fixed', async () => {
    const { held, c } = await heldPositions();
    // Kept as a promise and awaited later, because it cannot end before the held positions are
    // answered.
    const opening = c.onClickAgree();
    await settle();
    expect(c.approveSheet).toBeUndefined();
    held[0].answer([
      {
        groupId: 'g',
        name: '运输岗位',
        isDefault: 1,
        plist: [{ guid: 'E1001-POS103', name: '调度员', code: 'DDY' }],
      },
    ]);
    await opening;
    expect([c.approveSheet?.positionsFixed, c.approveSheet?.placement.positionText]).toEqual([
      true,
      '调度员',
    ]);
  });

  it('positions that failed leave them to choose: "同意" opens the sheet at once, the line asks again', async () => {
    const { held, c } = await heldPositions();
    held[0].refuse('服务繁忙');
    await until(() => c.positionsLoad.status === 'failed');
    await c.onClickAgree();
    expect([c.approveSheet?.positionsFixed, c.approveSheet?.placement.positionCount]).toEqual([false, 0]);
    // Opening the sheet after the failure did not ask again. The count reaches two only after the
    // explicit retry below.
    expect(held).toHaveLength(1);
    c.closeApproveSheet();
    // "重新加载" of the line: once the positions are here the sheet starts with them fixed.
    c.retryAgreeInputs();
    await until(() => held.length === 2);
    held[1].answer([
      { groupId: 'g', name: '运输岗位', isDefault: 1, plist: [{ guid: 'P1', name: '调度员', code: 'DDY' }] },
    ]);
    await until(() => c.positionsLoad.ready);
    // The sheet was closed and is now opened anew, because whether the positions are fixed is
    // settled when it opens.
    await c.onClickAgree();
    expect([c.approveSheet?.positionsFixed, c.approveSheet?.placement.positionText]).toEqual([
      true,
      '调度员',
    ]);
  });

  it('requested positions follow the request; an unknown code adds nothing', () => {
    const groups = [
      { groupId: 'g1', name: '甲', isDefault: 0, plist: [{ guid: 'p1', name: '调度员', code: 'DDY' }] },
      {
        groupId: 'g2',
        name: '乙',
        isDefault: 0,
        plist: [
          { guid: 'p2', name: '押运员', code: 'YYY' },
          { guid: 'p3', name: '调度', code: 'DDY' },
        ],
      },
    ];
    // The codes are walked in the order of the request: YYY gives p2, XXX matches nothing, and DDY
    // gives p1 and then p3, since both groups hold it. Walking the groups first would have put p1
    // in front.
    expect(requestedPositions(groups, 'YYY,XXX,DDY').map((p) => p.guid)).toEqual(['p2', 'p1', 'p3']);
  });

  it('approves with fixed positions and a chosen department; the to-do item is done and the list reloads', async () => {
    await open();
    const c = await openApproval('T-D1');
    await c.onClickAgree();
    const sheet = c.approveSheet;
    if (!sheet) throw new Error('no sheet');
    // The name, the position and the department all come from the request, so the sheet could be
    // sent without further input.
    expect([sheet.name, sheet.positionsFixed, sheet.placement.positionText, sheet.placement.orgText]).toEqual(
      ['王建国', true, '调度员', '运营中心'],
    );
    sheet.onNameChanged('   ');
    // The blank name stops the submission before anything is sent, and the same sheet can be
    // corrected and submitted again.
    await c.onSubmitApprove();
    expect(t.toasts).toEqual(['请输入姓名']);
    // Guards: the check approved the name without its blanks while the request sent them.
    sheet.onNameChanged('王建国\u200b ');
    const events: unknown[] = [];
    const sub = eventBus.on((e) => events.push(e));
    await c.onSubmitApprove();
    await until(() => t.toasts.includes('操作成功'));
    sub.cancel();
    // Compared as a whole, so an additional or missing field fails the test as well.
    expect(lastBody('agreeStaffRecord')).toEqual({
      entId: 'E1001',
      personId: 'P10090001',
      guid: 'T-D1',
      phone: '13800009001',
      name: '王建国',
      orgId: 'E1001-ORG003',
      orgName: '运营中心',
      jobPositionCode: 'DDY',
      jobPositionId: 'E1001-POS103',
      jobPositionName: '调度员',
      roleId: '',
    });
    await until(() => events.length > 0);
    expect(events).toContainEqual({ type: 'agencyDataChange', arguments: null });
    // The item is read again after the decision. Its own status and that of the record nested in
    // it must both have moved, as they are stored separately.
    expect((await itemOf('T-D1')).status).toBe(2);
    expect(((await itemOf('T-D1')).staffRecordVo as Record<string, unknown>).operationStatus).toBe(2);
  });

  it('a request with a department id but no name starts without a department; a blank refusal is refused', async () => {
    await open();
    const c = await openApproval('T-D30');
    await c.onClickAgree();
    await c.onSubmitApprove();
    // The position was not what stopped it: an id without a name is not taken as a department, so
    // the user has to choose one.
    expect(t.toasts).toEqual(['请选择部门']);
    c.closeApproveSheet();
    c.onClickRefuse();
    c.onRefuseReasonChanged('   ');
    await c.onSubmitRefuse();
    // The toasts add up over the test, so the earlier department message is expected again in
    // front of the new one.
    expect(t.toasts).toEqual(['请选择部门', '请输入拒绝理由']);
    c.onRefuseReasonChanged('不符合岗位要求');
    await c.onSubmitRefuse();
    await until(() => t.toasts.includes('操作成功'));
    expect(lastBody('refuseStaffRecord')).toEqual({ recordId: 'T-D30', refuseMessage: '不符合岗位要求' });
    expect(((await itemOf('T-D30')).staffRecordVo as Record<string, unknown>).refuse).toBe('不符合岗位要求');
  });

  it('a refusal whose request fails keeps its sheet and reason', async () => {
    // Guards the sheet closed before its answer: the reason typed was gone with a failed request.
    await open();
    const c = await openApproval('T-D30');
    c.onClickRefuse();
    c.onRefuseReasonChanged('不符合岗位要求');
    // Only the next request fails, so the second submission further down goes through without
    // further setup.
    failNextRequest('post', 'account', 'ent/api/staff/refuseStaffRecord', 'network');
    await c.onSubmitRefuse();
    expect([c.isRefuseOpen, c.refuseReason]).toEqual([true, '不符合岗位要求']);
    // Closing and reopening the sheet must not lose the typed reason either, as the user has not
    // yet got rid of the request.
    c.closeRefuseSheet();
    c.onClickRefuse();
    expect(c.refuseReason).toBe('不符合岗位要求');
    await c.onSubmitRefuse();
    await until(() => t.toasts.includes('操作成功'));
    expect(c.isRefuseOpen).toBe(false);
  });

  it('one decision at a time: a double tap on "提交" sends once', async () => {
    await open();
    const c = await openApproval('T-D30');
    c.onClickRefuse();
    c.onRefuseReasonChanged('重复');
    const held = holdEndpoint('post', 'account', 'ent/api/staff/refuseStaffRecord');
    // The request method is called directly and not through the sheet, so the guard against a
    // second decision has to sit in the method itself.
    void c.requestRefuseStaffRecord('重复');
    void c.requestRefuseStaffRecord('重复');
    await until(() => held.length === 1);
    await settle();
    expect(held).toHaveLength(1);
    // A refused request also has to end the deciding state, or no further decision could be made
    // on the page, which stays open here.
    held[0].refuse('该申请已处理');
    await until(() => !c.isDeciding);
    expect(t.nav.currentName).toBe(RouteNames.ApprovalEntPersonDetailsPage);
  });
});

// ---- Invitation ----------------------------------------------------------------------------

describe('the invitation', () => {
  it('asks the link for the current enterprise with an empty department, then its QR picture', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {});
    await until(() => c.isEntInfoLoaded && c.qrCodeUrl !== '');
    // Without a department in the arguments, orgId is sent as an empty string and not left out.
    // The recommender is the signed-in person.
    expect(lastBody('short/make/url')).toEqual({
      codeType: 'INVITETOENT',
      entId: 'E1001',
      orgId: '',
      recommenderId: 'P10001',
    });
    // The QR picture encodes the link from the first answer, so the link must have arrived before
    // the picture is requested.
    expect(requestsTo(t.requests, 'make/qrcode')[0].query).toEqual({ entId: 'E1001', msg: c.inviteLink });
    expect(c.inviteLink).toMatch(/^https:\/\/.+\/slcode\/INV\d+$/);
  });

  it('"链接邀请" copies the whole text; the card actions wait for a loaded QR picture', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {
      orgGuid: 'E1001-ORG002',
    });
    await until(() => c.isEntInfoLoaded && c.inviteLink !== '');
    // Sharing is tried before any picture has been reported, and saving after one was reported as
    // failed. Each try gives its own toast, which makes two equal messages.
    await c.onClickShareQRCode();
    c.shareQRCodeImageFinish(false);
    await c.onClickSavePhone();
    expect(t.toasts).toEqual(['数据异常', '数据异常']);
    const text = inviteText(c.entInfoModel, c.inviteLink);
    expect(text).toBe(
      `张伟邀请你加入${c.entInfoModel.entName}，点击链接:${c.inviteLink} 立即申请加入，开启高效工作新模式`,
    );
    c.onClickSMSInvite();
    await until(() => t.host.callsOf('sendSms').length === 1);
    // The text message carries the whole invitation with the link inside, while the WeChat share
    // below passes the link and a title as separate fields.
    expect(t.host.callsOf('sendSms')).toEqual([{ message: text }]);
    c.onClickWechatInvite();
    await until(() => t.host.callsOf('goToNative').length === 1);
    expect(t.host.callsOf('goToNative')[0]).toMatchObject({
      pageName: 'shareLinkToSingleMedia',
      arguments: { url: c.inviteLink, shareType: 1, title: `张伟邀请你加入${c.entInfoModel.entName}` },
    });
  });

  it('a list of his enterprises that fails is a failed load with its retry, never a refusal', async () => {
    await open();
    failNextRequest('post', 'account', 'ent/Ent/api/Enterprise/aboutMeEntList', 'network');
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, {
      entId: 'E2001',
    });
    await until(() => c.owner.failure !== null);
    // Not knowing whether the enterprise is his is kept apart from knowing that it is not: the
    // failure is set and the refusal stays empty. Until that is known, no link is requested.
    expect(c.refusal).toBe('');
    expect(requestsTo(t.requests, 'short/make/url')).toHaveLength(0);
    await c.retryFailed();
    await until(() => c.isEntInfoLoaded && c.inviteLink !== '');
    expect(c.refusal).toBe('');
  });

  // The id must match exactly. A trailing blank, another letter case or a comma-joined pair is
  // refused like a foreign enterprise, so no normalising may be added before the comparison.
  it.each([
    ['an enterprise the person does not belong to', 'E1002'],
    ['his own id with a blank', 'E1001 '],
    ['his own id in another case', 'e1001'],
    ['two ids joined by a comma', 'E1001,E1002'],
  ])('no link for %s (%j): refused on the page, shares answer "数据异常"', async (_label, entId) => {
    await open();
    const c = await openScreen(t.nav, RouteNames.EntInviteQRCodePage, EntInviteQRCodeController, { entId });
    await until(() => c.refusal !== '');
    // Leaves time for a link request that should not come, so the zero count below carries some
    // weight.
    await settle();
    expect(c.refusal).toBe('该企业不属于当前账号');
    expect(requestsTo(t.requests, 'short/make/url')).toHaveLength(0);
    // The share handler is called although the page shows a refusal. With no link it must answer
    // by a toast and never reach the host.
    c.onClickQQInvite();
    expect(c.inviteLink).toBe('');
    expect(t.toasts).toContain('数据异常');
    expect(t.host.callsOf('goToNative')).toEqual([]);
  });
});
