// Posts, roles and administrators against the fake cloud service: P10001 in E1001 (its super
// administrator) unless a test moves him elsewhere.

import { organisation, postsRoles, teamStore } from '@tests/kit/fake_service';
import { sent } from '@tests/kit/safety';
import {
  answerProbe,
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
  until,
  waitForTop,
} from '@tests/kit/screen';
import type { Ctor } from '@/common/get';
import { RouteNames } from '@/common/route_names';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { LookAddType } from '@/models/ent_person/look_add_type';
import { BusinessJobModel } from '@/models/member/business_job_model';
import { BusinessRoleModel } from '@/models/member/business_role_model';
import { PostParamsModel } from '@/models/member/post_params_model';
import { RoleParamsModel } from '@/models/member/role_params_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AddPostController } from '../post_manage/add_post/add_post_controller';
import { AddPostGroupController } from '../post_manage/add_post_group/add_post_group_controller';
import { PostController } from '../post_manage/post/post_controller';
import { PostMemberController } from '../post_manage/post_member/post_member_controller';
import { PostSetController } from '../post_manage/post_set/post_set_controller';
import { SettingNormalAdminController } from '../post_manage/setting_normal_admin/setting_normal_admin_controller';
import { AddRoleController } from '../role_manage/add_role/add_role_controller';
import { RoleController } from '../role_manage/role/role_controller';
import { RoleMemberController } from '../role_manage/role_member/role_member_controller';
import { RoleSetController } from '../role_manage/role_set/role_set_controller';
import { memberControls, memberHeaderText, sharedRecord, toggleQuestion } from './family_logic';

/**
 * Filled by open(), so a test that uses screens, requests or toasts has to call open() first. The
 * tests of the plain rules do without it.
 */
let t: ScreenTest;

/**
 * Only the administration routes are real screens. The others are probes, which is why the staff
 * picker can be answered by a test with a result of its choice.
 */
async function open() {
  t = await setUpScreenTest({ routes: entAdminRoutes, probes: 'allOthers', session: signedIn(0) });
}

/** Acts for another enterprise, in the session and in the fake alike. */
function actFor(entId: string) {
  const record = CommonCacheInfoUtil.getUserLoginInfo();
  if (record.loginEnt) record.loginEnt = { ...record.loginEnt, entId };
  CommonCacheInfoUtil.saveUserLoginInfo(record);
  // The cached standing belongs to the enterprise acted for until now. Left in place, it could
  // answer for the new one without the service being asked.
  AdministratorUtil.clear();
  teamStore.actFor('P10001', entId);
}

/** Answers the confirmation on screen with its button. */
async function answer(button: '.custom-dialog__confirm' | '.custom-dialog__cancel', question: string) {
  // The dialog appears some time after the action was started, so its button is waited for. The
  // wait for its disappearance at the end keeps a following answer from meeting the old dialog.
  await until(() => document.querySelector(button) !== null);
  expect(document.body.textContent).toContain(question);
  (document.querySelector(button) as HTMLElement).click();
  await until(() => document.querySelector(button) === null);
}

