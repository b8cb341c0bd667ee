// Screens whose controls or actions hang on the viewer's standing in the enterprise (his staff
// record): when it fails, the screen says so in the controls' place with "重新加载" and guesses no
// control; that retry asks the staff record alone and then draws the controls of the true standing.

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { mockServer, organisation, postsRoles, TREE_APP_ID, teamStore } from '@tests/kit/fake_service';
import {
  controllerOf,
  failNextRequest,
  type NextFailure,
  type ScreenTest,
  setUpScreenTest,
  signedIn,
  stackOf,
  until,
  waitForTop,
} from '@tests/kit/screen';
import { HttpResponse, http } from 'msw';
import { LoadingOverlay } from '@/common/loading_overlay';
import { NavigatorView } from '@/common/navigator_view';
import { RouteNames } from '@/common/route_names';
import { entAdminRoutes } from '@/common/routes/ent_admin_routes';
import { entPersonRoutes } from '@/common/routes/ent_person_routes';
import { mainFrameRoutes } from '@/common/routes/main_frame_routes';
import { CommonCityModel } from '@/models/common/common_city_model';
import { LookAddType } from '@/models/ent_person/look_add_type';
import type { JsonMap } from '@/models/json_readers';
import { PostParamsModel } from '@/models/member/post_params_model';
import { EnterpriseEditController } from '@/modules/main/tab_main/page_home/manage/enterprise_edit/enterprise_edit_controller';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

/**
 * Used both inside the mock handler's URL and as a substring of recorded request paths, so it has
 * no leading slash and no query.
 */
const STAFF = 'ent/api/staff/staffDetailsByPersonId';
/**
 * Assigned anew by openAs. The helpers and args functions read it, so openAs must be the first
 * step of a test.
 */
let t: ScreenTest;

/** P10001: super administrator of E1001, an administrator of the association E2001. */
async function openAs(entId: 'E1001' | 'E2001') {
  // Undone in afterEach, so the stubbed value does not reach the next test.
  vi.stubEnv('VITE_POSITION_TREE_APP_ID', TREE_APP_ID);
  t = await setUpScreenTest({
    routes: [...entAdminRoutes, ...entPersonRoutes, ...mainFrameRoutes],
    probes: 'allOthers',
    session: signedIn(0),
    database: true,
  });
  // The session signs in first, then its login record is rewritten to the wanted enterprise. The
  // spread keeps the other fields of loginEnt and changes only entId.
  const record = CommonCacheInfoUtil.getUserLoginInfo();
  if (record.loginEnt) record.loginEnt = { ...record.loginEnt, entId };
  CommonCacheInfoUtil.saveUserLoginInfo(record);
  // Drops a standing that is already held. With one still cached, a screen could draw its controls
  // without asking for the staff record, and the prepared failure would never be met.
  AdministratorUtil.clear();
  teamStore.actFor('P10001', entId);
}

afterEach(() => {
  vi.unstubAllEnvs();
});

/** An ordinary post group of E1001 with its first post. */
function ordinaryPost() {
  // Skips default groups and empty ones, because the callers need an editable group and a real
  // post in it. It throws when the demo data has none, so a changed fixture shows up here and not
  // as a missing element later.
  const group = postsRoles.postGroups('E1001').find((g) => g.isDefault === 0 && g.items.length > 0);
  const post = group?.items[0];
  if (!group || !post) throw new Error('the demo world has an ordinary post group with posts');
  return { group, post };
}

/**
 * Mounts the navigator before pushing, so the route has somewhere to be drawn. The push itself is
 * not awaited; waitForTop decides when the page is on top and loaded.
 */
async function openRendered(route: string, args: JsonMap) {
  render(<NavigatorView navigator={t.nav} />);
  await act(async () => {
    void t.nav.push(route, args);
  });
  await waitForTop(t.nav, route, { loaded: true });
}

/** The controls on screen, by test id or, written "text:…", by their words. */
const present = (ids: string[]) =>
  ids.filter((id) =>
    id.startsWith('text:')
      ? screen.queryAllByText(id.slice(5)).length > 0
      : screen.queryAllByTestId(id).length > 0,
  );

