/*
 * Drives four prompt dialogs (session ended, rights changed, running survey, enterprise change)
 * through a test navigator and a fake host, checking their texts, what each button does and how
 * they share the priority queue. beforeEach builds the host and navigator anew and registers host
 * answers that record the login state at the moment of the call. The enterprise-change tests then
 * replace the navigator with one whose first screen is the dialog, as when the host opens it.
 */
import { screen, waitFor } from '@testing-library/react';
import { controllerOf, probeRoute, settle, setUpScreenTest, signedIn, tap } from '@tests/kit/screen';
import { CONDITION_WAIT_MS } from '@tests/kit/waits';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { createAppNavigator } from '@/common/app_navigator';
import { AppRouterTool } from '@/common/app_router_tool';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { route } from '@/common/routes/route_def';
import { ChangeEntDialogController } from '@/modules/common/change_ent_dialog/change_ent_dialog_controller';
import { ExitSurveyDoingLineController } from '@/modules/common/exit_survey_doing_line/exit_survey_doing_line_controller';
import { UpdateMenuAuthController } from '@/modules/common/update_menu_auth/update_menu_auth_controller';
import { ChangeEntUtil } from '@/service/session/change_ent_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { OfflineController } from './offline_controller';

const FRAME = '/tabMainPage';
/**
 * The dialogs show up after route loading and other asynchronous steps, so the waits take this
 * timeout instead of the testing library's shorter default.
 */
const SLOW = { timeout: CONDITION_WAIT_MS };

let host: FakeHostChannel;
let nav: AppNavigator;
/** What the session store said when the host was asked to leave. */
let signedInWhenLeaving: Record<string, boolean>;

beforeAll(async () => {
  // Without animations a closed pop-up leaves the DOM promptly, which the checks for absent text
  // wait for.
  reduceMotion();
  // Loading the page modules here keeps their import time out of the first test's waits; the
  // routes' own imports then resolve from the module cache.
  await Promise.all([
    import('./offline_page'),
    import('@/modules/common/update_menu_auth/update_menu_auth_page'),
    import('@/modules/common/exit_survey_doing_line/exit_survey_doing_line_page'),
    import('@/modules/common/change_ent_dialog/change_ent_dialog_page'),
  ]);
});

// The motion setting is global to antd-mobile, so it is put back once the tests are done.
afterAll(() => restoreMotion());

beforeEach(async () => {
  // The outer parentheses make this a destructuring assignment to the shared variables; a bare
  // brace would start a block.
  ({ host, nav } = await setUpScreenTest({
    routes: [
      route(RouteNames.OfflinePage, () => import('./offline_page')),
      route(
        RouteNames.UpdateMenuAuthPage,
        () => import('@/modules/common/update_menu_auth/update_menu_auth_page'),
      ),
      route(
        RouteNames.ExitSurveyDoingLinePage,
        () => import('@/modules/common/exit_survey_doing_line/exit_survey_doing_line_page'),
      ),
    ],
    probes: [RouteNames.AddLineTrajectoryPage],
    home: FRAME,
    session: signedIn(),
    database: true,
  }));
  // A key left by an earlier test would satisfy the "method in signedInWhenLeaving" waits at once.
  signedInWhenLeaving = {};
  for (const method of ['closeApp', 'goToLoginPage'])
    host.answer(method, () => {
      // Read inside the answer, while the host is being asked. Read after the test, the state
      // would be signed out whichever of the two steps came first.
      signedInWhenLeaving[method] = CommonCacheInfoUtil.getIsLogin();
      return null;
    });
});

/** Taps the pop-up's button of this text once it shows. */
async function tapText(text: string): Promise<void> {
  // The options for waiting are findByText's third argument; the second, for matching, stays
  // undefined.
  await tap(await screen.findByText(text, undefined, SLOW));
}

async function openRoute<T>(name: string, args: Record<string, unknown>, ctor: new () => T): Promise<T> {
  // The push is not awaited: nav.current is read straight after it and must already be the new
  // route. controllerOf then waits for that route's controller.
  void nav.push(name, args);
  return controllerOf(nav.current, ctor);
}