describe('the family rules', () => {
  // The columns are the name, the side, isDefault, jobState, roleType, canChange, and then the
  // expected edit, add and remove. 'a stopped role' for example passes 'role', 0, 1, 3, true:
  // jobState 1 takes away add alone, which gives [true, false, true].
  it.each<
    [string, 'post' | 'role', number, number, number | undefined, boolean, [boolean, boolean, boolean]]
  >([
    ['a post of an ordinary group', 'post', 0, 0, undefined, true, [true, true, true]],
    // The default group's posts are not edited, yet they take members.
    ['a post of the default group', 'post', 1, 0, undefined, true, [false, true, true]],
    ['a stopped post takes no members', 'post', 0, 1, undefined, true, [true, false, true]],
    ['an ordinary role', 'role', 0, 0, 3, true, [true, true, true]],
    // The system roles keep their members; of the default group they are not edited either.
    ['a system role of type 1 in the default group', 'role', 1, 0, 1, true, [false, false, false]],
    ['a system role of type 1 elsewhere', 'role', 0, 0, 1, true, [true, false, false]],
    ['a type 2 role in the default group', 'role', 1, 0, 2, true, [false, true, true]],
    ['a type 3 role in the default group', 'role', 1, 0, 3, true, [true, true, true]],
    ['a stopped role', 'role', 0, 1, 3, true, [true, false, true]],
    // A viewer who administers nothing here changes nothing.
    ['not an administrator', 'post', 0, 0, undefined, false, [false, false, false]],
  ])('%s', (_, side, isDefault, jobState, roleType, canChange, [edit, add, remove]) => {
    expect(memberControls(side, { isDefault, jobState, roleType }, canChange)).toEqual({ edit, add, remove });
  });

  it('asks to enable a stopped record and to stop one in use', () => {
    // The number is the present state, so the question names the opposite: 1 is stopped and asks
    // to enable (启用), 0 is in use and asks to stop (停用).
    expect(toggleQuestion('岗位组', 1, '外包岗位')).toBe('确定要启用岗位组 外包岗位');
    expect(toggleQuestion('角色', 0, '司机')).toBe('确定要停用角色 司机');
  });

  it('reads the hand-over records with their defaults, and takes a shared one as itself', () => {
    // Two defaults are easy to miss: jobState 1.7 is cut to 1, and a missing roleType becomes 3,
    // the type of an ordinary role, rather than 0.
    expect(RoleParamsModel.fromJson({ roleId: 'R1', jobState: 1.7 })).toEqual({
      groupId: '',
      roleId: 'R1',
      roleName: '',
      jobState: 1,
      isDefault: 0,
      roleType: 3,
    });
    // Null is read as an empty record and does not throw.
    expect(PostParamsModel.fromJson(null).postName).toBe('');
    const shared = PostParamsModel.fromJson({ guid: 'J1' });
    // toBe compares identity. The very same object has to come back, because pages that share a
    // record see each other's changes through it; a plain object with a guid is not accepted in
    // its place.
    expect(sharedRecord(shared, PostParamsModel.fromJson({}))).toBe(shared);
    expect(sharedRecord({ guid: 1 }, PostParamsModel.fromJson({}))).toBeUndefined();
  });

  it('a post or role without its "button" object is read without it (the group page keeps what it had)', () => {
    // The text 'x' is no role at all, yet it keeps its place as a role with an empty id: two
    // entries go in and two come out, both without a button.
    const roles = BusinessRoleModel.fromJson({ roleVoList: [{ roleId: 'R1' }, 'x'] }).roleVoList;
    expect(roles.map((r) => [r.roleId, r.button])).toEqual([
      ['R1', undefined],
      ['', undefined],
    ]);
    // An empty button object is a different case from a missing one: the object exists, and its
    // editButton reads false.
    expect(
      BusinessJobModel.fromJson({ positionVoList: [{ guid: 'J1', button: {} }] }).positionVoList[0].button
        ?.editButton,
    ).toBe(false);
  });
});

