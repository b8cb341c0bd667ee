/*
 * Runs the main frame inside a test shell that records requests, host calls and toasts, and checks
 * what the user or the server would notice. Each test opens the frame through the navigator, takes
 * its controller from the route's scope, then acts on it directly or through the event bus.
 * Answers, stored flags and spies that start-up reads have to be in place before the frame opens,
 * because the controller sends its first requests while it initialises. Later counts are compared
 * with a baseline taken once start-up has gone quiet.
 */
import { mainFrameScreens } from '@tests/kit/main_frame';
import {
  overrideEndpoint,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  stackOf,
  until,
} from '@tests/kit/screen';
import { reaction } from 'mobx';
import { eventBus } from '@/common/event_bus';
import { LoadingOverlay } from '@/common/loading_overlay';
import { DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import { RouteNames } from '@/common/route_names';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { TabType } from '@/models/main/tab_type';
import { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { AgencyController } from '@/modules/main/agency/agency_controller';
import { MyController } from '@/modules/main/my/my_controller';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { KvStore } from '@/utils/kv_store';
import { SignOutUtil } from '@/utils/sign_out_util';
import { obtainApplyController } from './page_home/apply/apply_controller';
import { PageHomeController } from './page_home/page_home_controller';
import { FIRST_SELECTION_DELAY_MS, TabMainController } from './tab_main_controller';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current shell.
 */
let shell: ScreenTest;

// The screen's chunk is loaded once here, so the frame opens at once in the tests.
beforeAll(() => import('./tab_main_page'));

beforeEach(async () => {
  shell = await setUpScreenTest(mainFrameScreens());
});

// Before the shell closes.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the frame as the sole route and waits for its screen, not for the navigation promise. The
 * first tab selection is still pending on its timer when this returns, so tests that need it must
 * wait for it.
 */
async function openFrame(args?: Record<string, unknown>): Promise<TabMainController> {
  void shell.nav.offAll(RouteNames.tabMainPage, args);
  const entry = shell.nav.current;
  await until(() => entry?.screen !== null);
  const c = entry?.scope.find(TabMainController);
  if (!c) throw new Error('no frame controller');
  return c;
}

/**
 * Method names in call order, which lets a test check what the host heard first.
 */
function hostMethods(): string[] {
  return shell.host.calls.map((c) => c.method);
}

describe('start-up', () => {
  it('tells the host, asks for the notices, then selects the home tab and loads the rights', async () => {
    let rightsAt = 0;
    // Bound before the spy is installed; taken afterwards, it would be the mock and call itself
    // without end.
    const loadRights = AuthorityUtil.loadAuthorityData.bind(AuthorityUtil);
    vi.spyOn(AuthorityUtil, 'loadAuthorityData').mockImplementation(() => {
      rightsAt = performance.now();
      return loadRights();
    });
    shell.host.answer('getPushDeviceToken', { deviceToken: 'dt-1' });
    // Read before the frame opens, so the measured time includes the opening and only a lower
    // bound of 100 ms can be checked.
    const started = performance.now();
    const c = await openFrame();
    expect(hostMethods()[0]).toBe('tabMainInit');
    await until(() => rightsAt > 0);
    expect(rightsAt - started).toBeGreaterThanOrEqual(FIRST_SELECTION_DELAY_MS);
    // Sent at once, none waiting for another.
    expect(requestsTo(shell.requests, 'noticeAndBanner/mobilePopupNotice')).toHaveLength(1);
    expect(requestsTo(shell.requests, 'dataVerify/msgList')).toHaveLength(1);
    expect(requestsTo(shell.requests, 'program/getNewVersion')).toHaveLength(1);
    expect(requestsTo(shell.requests, 'message/device/bind')).toHaveLength(1);
    // Unlike the four requests above, this one belongs to the delayed first selection, so it has
    // to be waited for.
    await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
    expect(c.selectedIndex).toBe(0);
    expect(c.isHome).toBe(true);
    // The home tab loads its title once it is selected.
    await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length > 0);
  });

  it('a supervising body gets no data-verification request', async () => {
    shell = await setUpScreenTest(mainFrameScreens());
    // The login record is changed before the frame opens, since the controller reads the kind of
    // organisation during initialisation.
    const record = CommonCacheInfoUtil.getUserLoginInfo();
    if (record.loginEnt) record.loginEnt = { ...record.loginEnt, entTypeCode: 'association' };
    CommonCacheInfoUtil.saveUserLoginInfo(record);
    await openFrame();
    await settle();
    // Shows that start-up did run, so the zero below comes from the organisation check and not
    // from a frame that sent nothing.
    expect(requestsTo(shell.requests, 'noticeAndBanner/mobilePopupNotice')).toHaveLength(1);
    expect(requestsTo(shell.requests, 'dataVerify/msgList')).toHaveLength(0);
  });

  // The first row has fields but an empty noticeContent and stops at the content check; the second
  // has no keys and stops before a model is built; the third reaches the dialog queue.
  it.each([
    ['an announcement without content', { title: '通知', noticeContent: '' }, false],
    ['an empty answer', {}, false],
    ['an announcement with content', { title: '通知', noticeContent: '系统维护' }, true],
  ])('%s', async (_label, data, queued) => {
    overrideEndpoint('post', 'dorvast', 'noticeAndBanner/mobilePopupNotice', () => data);
    await openFrame();
    // A fixed settling time, because two rows expect nothing to happen and leave no change to wait
    // for.
    await settle(8);
    expect(PriorityDialogManage.shared.isPending(DialogType.announcement)).toBe(queued);
  });

  it('queues the data-verification messages', async () => {
    // The answer is a bare list with one string; a non-empty list is what makes the controller
    // queue the dialog.
    overrideEndpoint('post', 'code/api', 'dataVerify/msgList', () => ['车辆信息待核验']);
    await openFrame();
    await settle(8);
    expect(PriorityDialogManage.shared.isPending(DialogType.dataVerifyMsg)).toBe(true);
  });
});

describe('tabTpe', () => {
  it('3 opens the to-do tab after 100 ms and loads the to-do list', async () => {
    const c = await openFrame({ tabTpe: '3' });
    // Still 0 although tab 3 was asked for: the argument is only stored at opening and applied
    // when the timer fires.
    expect(c.selectedIndex).toBe(0);
    await until(() => c.selectedIndex === 3);
    expect(c.isHome).toBe(false);
    await until(() => requestsTo(shell.requests, 'system/deal/waitDealList').length === 1);
    await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
  });

  it('the route name "/tabMainPage?tabTpe=3" opens the frame on the to-do tab', async () => {
    void shell.nav.offAll(`${RouteNames.tabMainPage}?tabTpe=3`);
    const entry = shell.nav.current;
    await until(() => entry?.screen !== null);
    // The query is split off the route name and reaches the controller as an argument, so the
    // entry keeps the plain name.
    expect(entry?.name).toBe(RouteNames.tabMainPage);
    const c = entry?.scope.find(TabMainController);
    await until(() => c?.selectedIndex === 3);
  });

  it('1 asks the host for its chat page and keeps the chat tab selected', async () => {
    const c = await openFrame({ tabTpe: 1 });
    await until(() => c.selectedIndex === 1);
    expect(shell.host.callsOf('goToNative')).toContainEqual({ pageName: 'tabMain', arguments: { type: 1 } });
    // Choosing the chat tab returns before isHome is recomputed, so it keeps its initial true even
    // though index 1 is selected.
    expect(c.isHome).toBe(true);
  });

  // With five tabs the valid positions are 0 to 4, so "9" and "-1" are out of range and "abc" is
  // no number. Each is read as null, and the selection falls back to the current index, 0.
  it.each([['9'], ['abc'], ['-1']])(
    'an invalid %j falls back to the home tab and still loads the rights',
    async (raw) => {
      const c = await openFrame({ tabTpe: raw });
      // The rights load follows the selection in the same timer callback, so once it is seen,
      // index 0 is the outcome of the fallback and not just the initial value.
      await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
      expect(c.selectedIndex).toBe(0);
      expect(c.isHome).toBe(true);
    },
  );
});

describe('badges', () => {
  it('the to-do count follows the counts answer', async () => {
    const c = await openFrame();
    // Sets the badge by hand first, so the later 7 can only come from the counts answer.
    c.changedTabMessageNum(100);
    expect(c.tabBarList[TabType.agency.value].messageNum).toBe(100);
    // The to-do centre asks for its counts as soon as it is made.
    overrideEndpoint('get', 'dorvast', 'system/deal/waitDealCount', () => ({
      total: 12,
      dealing: 7,
      dealEnd: 5,
    }));
    // Looking the controller up is what makes it, so the override above has to come first.
    c.route?.scope.find(AgencyController);
    // The badge takes dealing, 7, and neither the total of 12 nor the 5 ended ones.
    await until(() => c.tabBarList[TabType.agency.value].messageNum === 7);
  });

  it('the chat dot follows the stored flag on the event "showImUnRead"', async () => {
    // Stored before opening because initialisation reads the flag once; after that the dot changes
    // only when the event makes the controller read it again, hence the event after the removal.
    await KvStore.namespace('CommonCacheInfoUtil').set('showImUnRead', true);
    const c = await openFrame();
    expect(c.tabBarList[TabType.im.value].showUnRead).toBe(1);
    await KvStore.namespace('CommonCacheInfoUtil').remove('showImUnRead');
    eventBus.fire({ type: 'showImUnRead', arguments: null });
    await until(() => c.tabBarList[TabType.im.value].showUnRead === 0);
  });
});

describe('back', () => {
  // Times are passed in, so no clock is needed. The press at 1000 closes the drawer and is not
  // remembered as a warning. The one at 5000 warns; 7001 is 2001 ms later, too late, so it warns
  // again and restarts the count; 9001 is exactly 2000 ms after that and ends the app, so the
  // limit is inclusive.
  it('closes the drawer first, then warns, then ends the app within 2000 ms', async () => {
    const c = await openFrame();
    c.openLeftDrawer();
    expect(c.onBackPressed(1000)).toBe(false);
    expect(c.drawerOpen).toBe(false);
    expect(shell.toasts).toEqual([]);
    c.onBackPressed(5000);
    expect(shell.toasts).toEqual(['再按一次返回键关闭程序']);
    c.onBackPressed(7001);
    expect(shell.toasts).toHaveLength(2);
    expect(shell.host.callsOf('closeApp')).toHaveLength(0);
    c.onBackPressed(9001);
    expect(shell.host.callsOf('closeApp')).toHaveLength(1);
  });

  it('the system back never pops the frame', async () => {
    await openFrame();
    // Goes through the navigator, so this also covers the guard that the controller registers at
    // initialisation.
    await shell.nav.back();
    expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
    expect(shell.toasts).toEqual(['再按一次返回键关闭程序']);
  });
});

describe('reload on return', () => {
  // A reload happens when the frame turns from covered to fully visible. The announcement opens as
  // a dialog that leaves the frame counted as visible, so closing it changes nothing; the contact
  // page covers it, so closing that one adds one request.
  it('a pushed screen closing reloads the selected tab; the first view and dialogs do not', async () => {
    await openFrame();
    await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length === 1);
    await settle(4);
    // Baseline after start-up has settled, so a late first load is not mistaken for a reload.
    const before = requestsTo(shell.requests, 'User/GetMyIndex.htm').length;
    void shell.nav.push(RouteNames.AnnouncementPage);
    await settle();
    shell.nav.pop();
    await settle();
    expect(requestsTo(shell.requests, 'User/GetMyIndex.htm')).toHaveLength(before);
    void shell.nav.push(RouteNames.AddContactPage);
    await settle();
    shell.nav.pop();
    await until(() => requestsTo(shell.requests, 'User/GetMyIndex.htm').length === before + 1);
  });
});