describe('offline dialog', () => {
  it.each([
    ['5006', '5006', '您的账号已在其他设备登录，如非本人操作，请尽快修改密码'],
    ['5002', '5002', '登录会话已超时，请重新登录'],
    ['another code', '1008', '登录会话已超时，请重新登录'],
    ['no text', 5006, '登录会话已超时，请重新登录'],
  ])('errorCode %s is titled "%s"', async (_label, errorCode, title) => {
    // OfflineArgs accepts just two codes and compares strictly, so '1008' and the number 5006 are
    // both dropped. The controller then keeps its initial code, which has the same title as
    // '5002'.
    const c = await openRoute(RouteNames.OfflinePage, { errorCode }, OfflineController);
    expect(await screen.findByText(title, undefined, SLOW)).toBeInTheDocument();
    // The stored status is the code the controller settled on, not the raw argument: for '1008' it
    // is the fallback code.
    expect(KvStore.namespace('CommonCacheInfoUtil').getString('offlineStatus')).toBe(c.errorCode);
    expect(screen.getByText('返回登录')).toBeInTheDocument();
    expect(screen.getByText('退出应用')).toBeInTheDocument();
  });

  it.each([
    ['退出应用', 'closeApp'],
    ['返回登录', 'goToLoginPage'],
  ])('"%s" clears the session before the host is asked "%s"', async (button, method) => {
    await openRoute(RouteNames.OfflinePage, { errorCode: '5006' }, OfflineController);
    await tapText(button);
    // Waits for the key, not for its value: the recorded value should be false, so waiting for a
    // truthy one would time out.
    await waitFor(() => expect(method in signedInWhenLeaving).toBe(true), SLOW);
    expect(signedInWhenLeaving[method]).toBe(false);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(false);
    expect(host.callsOf('onUserLogout')).toHaveLength(1);
    // Exactly one way out is asked for; going to the login page must not also close the app, nor
    // the reverse.
    expect(Object.keys(signedInWhenLeaving)).toEqual([method]);
  });

  it('the back gesture does not close the prompt', async () => {
    await openRoute(RouteNames.OfflinePage, { errorCode: '5002' }, OfflineController);
    await screen.findByText('退出应用', undefined, SLOW);
    // The prompt is opened with canPop false, so back may remove neither the pop-up nor the route
    // beneath it.
    await nav.back();
    expect(nav.currentName).toBe(RouteNames.OfflinePage);
    expect(screen.getByText('退出应用')).toBeInTheDocument();
  });
});