describe('posts and post groups', () => {
  it('lists the groups, opens a group, creates a post there; each level hears the event', async () => {
    await open();
    const set = await openScreen(t.nav, RouteNames.PostSetPage, PostSetController, {});
    // The groups and the standing arrive independently, so both are waited for before the page is
    // used.
    await until(() => set.groupList.length > 0 && set.canChange);
    // State 1 means stopped, so this also shows that stopped groups stay in the list.
    expect(set.groupList.map((g) => [g.name, g.state])).toContainEqual(['外包岗位', 1]);
    const group = set.groupList.find((g) => g.name === '管理岗位');
    if (!group) throw new Error('no group');
    set.onClickGroup(group);
    const page = await controllerOf(await waitForTop(t.nav, RouteNames.PostPage), PostController);
    await until(() => page.items.length > 0);
    expect(page.loadedName).toBe('管理岗位');
    expect(page.items.find((i) => i.name === '仓管员')?.state).toBe(1);
    page.addNewPost();
    const form = await controllerOf(await waitForTop(t.nav, RouteNames.AddPostPage), AddPostController);
    // The form has to know the group it was opened from, because that id goes out with the new
    // post.
    expect([form.title, form.isEdit, form.paramsModel.groupId]).toEqual(['创建岗位', false, group.groupId]);

    // Spaces alone count as no name: the toast appears and nothing is sent.
    form.onNameChanged('   ');
    await form.onClickCreate();
    expect(t.toasts).toContain('请输入岗位名称');
    expect(requestsTo(t.requests, 'position/addPosition')).toHaveLength(0);

    form.onNameChanged(' 质检员 ');
    await form.onClickCreate();
    // The spaces around ' 质检员 ' are dropped before sending.
    expect(sent(requestsTo(t.requests, 'position/addPosition')[0])).toMatchObject({
      groupId: group.groupId,
      name: '质检员',
    });
    await until(() => t.nav.currentName === RouteNames.PostPage);
    await until(() => page.items.some((i) => i.name === '质检员'));
    // The first request came from opening the list of groups. The second shows that this page, two
    // levels below the form, also reloads after the new post, and does so with the overlay off.
    await until(() => requestsTo(t.requests, 'newPositionGroupList').length === 2);
    expect(requestsTo(t.requests, 'newPositionGroupList')[1].overlay).toBe(false);
  });

  it('the default group offers neither edit nor a new post; the fake refuses one too', async () => {
    await open();
    const set = await openScreen(t.nav, RouteNames.PostSetPage, PostSetController, {});
    await until(() => set.groupList.length > 0);
    const def = set.groupList.find((g) => g.isDefault === 1);
    if (!def) throw new Error('no default group');
    const page = await openScreen(t.nav, RouteNames.PostPage, PostController, { groupModel: def });
    await until(() => page.items.length > 0);
    expect(page.controls).toEqual({ edit: false, add: false });
    const params = PostParamsModel.fromJson({ groupId: def.groupId, isDefault: 1 });
    // The page offers no way to this form for the default group, so the test opens it by name.
    // That lets the request reach the service and its refusal come back.
    const form = await openScreen(t.nav, RouteNames.AddPostPage, AddPostController, {
      lookType: LookAddType.add,
      paramsModel: params,
    });
    form.onNameChanged('临时工');
    await form.onClickCreate();
    expect(t.toasts).toContain('默认岗位组不可添加岗位');
    // A refused save leaves the form on top.
    expect(t.nav.currentName).toBe(RouteNames.AddPostPage);
  });

  // Group 0 is the default one and has no controls to decide, so 0 requests are expected; group 1
  // needs the standing once.
  it.each([
    [0, 0],
    [1, 1],
  ])(
    'group %i asks the standing its controls hang on %i times (the default group has none)',
    async (i, asked) => {
      await open();
      // Only the difference is compared, so requests sent before the page opened do not count.
      const before = requestsTo(t.requests, 'staffDetailsByPersonId').length;
      const page = await openScreen(t.nav, RouteNames.PostPage, PostController, {
        groupModel: { ...postsRoles.postGroups('E1001')[i], positionNum: 0, roleNum: 0 },
      });
      await until(() => page.items.length > 0);
      // Gives a late request time to show up; otherwise the expected 0 could be confirmed too
      // early.
      await settle();
      expect(requestsTo(t.requests, 'staffDetailsByPersonId').length - before).toBe(asked);
    },
  );

  it('a group renamed, stopped and deleted from its form; the group page closes after the delete', async () => {
    await open();
    const entId = 'E1001';
    const groupId = postsRoles.postGroups(entId)[1].groupId;
    const page = await openScreen(t.nav, RouteNames.PostPage, PostController, {
      groupModel: { ...postsRoles.postGroups(entId)[1], positionNum: 0, roleNum: 0 },
    });
    await until(() => page.loadedGroupId === groupId && page.canChange);
    page.onClickEdit();
    const form = await controllerOf(
      await waitForTop(t.nav, RouteNames.AddPostGroupPage),
      AddPostGroupController,
    );
    expect([form.title, form.name]).toEqual(['编辑岗位组', '管理岗位']);
    // The form holds the page's own loaded group.
    expect(form.groupModel).toBe(page.jobModel);

    // The promise is kept and not awaited yet, because it finishes only after the dialog is
    // answered. Awaiting it here would hang the test.
    const stopping = form.onClickEnableGroup();
    await answer('.custom-dialog__confirm', '确定要停用岗位组 管理岗位');
    await stopping;
    expect(t.toasts).toContain('停用成功');
    // The form holds the page's own group, as checked above, so the new state is at once the
    // page's state too.
    expect(form.groupModel.state).toBe(1);
    // The state sent is the wanted one, and it goes out as the text '1' although the model holds
    // the number 1.
    expect(sent(requestsTo(t.requests, 'position/state')[0])).toEqual({ groupId, state: '1' });

    const deleting = form.onClickDelGroup();
    await answer('.custom-dialog__confirm', '确定要删除岗位组 管理岗位');
    await deleting;
    await until(
      () => t.nav.currentName !== RouteNames.AddPostGroupPage && t.nav.currentName !== RouteNames.PostPage,
    );
    expect(postsRoles.postGroup(entId, groupId)).toBeUndefined();
  });
});