describe('rights change', () => {
  it('waits for the clearing before it fills the rights again', async () => {
    const c = await openFrame();
    await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
    // Does nothing until the mocked clearing starts and puts its resolver here; the test then
    // decides when the clearing ends.
    let finishClear: () => void = () => {};
    const realClear = AuthorityUtil.clearData.bind(AuthorityUtil);
    const spy = vi.spyOn(AuthorityUtil, 'clearData').mockImplementation(async () => {
      await new Promise<void>((r) => {
        finishClear = r;
      });
      await realClear();
    });
    eventBus.fire({ type: 'indexApplyAndAuthorityChange', arguments: null });
    await settle(6);
    // Still one request while the clearing hangs. A fill started now could have its fresh rights
    // wiped when the clearing finishes.
    expect(requestsTo(shell.requests, 'menus/query/menusNew')).toHaveLength(1);
    finishClear();
    await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 2);
    spy.mockRestore();
    expect(c.closed).toBe(false);
  });
});

describe('drawer', () => {
  it('each opening reloads its three records; the overlay only while they are empty', async () => {
    const c = await openFrame();
    await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
    // Lets start-up loads finish, so that overlays they raise are not counted.
    await settle(10);
    let shown = 0;
    // Counts changes to visible; a reaction does not run for the value it starts with.
    const stop = reaction(
      () => LoadingOverlay.visible,
      (v) => {
        if (v) shown += 1;
      },
    );
    c.onOpenLeftDrawer();
    // The second condition matters because an empty personMobile is what makes the index load ask
    // for the overlay again.
    await until(() => c.entList.length === 3 && c.myIndex.personMobile !== '');
    expect(c.entList.map((e) => e.entId)).toEqual(['E1001', 'E2001', 'E3001']);
    expect(shown).toBeGreaterThan(0);
    await until(() => !LoadingOverlay.visible);
    shown = 0;
    c.onOpenLeftDrawer();
    await until(() => requestsTo(shell.requests, 'audit/api/getPersonAudit').length === 2);
    await settle();
    expect(requestsTo(shell.requests, 'Enterprise/aboutMeEntList')).toHaveLength(2);
    // Both openings sent their request, but the second found records to show and so raised no
    // overlay.
    expect(shown).toBe(0);
    stop();
  });

  it('a tap on the current enterprise keeps the drawer open and sends nothing', async () => {
    const c = await openFrame();
    c.openLeftDrawer();
    c.onOpenLeftDrawer();
    await until(() => c.entList.length === 3);
    // The first entry is E1001, the enterprise already in use, so the controller returns before it
    // touches the drawer.
    c.changeEnt(c.entList[0]);
    await settle();
    expect(c.drawerOpen).toBe(true);
    expect(requestsTo(shell.requests, 'account/affirmEnt.htm')).toHaveLength(0);
  });

  it('a tap on another enterprise closes the drawer and lands on a new frame for it', async () => {
    const c = await openFrame();
    c.openLeftDrawer();
    c.onOpenLeftDrawer();
    await until(() => c.entList.length === 3);
    // Kept for comparison by identity: the new frame has the same route name, so the stack alone
    // could not tell them apart.
    const first = shell.nav.current;
    c.changeEnt(c.entList[1]);
    expect(c.drawerOpen).toBe(false);
    await until(() => shell.nav.current !== first);
    expect(stackOf(shell.nav)).toEqual([RouteNames.tabMainPage]);
    expect(CommonCacheInfoUtil.getEntId()).toBe('E2001');
    // The old controller is closed with its route; its late answers check this flag before acting.
    expect(c.closed).toBe(true);
  });
});