/** The viewer's own staff record fails once; other members' records are answered as usual. */
function failViewerRecordOnce(body?: JsonMap) {
  // Lives in the closure of one call, so each call arms exactly one failure.
  let failed = false;
  mockServer.use(
    http.get(`*/account/${STAFF}`, ({ request }) => {
      const asked = new URL(request.url).searchParams.get('personId');
      // A handler that returns undefined lets msw try the next matching one. That is how other
      // members' records, and the viewer's own on the retry, get the usual answer.
      if (failed || asked !== CommonCacheInfoUtil.getPersonId()) return undefined;
      failed = true;
      // With a body the request succeeds over HTTP but carries that odd content; without one it
      // fails as a network error.
      return body ? HttpResponse.json(body) : HttpResponse.error();
    }),
  );
}

/**
 * One screen in the table test. The failure notice is looked up as part plus ".failed", for
 * example "family.standing.failed", so part must be the prefix that the screen really uses.
 */
interface Row {
  entId: 'E1001' | 'E2001';
  route: string;
  /**
   * A function because the table is built when the module loads, before any session exists. It is
   * called after openAs, and may then read or change the fake service's data.
   */
  args: () => JsonMap;
  /** How the standing fails; its endpoint's next request when not given. */
  failStanding?: () => void;
  /** What shows once the body is here, whatever the standing. */
  body: string;
  /** The standing's place. */
  part: string;
  /** The controls drawn from the standing: none while it failed, all once it is here. */
  controls: string[];
}

const ROWS: [string, Row][] = [
  [
    'the post groups',
    {
      entId: 'E1001',
      route: RouteNames.PostSetPage,
      args: () => ({}),
      body: 'family.groupRow',
      part: 'family.standing',
      controls: ['family.addGroup'],
    },
  ],
  [
    'the role groups',
    {
      entId: 'E1001',
      route: RouteNames.RoleSetPage,
      args: () => ({}),
      body: 'family.groupRow',
      part: 'family.standing',
      controls: ['family.addGroup'],
    },
  ],
  [
    'an ordinary post group',
    {
      entId: 'E1001',
      route: RouteNames.PostPage,
      // Looks the group up when the case runs and hands the page a group model with the real
      // number of posts, so the list has item rows to wait for.
      args: () => {
        const { group } = ordinaryPost();
        return {
          groupModel: {
            groupId: group.groupId,
            name: group.name,
            isDefault: 0,
            state: group.state,
            positionNum: group.items.length,
            roleNum: 0,
          },
        };
      },
      body: 'family.itemRow',
      part: 'family.standing',
      controls: ['family.editGroup', 'family.addItem'],
    },
  ],
  [
    'the members of a post',
    {
      entId: 'E1001',
      route: RouteNames.PostMemberPage,
      args: () => {
        const { group, post } = ordinaryPost();
        // Gives the post to the first two staff members, so that the page has member rows. Without
        // a member there would be neither the awaited body nor a remove control to check.
        for (const s of organisation.staffOf('E1001').slice(0, 2))
          postsRoles.setPostHeld('E1001', s.personId, post.guid, true);
        return {
          paramsModel: PostParamsModel.fromJson({
            groupId: group.groupId,
            guid: post.guid,
            postName: post.name,
          }),
        };
      },
      body: 'family.memberRow',
      part: 'family.standing',
      controls: ['family.editItem', 'family.addMember', 'family.removeMember'],
    },
  ],
  [
    'the ordinary administrators',
    {
      entId: 'E1001',
      route: RouteNames.SettingNormalAdminPage,
      args: () => ({}),
      body: 'settingNormalAdmin.row',
      part: 'settingNormalAdmin.standing',
      controls: ['settingNormalAdmin.remove', 'settingNormalAdmin.add'],
    },
  ],
  [
    'a member application',
    {
      entId: 'E2001',
      route: RouteNames.MemberApplyDetailsPage,
      args: () => ({ memberApplyRecordId: 'MA0001' }),
      body: 'memberApply.person',
      part: 'memberApply.standing',
      controls: ['member.agree', 'member.refuse'],
    },
  ],
  [
    'a meeting registration',
    {
      entId: 'E2001',
      route: RouteNames.MemberActivityApplyDetailsPage,
      args: () => ({ meetApplyId: 'MR0001' }),
      body: 'meetApply.details',
      part: 'meetApply.standing',
      controls: ['member.agree', 'member.refuse'],
    },
  ],
  [
    "another member's details",
    {
      entId: 'E1001',
      route: RouteNames.EntPersonDetailsPage,
      // P10004 is not the signed-in person, and the endpoint serves any member's record by
      // personId. The failure is therefore tied to the viewer's id; failing simply the next
      // request could hit the other member's record instead.
      args: () => ({ personId: 'P10004' }),
      failStanding: failViewerRecordOnce,
      body: 'entPersonDetails.job',
      part: 'entPersonDetails.standing',
      controls: ['entPersonDetails.more', 'entPersonDetails.personal'],
    },
  ],
  [
    "the enterprise's profile",
    {
      entId: 'E1001',
      route: RouteNames.EnterpriseDetailsPage,
      args: () => ({}),
      body: 'entDetails.name',
      part: 'entDetails.standing',
      controls: ['text:编辑'],
    },
  ],
  [
    'the new contact',
    {
      entId: 'E1001',
      route: RouteNames.AddContactPage,
      args: () => ({}),
      body: 'addContact.invite',
      part: 'addContact.standing',
      controls: ['addContact.person'],
    },
  ],
];