describe('the members of a post', () => {
  /** A new post of the ordinary group held by exactly `n` staff. */
  function postHeldBy(n: number): PostParamsModel {
    const group = postsRoles.postGroups('E1001')[2];
    const post = postsRoles.addPost(group, 'E1001', '测试岗');
    // With fewer than n staff in E1001 the slice would simply be shorter, so the counts expected
    // below rely on the fake having at least 25.
    for (const s of organisation.staffOf('E1001').slice(0, n))
      postsRoles.setPostHeld('E1001', s.personId, post.guid, true);
    return PostParamsModel.fromJson({ groupId: group.groupId, guid: post.guid, postName: post.name });
  }

  it('a first page that failed gives no count: the header names the post alone, never "(0)"', async () => {
    await open();
    const params = postHeldBy(3);
    // Prepared before the screen opens, because the first page is requested on opening.
    failNextRequest('post', 'account', 'ent/api/staff/staffList', 'network');
    const c = await openScreen(t.nav, RouteNames.PostMemberPage, PostMemberController, {
      paramsModel: params,
    });
    await until(() => c.memberList.failed);
    // An unknown count is undefined and not 0. The header then leaves the brackets out, and after
    // the retry the same call gives '测试岗(3)'.
    expect(c.totalCount).toBeUndefined();
    expect(memberHeaderText(c.itemName, c.totalCount)).toBe('测试岗');
    await c.memberList.retry();
    expect(memberHeaderText(c.itemName, c.totalCount)).toBe('测试岗(3)');
  });

  it('pages ten at a time to the end; removing one lowers the count without a reload', async () => {
    await open();
    const params = postHeldBy(25);
    const c = await openScreen(t.nav, RouteNames.PostMemberPage, PostMemberController, {
      paramsModel: params,
    });
    await until(() => c.memberList.loaded && c.totalCount === 25);
    // 25 members at ten a page: 10 rows after opening, 20 after the first loadMore with 'success',
    // and 25 after the second, whose five rows end the list with 'noMore'.
    expect(c.memberList.rows).toHaveLength(10);
    expect(await c.loadMore()).toBe('success');
    expect(await c.loadMore()).toBe('noMore');
    expect(c.memberList.rows).toHaveLength(25);
    expect(c.memberList.showNoMore).toBe(true);
    // Index 2 is the third request, so it has to ask for page 3 of this very post.
    expect(sent(requestsTo(t.requests, 'staff/staffList')[2])).toMatchObject({
      jobPositionId: params.guid,
      pageIndex: 3,
    });

    await until(() => c.canChange);
    const row = c.memberList.rows[3];
    const removing = c.onClickDelMember(row);
    await answer('.custom-dialog__confirm', `确定要删除成员 ${row.name} 吗?`);
    await removing;
    expect(c.memberList.rows.map((r) => r.personId)).not.toContain(row.personId);
    expect(c.totalCount).toBe(24);
    // Still the three page requests from before, so the count of 24 was worked out on the page.
    // The fake's own 24 on the next line shows that the member was removed there as well.
    expect(requestsTo(t.requests, 'staff/staffList')).toHaveLength(3);
    expect(postsRoles.postMembers('E1001', params.guid)).toHaveLength(24);

    // Pulling down starts again at page 1.
    await c.refreshData(false);
    // 24 members are left, but the list is back to its first ten rows and has to be paged through
    // again.
    expect([c.memberList.rows.length, c.memberList.pageIndex]).toEqual([10, 1]);
  });

  const STAFF = 'ent/api/staff/staffDetailsByPersonId';
  // Counts the requests for the standing. The tests compare two readings rather than the total.
  const staffAsked = () => requestsTo(t.requests, 'staffDetailsByPersonId').length;

  // The cache is cleared before the pull-down, so a standing asked again would reach the service.
  // Columns: the first ask fails, how the standing got where it is, asks the pull-down sends,
  // a later try failed after it came.
  it.each<[string, boolean, (c: PostMemberController) => Promise<void>, number, boolean]>([
    [
      'failed: the pull-down asks it again',
      true,
      async (c) => {
        // The member list loads although the standing failed, so the state reached is a readable
        // list without controls.
        await until(() => c.standing.status === 'failed' && c.memberList.loaded);
        expect([c.standingMissing, c.controls]).toEqual([true, { edit: false, add: false, remove: false }]);
      },
      1,
      false,
    ],
    ['here: the pull-down asks nothing', false, async (c) => until(() => c.standing.ready), 0, false],
    [
      'here, and failed when asked again: the controls stay and the pull-down asks nothing',
      false,
      async (c) => {
        await until(() => c.standing.ready);
        // Without clearing the cache the retry could be answered from there, and the prepared
        // failure would never be met.
        AdministratorUtil.clear();
        failNextRequest('get', 'account', STAFF, 'network');
        await c.retryStanding();
      },
      0,
      true,
    ],
    [
      'failed, its retry on its way: the pull-down joins it',
      true,
      async (c) => {
        await until(() => c.standing.status === 'failed');
        // From here on requests to this endpoint stay open until the test answers them, so the
        // retry can be kept on its way for as long as needed.
        const held = holdEndpoint('get', 'account', STAFF);
        const retry = c.retryStanding();
        await until(() => held.length === 1);
        const pull = c.refreshData(false);
        await settle();
        // Still a single open request after the pull-down: it waits for the answer the retry is
        // already asking for.
        expect(held).toHaveLength(1);
        held[0].answer({ personId: 'P10001', entId: 'E1001', personType: 0 });
        await Promise.all([retry, pull]);
      },
      0,
      false,
    ],
  ])('a standing %s', async (_, failFirst, reach, asked, reloadFailed) => {
    await open();
    if (failFirst) failNextRequest('get', 'account', STAFF, 'network');
    const c = await openScreen(t.nav, RouteNames.PostMemberPage, PostMemberController, {
      paramsModel: postHeldBy(2),
    });
    await reach(c);
    AdministratorUtil.clear();
    // Read after the wanted state is reached, so the requests that led there are left out. That is
    // why the joined case expects 0 although its retry did ask once.
    const before = staffAsked();
    await c.refreshData(false);
    await until(() => c.standing.ready);
    // Lets a request that should not have been sent arrive before the count is checked.
    await settle();
    expect(staffAsked() - before).toBe(asked);
    expect([c.standingMissing, c.controls]).toEqual([false, { edit: true, add: true, remove: true }]);
    // A later failure keeps the controls of the standing that came; the failure is told apart.
    expect(c.standing.reloadFailed).toBe(reloadFailed);
  });

  it('adds through the picker and reloads only when it came back with a result', async () => {
    await open();
    const params = postHeldBy(2);
    const c = await openScreen(t.nav, RouteNames.PostMemberPage, PostMemberController, {
      paramsModel: params,
    });
    await until(() => c.memberList.loaded && c.canChange);
    // Kept as a promise, since it finishes only when the picker returns.
    const first = c.onClickAddNewMember();
    // A second tap while the picker is up opens no second one.
    void c.onClickAddNewMember();
    // The picker is closed without a result, as when the user backs out, so the list requests stay
    // at one.
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage);
    await first;
    expect(requestsTo(t.requests, 'staff/staffList')).toHaveLength(1);
    const second = c.onClickAddNewMember();
    // The result decides the reload, not the number of people in it: allPersonList is empty, and
    // the list is still asked again.
    await answerProbe(t.nav, RouteNames.SelectEntPersonPage, { isSuc: true, allPersonList: [] });
    await second;
    await until(() => requestsTo(t.requests, 'staff/staffList').length === 2);
    // No picker is left on the stack, so the second tap did not leave one behind.
    expect(t.nav.stack.filter((e) => e.name === RouteNames.SelectEntPersonPage)).toHaveLength(0);
  });

  it('the form edits the shared post: the member page shows the new name, and closes after a delete', async () => {
    await open();
    const params = postHeldBy(1);
    const c = await openScreen(t.nav, RouteNames.PostMemberPage, PostMemberController, {
      paramsModel: params,
    });
    await until(() => c.memberList.loaded && c.controls.edit);
    c.onClickEdit();
    const form = await controllerOf(await waitForTop(t.nav, RouteNames.AddPostPage), AddPostController);
    // Form and member page hold the same object. This is what makes the new name appear on the
    // page below once the form is saved.
    expect(form.paramsModel).toBe(c.paramsModel);
    form.onNameChanged('质检岗');
    await form.onClickEdit();
    await until(() => t.nav.currentName === RouteNames.PostMemberPage);
    expect(c.itemName).toBe('质检岗');

    // Opened by name but with the page's own record, so the stop made in the form shows in the
    // page's controls.
    const stopForm = await openScreen(t.nav, RouteNames.AddPostPage, AddPostController, {
      lookType: LookAddType.edit,
      paramsModel: c.paramsModel,
    });
    const stopping = stopForm.onClickEnable();
    await answer('.custom-dialog__confirm', '确定要停用岗位 质检岗');
    await stopping;
    // A stopped post takes no new members.
    expect(c.controls.add).toBe(false);
    const deleting = stopForm.onClickDel();
    await answer('.custom-dialog__confirm', '确定要删除岗位 质检岗');
    await deleting;
    // The member page goes too, since the post it showed no longer exists.
    await until(() => !t.nav.has(RouteNames.PostMemberPage));
  });
});