describe('rights-changed dialog', () => {
  it.each([
    ['PR002', '企业操作权限调整，请重新登录'],
    ['1008', '系统功能调整，请重新登录'],
    // the HTTP layer's "401" keeps the default title
    ['401', '系统功能调整，请重新登录'],
    ['5002', '系统功能调整，请重新登录'],
  ])('errorCode %s is titled "%s" with the single button "确定"', async (errorCode, title) => {
    await openRoute(RouteNames.UpdateMenuAuthPage, { errorCode }, UpdateMenuAuthController);
    expect(await screen.findByText(title, undefined, SLOW)).toBeInTheDocument();
    // Checked after the title has appeared, since a missing button proves nothing before the
    // pop-up is drawn.
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('"确定" clears the session before the host is asked "goToLoginPage"', async () => {
    await openRoute(RouteNames.UpdateMenuAuthPage, { errorCode: 'PR002' }, UpdateMenuAuthController);
    await tapText('确定');
    await waitFor(() => expect('goToLoginPage' in signedInWhenLeaving).toBe(true), SLOW);
    expect(signedInWhenLeaving.goToLoginPage).toBe(false);
  });

  it('steps aside for the offline dialog, which then opens; no sign-out happens on the way', async () => {
    AppRouterTool.goToUpdateMenuAuthPage('1008');
    await waitFor(() => expect(nav.currentName).toBe(RouteNames.UpdateMenuAuthPage), SLOW);
    // The rights dialog must be on show with its controller made before the second dialog is
    // requested, or nothing would have to step aside.
    const rights = await controllerOf(nav.current, UpdateMenuAuthController);
    await screen.findByText('系统功能调整，请重新登录', undefined, SLOW);
    AppRouterTool.goToOfflinePage('5002');
    await waitFor(() => expect(nav.currentName).toBe(RouteNames.OfflinePage), SLOW);
    expect(rights.closed).toBe(true);
    // The page's first render makes its controller.
    await controllerOf(nav.current, OfflineController);
    // Stepping aside closes the screen but keeps the dialog's entry in the queue, so it is still
    // pending here.
    expect(PriorityDialogManage.shared.isPending(DialogType.productsOffline)).toBe(true);
    expect(await screen.findByText('退出应用', undefined, SLOW)).toBeInTheDocument();
    // A prompt closed from outside is not an answer: the host must not be asked for the login page
    // and the session must stay.
    expect(host.callsOf('goToLoginPage')).toEqual([]);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
  });
});

describe('running-survey dialog', () => {
  it.each([
    ['前往查看', RouteNames.AddLineTrajectoryPage],
    ['取消', FRAME],
  ])('"%s" closes the dialog and ends on %s', async (button, ends) => {
    const c = await openRoute(RouteNames.ExitSurveyDoingLinePage, {}, ExitSurveyDoingLineController);
    expect(
      await screen.findByText('有正在勘测中的路线轨迹，是否继续，点击前往查看', undefined, SLOW),
    ).toBeInTheDocument();
    await tapText(button);
    await waitFor(() => expect(nav.currentName).toBe(ends), SLOW);
    expect(c.closed).toBe(true);
  });

  it('the back gesture closes it like "取消" and it leaves the queue', async () => {
    // The spy has no replacement body, so calls are recorded and the real dismiss still runs.
    const dismiss = vi.spyOn(PriorityDialogManage.shared, 'dismiss');
    await openRoute(RouteNames.ExitSurveyDoingLinePage, {}, ExitSurveyDoingLineController);
    await screen.findByText('前往查看', undefined, SLOW);
    await nav.back();
    await waitFor(() => expect(nav.currentName).toBe(FRAME), SLOW);
    expect(dismiss).toHaveBeenCalledWith(DialogType.surveyDoingLine);
  });

  it('closed by the queue it stays queued', async () => {
    const dismiss = vi.spyOn(PriorityDialogManage.shared, 'dismiss');
    const c = await openRoute(RouteNames.ExitSurveyDoingLinePage, {}, ExitSurveyDoingLineController);
    await screen.findByText('前往查看', undefined, SLOW);
    // A higher dialog sends it away.
    PriorityDialogManage.shared.startOpenDialog(DialogType.announcement, {
      pageName: RouteNames.AddLineTrajectoryPage,
    });
    // Both waits let the closing finish first; the negative check on dismiss would pass trivially
    // if made too early.
    await waitFor(() => expect(c.closed).toBe(true), SLOW);
    await waitFor(() => expect(screen.queryByText('前往查看')).toBeNull(), SLOW);
    // Only the user's own closing takes the dialog off the queue, as the back-gesture test shows;
    // being displaced must leave its entry there.
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('enterprise-change dialog', () => {
  /** The host opens the dialog as the first screen of its page and sends the arguments with "initPage". */
  async function openFromHost(args: Record<string, unknown>) {
    const routes = new Map([
      [
        RouteNames.ChangeEntDialogPage,
        route(
          RouteNames.ChangeEntDialogPage,
          () => import('@/modules/common/change_ent_dialog/change_ent_dialog_page'),
        ),
      ],
    ]);
    // Replaces the navigator from beforeEach. No home is given, so the dialog is the first entry
    // and has nothing beneath it to return to.
    nav = createAppNavigator({ routes, notFound: probeRoute(RouteNames.PageNotFoundPage) });
    void nav.push(RouteNames.ChangeEntDialogPage);
    // The arguments arrive after the page opens, so the controller is awaited before "initPage" is
    // delivered to it.
    const c = await controllerOf(nav.current, ChangeEntDialogController);
    await host.deliver('initPage', { arguments: args });
    return c;
  }

  it.each([
    ['the enterprise name', { entId: 'E2', entName: '杭州顺达物流有限公司' }, '杭州顺达物流有限公司'],
    ['no name: empty brackets', { entId: 'E2' }, ''],
  ])('asks with %s', async (_label, args, name) => {
    await openFromHost(args);
    expect(
      await screen.findByText(`您需要切换当前企业为[${name}]才可以查看，是否切换？`, undefined, SLOW),
    ).toBeInTheDocument();
  });

  it('"确定" switches to the enterprise and then asks the host for the main frame', async () => {
    // Stands for an accepted switch: it runs the callback and resolves to true without touching
    // the session.
    const changeEnt = vi.spyOn(ChangeEntUtil, 'changeEnt').mockImplementation(async (_id, callBack) => {
      callBack?.();
      return true;
    });
    await openFromHost({ entId: 'E2', entName: '杭州顺达物流有限公司' });
    // Set before the tap, because the request can follow as soon as the stub calls back.
    host.answer('goToTabMainPage', null);
    await tapText('确定');
    await waitFor(() => expect(host.callsOf('goToTabMainPage')).toHaveLength(1), SLOW);
    expect(changeEnt.mock.calls[0][0]).toBe('E2');
  });

  it('a refused switch leaves the page open; "取消" asks the host to close its page', async () => {
    vi.spyOn(ChangeEntUtil, 'changeEnt').mockResolvedValue(false);
    const c = await openFromHost({ entId: 'E2', entName: '顺达' });
    await tapText('确定');
    // The pop-up's disappearance shows the tap was handled; only then do the checks that nothing
    // closed mean anything.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull(), SLOW);
    expect(c.closed).toBe(false);
    expect(host.callsOf('goToTabMainPage')).toEqual([]);
  });

  it('"取消" closes the page (the host closes its page when nothing can pop)', async () => {
    await openFromHost({ entId: 'E2', entName: '顺达' });
    await tapText('取消');
    // With no screen beneath the dialog, closing it ends in this host call instead of a pop.
    await waitFor(() => expect(host.callsOf('pageEdit')).toHaveLength(1), SLOW);
  });

  it('a second "initPage" while the prompt is open changes neither the prompt nor its enterprise', async () => {
    const c = await openFromHost({ entId: 'E2', entName: '顺达' });
    await screen.findByText('取消', undefined, SLOW);
    c.initParams({ entId: 'E3', entName: '另一家' });
    // Something that must not appear cannot be waited for, so a second prompt is given a moment to
    // show before the count.
    await settle(10);
    expect(screen.getAllByText('取消')).toHaveLength(1);
    // E3 must be ignored: the open prompt still names the first enterprise, and confirming it has
    // to switch to that one.
    expect(c.entId).toBe('E2');
  });
});