describe('the records shared with the home and mine tabs', () => {
  // Waits for start-up to go quiet before handing out the controllers, so that requests in flight
  // do not blur the counts.
  async function frameAndTabs() {
    const c = await openFrame();
    await until(() => requestsTo(shell.requests, 'menus/query/menusNew').length === 1);
    await settle(10);
    const scope = c.route?.scope;
    const home = scope?.find(PageHomeController);
    const mine = scope?.find(MyController);
    if (!home || !mine) throw new Error('no tab controllers');
    return { c, home, mine };
  }

  // Each row names the shared record, the request path and the calls to make. The home tab takes
  // part only in the personal index.
  it.each([
    [
      'the personal index',
      'User/GetMyIndex.htm',
      (c: TabMainController, home: PageHomeController, mine: MyController) => {
        c.requestMyIndex();
        home.requestMyIndex();
        mine.requestMyIndex(false);
      },
    ],
    [
      'the real-name audit',
      'audit/api/getPersonAudit',
      (c: TabMainController, _home: PageHomeController, mine: MyController) => {
        c.requestPersonAudit();
        mine.requestPersonAudit();
      },
    ],
    [
      'the enterprise list',
      'Enterprise/aboutMeEntList',
      (c: TabMainController, _home: PageHomeController, mine: MyController) => {
        c.requestEntList();
        mine.requestEntList();
      },
    ],
  ])('screens asking for %s at once send one request', async (_label, path, askAll) => {
    const { c, home, mine } = await frameAndTabs();
    const before = requestsTo(shell.requests, path).length;
    // The calls run one after another with no wait between them, so the later ones find the first
    // load still in flight and join it.
    askAll(c, home, mine);
    await settle(10);
    expect(requestsTo(shell.requests, path)).toHaveLength(before + 1);
  });

  it('every screen shows the newest answer, whichever screen asked for it', async () => {
    const { c, home, mine } = await frameAndTabs();
    await until(() => home.title === '杭州岚途物流有限公司');
    overrideEndpoint('get', 'account', 'ent/User/api/User/GetMyIndex.htm', () => ({
      entID: 'E1001',
      entName: '杭州岚途物流（改名）',
      personMobile: '13800000000',
    }));
    // Only the mine tab asks, yet all three screens are checked, since they read the same store.
    mine.requestMyIndex(false);
    await until(() => home.title === '杭州岚途物流（改名）');
    expect(c.myIndex.entName).toBe('杭州岚途物流（改名）');
    expect(mine.index.entName).toBe('杭州岚途物流（改名）');
  });

  it('a sign-out empties them', async () => {
    const { c, mine } = await frameAndTabs();
    c.onOpenLeftDrawer();
    // The records must be filled first, or finding them empty after the sign-out would prove
    // nothing.
    await until(
      () => c.entList.length === 3 && c.personAudit.personAuditStatus === 2 && c.myIndex.entID !== '',
    );
    await SignOutUtil.signOutAndWait({ goToLogin: false });
    expect(c.entList).toEqual([]);
    expect(c.myIndex.entID).toBe('');
    expect(mine.audit).toEqual(RealNameAuditModel.fromJson({}));
  });
});

it("the system back closes the workbench's folder sheet before anything else", async () => {
  const c = await openFrame();
  const scope = c.route?.scope;
  if (!scope) throw new Error('no scope');
  // The back handler only peeks for the workbench and does not create it, so it has to be in the
  // scope before the sheet is shown.
  const workbench = obtainApplyController(scope);
  c.openLeftDrawer();
  workbench.showSecondApplyDialog({ ...AllApplyModel.blank(), guid: 'f1', name: '文件夹' });
  await shell.nav.back();
  expect(workbench.shownFolder).toBeNull();
  // One back closes one layer: the sheet goes first and the drawer stays open until the second
  // press.
  expect(c.drawerOpen).toBe(true);
  await shell.nav.back();
  expect(c.drawerOpen).toBe(false);
  // Neither press counted as a request to leave, so no warning was shown.
  expect(shell.toasts).toEqual([]);
});