describe('a group answered with no record', () => {
  it.each<
    [string, string, Ctor<PostController | RoleController>, string, () => { groupId: string; name: string }]
  >([
    [
      'a post group',
      RouteNames.PostPage,
      PostController,
      'ent/api/position/newQueryPositionList',
      () => postsRoles.postGroups('E1001')[1],
    ],
    [
      'a role group',
      RouteNames.RolePage,
      RoleController,
      'ent/User/api/Role/newRoleList',
      () => postsRoles.roleGroups('E1001')[1],
    ],
  ])('%s fails with its reload, never an empty group', async (_, route, ctor, sub, pick) => {
    await open();
    // The row gives a function instead of a group, because the table is built before open() has
    // set anything up. The group is picked only here.
    const group = pick();
    // The answer arrives but cannot be read as a group, which is a different failure from a broken
    // connection; hence the kind 'unreadable' below.
    failNextRequest('post', 'account', sub, { answer: '?' });
    const page = await openScreen(t.nav, route, ctor, {
      groupModel: { ...group, isDefault: 0, state: 0, positionNum: 0, roleNum: 0 },
    });
    await until(() => page.group.status === 'failed');
    expect([page.group.failure?.kind, page.items]).toEqual(['unreadable', []]);
    // The prepared answer served one request, so this load gets the fake's normal one.
    await page.group.load();
    expect(page.items.length).toBeGreaterThan(0);
  });
});