describe('a screen whose viewer standing did not come', () => {
  // An answer that holds no staff record says no standing, employee least of all.
  it.each([
    ['with data null', { suc: true, errCode: '', message: '操作成功', data: null }],
    ['as an empty record', { suc: true, errCode: '', message: '操作成功', data: {} }],
    ['with a standing written as a word', { suc: true, data: { personId: 'P10001', personType: '管理员' } }],
  ])('answered %s: its failure in place of the controls, nothing cached', async (_, body) => {
    await openAs('E1001');
    // Armed before the page opens, so the page's first request for the viewer's record meets the
    // odd answer.
    failViewerRecordOnce(body);
    await openRendered(RouteNames.PostSetPage, {});
    const failed = await screen.findByTestId('family.standing.failed');
    expect(failed.textContent).toContain('加载失败');
    // Both facts sit in one comparison: no add button is drawn, and no staff record was kept from
    // the malformed answer. A kept one could pass for a real standing on the next screen.
    expect([present(['family.addGroup']), AdministratorUtil.getStaffInfo()]).toEqual([[], undefined]);
    // The search stays inside the failure notice, so a reload button elsewhere on the page cannot
    // be pressed by mistake.
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(present(['family.addGroup'])).toEqual(['family.addGroup']));
  });

  it.each(ROWS)('%s: its failure in place of the controls; the retry asks it alone', async (_, row) => {
    await openAs(row.entId);
    // Armed after openAs, so that setting up the session cannot use the failure up, and before the
    // page opens. Rows without failStanding fail the next request to the staff endpoint with a
    // network error.
    (row.failStanding ?? (() => failNextRequest('get', 'account', STAFF, 'network')))();
    await openRendered(row.route, row.args());
    const failed = await screen.findByTestId(`${row.part}.failed`);
    expect(failed.textContent).toContain('加载失败');
    // Waits for the body before checking that controls are absent. On a page still loading they
    // would be absent anyway, and the check would prove nothing.
    await screen.findAllByTestId(row.body);
    expect(present(row.controls)).toEqual([]);

    const stack = stackOf(t.nav);
    // Marks the end of the request log before the tap. With 7 requests logged so far, slice(7)
    // later gives just those the retry caused.
    const since = t.requests.length;
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    // present keeps the order of the list it filters, so equality means that every listed control
    // is there. One missing control leaves a shorter list and the wait goes on.
    await vi.waitFor(() => expect(present(row.controls)).toEqual(row.controls));
    // A list of exactly one path: a retry that also reloaded the body would add a second entry and
    // fail here.
    expect(t.requests.slice(since).map((r) => r.path)).toEqual([expect.stringContaining(STAFF)]);
    expect(screen.queryByTestId(`${row.part}.failed`)).toBeNull();
    // The same stack as before the tap shows that the retry neither reopened the page nor left it.
    expect(stackOf(t.nav)).toEqual(stack);
  });
});

/**
 * One action that stays on screen while the standing is missing and is tapped then. This differs
 * from Row, whose controls must be absent. sends is matched as part of a request path.
 */
interface ActionRow {
  route: string;
  args: () => JsonMap;
  part: string;
  /** The action that needs the standing. */
  action: string;
  /** The request it sends once the standing is here. */
  sends: string;
  /** Fills in what the action needs besides the standing. */
  prepare?: () => Promise<void>;
}