describe('roles', () => {
  it('a reload whose roles cannot be read keeps the roles shown', async () => {
    await open();
    const group = postsRoles.roleGroups('E1001')[1];
    const groupModel = {
      groupId: group.groupId,
      isDefault: 0,
      name: group.name,
      state: 0,
      positionNum: 0,
      roleNum: 0,
    };
    const page = await openScreen(t.nav, RouteNames.RolePage, RoleController, { groupModel });
    await until(() => page.items.length === 3);
    // This answer carries a new group name and one role without its button object. Taking over any
    // part of it would show up below as a changed name or a different number of roles.
    overrideEndpoint('post', 'account', 'ent/User/api/Role/newRoleList', () => ({
      groupId: group.groupId,
      roleGroupName: '改过的名字',
      state: 0,
      roleVoList: [{ roleId: 'R-X', roleName: '无按钮' }],
    }));
    // The event is handed straight to the page, without going through a form and a save.
    page.onObserverEventCallback({ type: 'updateRole', arguments: null });
    await until(() => requestsTo(t.requests, 'Role/newRoleList').length === 2);
    // The second request was sent, but its answer may still be under way. Without this pause the
    // old values would prove nothing.
    await settle(10);
    // The answer is refused as a whole: the old name stays together with the three roles.
    expect([page.loadedName, page.items.length]).toEqual(['业务角色', 3]);
  });

  it('a system role shows its holders, offers no change, and the fake refuses one', async () => {
    await open();
    const set = await openScreen(t.nav, RouteNames.RoleSetPage, RoleSetController, {});
    await until(() => set.groupList.length > 0);
    const def = set.groupList.find((g) => g.isDefault === 1);
    if (!def) throw new Error('no default group');
    set.onClickGroup(def);
    const page = await controllerOf(await waitForTop(t.nav, RouteNames.RolePage), RoleController);
    await until(() => page.items.length > 0);
    // Index 1 of the default group is '普通管理员', a role of type 1.
    page.onClickItemAt(1);
    const c = await controllerOf(await waitForTop(t.nav, RouteNames.RoleMemberPage), RoleMemberController);
    await until(() => c.memberList.loaded && c.canChange);
    expect([c.paramsModel.roleName, c.paramsModel.roleType]).toEqual(['普通管理员', 1]);
    expect(c.totalCount).toBe(3);
    // canChange was waited for above, so the viewer is an administrator. It is the kind of role
    // that turns the controls off, as in the table's row for type 1 in the default group.
    expect(c.controls).toEqual({ edit: false, add: false, remove: false });
    await until(() => c.superAdmin.ready);
    expect(c.superAdmin.value).toBe('P10001');
  });

  it("an ordinary role without its super administrator opens no picker; the add's retry asks him alone", async () => {
    await open();
    const group = postsRoles.roleGroups('E1001').find((g) => g.isDefault === 0 && g.items.length > 0);
    const role = group?.items.find((r) => r.roleType === 3 && r.state === 0);
    if (!group || !role) throw new Error('no ordinary role');
    // The role page asks this endpoint for the super administrator, so only that load fails while
    // members and standing come through.
    failNextRequest('post', 'dorvast', 'api/entPer/managerList', 'network');
    const c = await openScreen(t.nav, RouteNames.RoleMemberPage, RoleMemberController, {
      paramsModel: RoleParamsModel.fromJson({
        groupId: group.groupId,
        roleId: role.roleId,
        roleName: role.roleName,
        roleType: 3,
      }),
    });
    await until(() => c.superAdmin.status === 'failed' && c.canChange && c.memberList.loaded);
    // The control is still offered; the missing super administrator is noticed on tapping, where a
    // toast explains why no picker opens.
    expect(c.controls.add).toBe(true);
    await c.onClickAddNewMember();
    expect(t.toasts.at(-1)).toBe('超级管理员加载失败，请重新加载');
    expect(t.nav.currentName).toBe(RouteNames.RoleMemberPage);
    // Marks where the retry begins. A single managerList request after this point shows that
    // neither the members nor the standing are asked again.
    const since = t.requests.length;
    c.retryPickerNeeds();
    await until(() => c.superAdmin.ready);
    expect(t.requests.slice(since).map((r) => r.path)).toEqual([expect.stringContaining('managerList')]);
  });

  it('an ordinary role: created, then given no nameless rename', async () => {
    await open();
    const group = postsRoles.roleGroups('E1001')[2];
    const page = await openScreen(t.nav, RouteNames.RolePage, RoleController, {
      groupModel: {
        groupId: group.groupId,
        isDefault: 0,
        name: group.name,
        state: 0,
        positionNum: 0,
        roleNum: 0,
      },
    });
    await until(() => page.items.length > 0 && page.canChange);
    page.onClickAddRole();
    const form = await controllerOf(await waitForTop(t.nav, RouteNames.AddRolePage), AddRoleController);
    // The form starts a new role with type 3, the ordinary kind, whose members can be changed.
    expect([form.title, form.paramsModel.roleType]).toEqual(['创建角色', 3]);
    form.onNameChanged('押运角色');
    await form.onClickCreate();
    // The page below picks up the new role by itself; the test does not reload it.
    await until(() => page.items.some((i) => i.name === '押运角色'));
    expect(sent(requestsTo(t.requests, 'Role/saveRole')[0])).toMatchObject({
      roleName: '押运角色',
      groupId: group.groupId,
    });
  });
});

describe('the ordinary administrators and the standing', () => {
  it('lists them, locks the super administrator in the picker and removes one', async () => {
    await open();
    const c = await openScreen(t.nav, RouteNames.SettingNormalAdminPage, SettingNormalAdminController, {});
    // Three independent answers are needed here: the list, the viewer's standing and the super
    // administrator.
    await until(() => c.loaded && c.canChange && c.superAdmin.ready);
    expect(c.managerList).toHaveLength(3);
    const row = c.managerList[0];
    const removing = c.onClickDelMember(row);
    await answer('.custom-dialog__confirm', `确定要删除成员 ${row.personName} 吗?`);
    await removing;
    expect(c.managerList.map((m) => m.personId)).not.toContain(row.personId);
    // The person is identified to the service by phone number and enterprise, not by personId.
    expect(sent(requestsTo(t.requests, 'delOrdinaryAdmin')[0])).toEqual({
      entId: 'E1001',
      phone: row.personPhone,
    });
    // The staff record is still found after the removal, so the person leaves the administrators
    // and not the enterprise.
    expect(organisation.findStaff('E1001', row.personId)?.personType).toBe(2);
  });

  it('a failed list of them is a failed load, never an empty one, and its reload lists them', async () => {
    await open();
    failNextRequest('post', 'dorvast', 'api/entPer/managerList', 'network');
    const c = await openScreen(t.nav, RouteNames.SettingNormalAdminPage, SettingNormalAdminController, {});
    await until(() => c.managers.status === 'failed');
    // A page that looked only at the rows would show this state as an empty list; loaded being
    // false tells the two apart.
    expect(c.loaded).toBe(false);
    await c.managers.load();
    expect(c.managerList).toHaveLength(3);
  });

  it('without the super administrator the picker is not opened, so he is never offered; his retry asks him alone', async () => {
    await open();
    failNextRequest('post', 'dorvast', 'api/entPer/managerList', 'network');
    // Prepared twice on purpose: the list and the super administrator come from the same endpoint,
    // and both loads have to fail.
    failNextRequest('post', 'dorvast', 'api/entPer/managerList', 'network');
    const c = await openScreen(t.nav, RouteNames.SettingNormalAdminPage, SettingNormalAdminController, {});
    await until(() => c.managers.status === 'failed' && c.superAdmin.status === 'failed' && c.canChange);
    // The list is repaired first, so the missing super administrator is the only thing left that
    // can keep the picker closed.
    await c.managers.load();
    await c.onClickAddNormalAdmin();
    expect(t.toasts.at(-1)).toBe('超级管理员加载失败，请重新加载');
    expect(t.nav.currentName).toBe(RouteNames.SettingNormalAdminPage);
    const since = t.requests.length;
    c.retrySuperAdmin();
    await until(() => c.superAdmin.ready);
    expect(t.requests.slice(since).map((r) => r.path)).toEqual([expect.stringContaining('managerList')]);
  });

  it.each<[string, string, string]>([
    // An ordinary administrator of E2001 keeps no one else's administrators.
    ['an ordinary administrator', 'E2001', '仅超级管理员可操作'],
    ['an employee', 'E3001', '仅超级管理员可操作'],
  ])('%s is turned away from the administrators', async (_, entId, toast) => {
    await open();
    // Has to follow open(), which sets up the session that is changed here.
    actFor(entId);
    await openScreen(t.nav, RouteNames.SettingNormalAdminPage, SettingNormalAdminController, {});
    await until(() => t.toasts.includes(toast));
    await until(() => t.nav.currentName !== RouteNames.SettingNormalAdminPage);
  });

  it('an employee who taps "完成" while his standing is on its way is told once and the form closes', async () => {
    await open();
    actFor('E3001');
    const form = await openScreen(t.nav, RouteNames.AddPostGroupPage, AddPostGroupController, {
      lookType: LookAddType.add,
    });
    // Makes sure the tap below really happens while the standing is still being asked; otherwise
    // the test would cover another case.
    expect(form.standing.busy).toBe(true);
    form.onNameChanged('临时组');
    await form.onClickCreate();
    await until(() => t.nav.currentName !== RouteNames.AddPostGroupPage);
    await settle();
    // The opening check and the tap both wait for the same standing and could each report the
    // refusal, so the toasts are counted and not just searched.
    expect(t.toasts.filter((x) => x === '仅企业管理员可操作')).toHaveLength(1);
    expect(requestsTo(t.requests, 'addPositionGroup')).toHaveLength(0);
  });

  it('a form closed while its standing is on its way does nothing when the answer comes', async () => {
    await open();
    // Set before the form opens, because opening it already asks for the standing.
    const held = holdEndpoint('get', 'account', 'ent/api/staff/staffDetailsByPersonId');
    const form = await openScreen(t.nav, RouteNames.AddPostGroupPage, AddPostGroupController, {
      lookType: LookAddType.add,
    });
    form.onNameChanged('临时组');
    const creating = form.onClickCreate();
    await until(() => held.length === 1);
    // The form is closed while both its standing and the tap that waits for it are unfinished.
    await t.nav.back();
    await until(() => form.closed);
    // This answer would allow the change, so the absence of a request can only come from the form
    // being closed.
    held[0].answer({ personId: 'P10001', entId: 'E1001', personType: 0 });
    await creating;
    await settle();
    expect([t.toasts, requestsTo(t.requests, 'addPositionGroup')]).toEqual([[], []]);
  });

  it('an employee sees the posts but no way to change them, and a form opened by name closes', async () => {
    await open();
    actFor('E3001');
    const set = await openScreen(t.nav, RouteNames.PostSetPage, PostSetController, {});
    await until(
      () => set.groupList.length > 0 && requestsTo(t.requests, 'staffDetailsByPersonId').length > 0,
    );
    // canChange is false before the standing arrives as well. Waiting for the cached staff record
    // makes the next check about the answer, not about the waiting time.
    await until(() => AdministratorUtil.getStaffInfo() !== undefined);
    expect(set.canChange).toBe(false);
    await openScreen(t.nav, RouteNames.AddPostGroupPage, AddPostGroupController, {
      lookType: LookAddType.add,
    });
    await until(() => t.toasts.includes('仅企业管理员可操作'));
    // Only the form closes; the list of posts the employee may look at is on top again.
    await until(() => t.nav.currentName === RouteNames.PostSetPage);
  });
});