/** Types a name into the family's form. */
async function typeName() {
  const field = screen.getByTestId('familyForm.name');
  // The test id may sit on the input itself or on an element around it; the change event has to
  // reach the input in either case.
  const input = field instanceof HTMLInputElement ? field : field.querySelector('input');
  if (!input) throw new Error('the form has its name field');
  fireEvent.change(input, { target: { value: '临时组' } });
}

const ACTIONS: [string, ActionRow][] = [
  [
    'a new post group',
    {
      route: RouteNames.AddPostGroupPage,
      args: () => ({ lookType: LookAddType.add }),
      part: 'family.standing',
      action: 'familyForm.done',
      sends: 'position/addPositionGroup',
      prepare: typeName,
    },
  ],
  [
    'a renamed role group',
    {
      route: RouteNames.AddRoleGroupPage,
      // Looks for a group with isDefault 0 when the case runs, and passes its current name, so the
      // form opens already filled and the row needs no prepare step.
      args: () => {
        const group = postsRoles.roleGroups('E1001').find((g) => g.isDefault === 0);
        if (!group) throw new Error('the demo world has an ordinary role group');
        return {
          lookType: LookAddType.edit,
          groupModel: {
            groupId: group.groupId,
            roleGroupName: group.name,
            roleVoList: [],
            state: group.state,
          },
        };
      },
      part: 'family.standing',
      action: 'familyForm.save',
      sends: 'Role/editRoleGroup',
    },
  ],
  [
    "the enterprise's profile form",
    {
      route: RouteNames.EnterpriseEditPage,
      args: () => ({
        detailsModel: { name: '杭州岚途物流有限公司', regionCode: '', hotLine: '0571-88886666' },
      }),
      part: 'entEdit.standing',
      action: 'entEdit.save',
      sends: 'UpdateEntBaseInfo.htm',
      // The test database has no districts: the region is picked.
      prepare: async () => {
        // Takes the controller from the page now on top, so this works only after openRendered has
        // shown the edit form.
        const form = await controllerOf(t.nav.current, EnterpriseEditController);
        form.setRegion(CommonCityModel.fromJson({ Code: '330108', detailsName: '浙江省,杭州市,滨江区' }));
      },
    },
  ],
  [
    'the transfer of the super administrator',
    {
      route: RouteNames.TransferSuperAdminHintPage,
      args: () => ({}),
      part: 'transferHint.standing',
      action: 'transferHint.confirm',
      sends: 'newSmsCode/getCode',
    },
  ],
];

describe('an action that needs the viewer standing', () => {
  // Each action runs once per kind of failure, so the four rows become eight cases.
  it.each<[string, ActionRow, NextFailure]>(
    ACTIONS.flatMap(([name, row]) => [
      [`${name}, a lost network`, row, 'network'],
      [`${name}, a refusal`, row, { refuse: '服务繁忙' }],
    ]),
  )('%s: refused with a word while it is missing, sent once the retry brought it', async (_, row, how) => {
    await openAs('E1001');
    failNextRequest('get', 'account', STAFF, how);
    await openRendered(row.route, row.args());
    // The form is filled before the first tap, so the missing standing is the only thing left that
    // can hold the action back.
    await row.prepare?.();
    const failed = await screen.findByTestId(`${row.part}.failed`);
    // The string check comes first because the in operator throws on a plain string such as
    // 'network'. Only a refusal brings its own words, and the notice must show them.
    if (typeof how !== 'string' && 'refuse' in how) expect(failed.textContent).toContain(how.refuse);

    fireEvent.click(screen.getByTestId(row.action));
    // The toast marks the moment the tap was dealt with. Checking for an unsent request before it
    // appears could pass merely by being early.
    await until(() => t.toasts.includes('管理员身份加载失败，请重新加载'));
    // Searches the whole log, not just the part after the tap, so a request sent while the page
    // opened would fail this too.
    expect(t.requests.map((r) => r.path).filter((p) => p.includes(row.sends))).toEqual([]);
    expect(t.nav.currentName).toBe(row.route);

    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(screen.queryByTestId(`${row.part}.failed`)).toBeNull());
    // The user taps again once the retry's loading overlay is down.
    await until(() => !LoadingOverlay.visible);
    fireEvent.click(screen.getByTestId(row.action));
    // Ends once the request has been sent; what the service answers and what the page does next
    // are not checked.
    await until(() => t.requests.some((r) => r.path.includes(row.sends)));
  });
});
