/*
 * Taps applications through IndexAppRouterTool on a probe screen and checks what comes out: routes
 * above the base, calls to the host, toasts, use records and analytics events. A fresh screen
 * environment is built before each test and kept in shared variables, which the helpers read at
 * the moment they are called. A test that needs other routes or probes builds the environment
 * again and must then rebind the variables it uses, the calling controller included. Link
 * expectations are mostly written out by hand, so that a change to the allow-lists shows up here.
 */
import {
  controllerOf,
  overrideEndpoint,
  ProbeController,
  requestsTo,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import type { AppNavigator } from '@/common/navigator';
import { RouteNames } from '@/common/route_names';
import { settingsRoutes } from '@/common/routes/settings_routes';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { MenuCodes } from '@/service/rights/menu_codes';
import { NO_RIGHT_TEXT } from '@/service/rights/menu_right_gate';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { LINK_ENTRIES, LINK_NATIVE_ENTRIES, LINK_ROUTE_ARGUMENTS, LINK_ROUTES } from './apply_launch_link';
import { IndexAppRouterTool } from './index_app_router_tool';

/**
 * The home route, which stays at the bottom of the stack; opened() leaves it out.
 */
const BASE = '/Base';
/**
 * Written out instead of built from the constants of apply_launch_link, so a changed scheme, host
 * or path prefix there fails these tests. Links add the rest, such as "/module/launch".
 */
const LAUNCH = 'corvessa://pelisade.app/feature';
/**
 * Where a tap ends when its link is refused; the application's name goes along as pageTitle.
 */
const HINT = RouteNames.WebOperateHintPage;

/**
 * Rebound before each test. A later setUpScreenTest inside a test does not touch these by itself,
 * so that test has to assign the ones it goes on to use.
 */
let t: ScreenTest;
let host: FakeHostChannel;
let nav: AppNavigator;
let caller: ProbeController;
/**
 * Emptied in place with "length = 0" between two taps of one test; a new array assigned here would
 * no longer be the one the test kit handed over.
 */
let toasts: string[];
/** The application codes the fake service was told were used. */
const records = () => requestsTo(t.requests, 'workbench/applyRecord').map((r) => r.query.applyCode);

/**
 * The patch is spread last, so a test can replace the default name as well; the web hint tests
 * rely on this to recognise their pageTitle.
 */
function app(patch: Partial<AllApplyModel>): AllApplyModel {
  return { ...AllApplyModel.blank(), name: '测试应用', ...patch };
}

/** The routes above the base screen, with their argument maps. */
function opened(): { name: string; args: unknown }[] {
  // A stack of base and one screen gives a list of one, and an untouched stack gives an empty
  // list. Just name and args are kept, so toEqual does not compare the other fields of a stack
  // entry.
  return nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));
}

/**
 * The arguments of each goToNative call in turn, for example { pageName: 'findDriver' } for a host
 * page opened without arguments.
 */
function nativeCalls(): unknown[] {
  return host.callsOf('goToNative');
}

beforeEach(async () => {
  t = await setUpScreenTest({
    home: BASE,
    session: signedIn(0),
    host: { goToNative: null, umengCustomEvent: null },
    // The menu rights a guarded screen's link asks for live in the rights tables.
    database: true,
  });
  // The parentheses are required: a statement that starts with a brace is read as a block, not as
  // an assignment to the existing variables.
  ({ host, nav, toasts } = t);
  // The probe on the base screen acts as the caller; it belongs to this navigator, so it has to be
  // fetched again whenever the environment is rebuilt.
  caller = await controllerOf(nav.current, ProbeController);
});

async function tapApplication(model: AllApplyModel): Promise<void> {
  // The router gives nothing to await here, so the pause on the next line lets the started work
  // run. Tests whose outcome depends on a further read wait for it with until().
  IndexAppRouterTool.indexAppRouter(model, caller);
  await settle(10);
}

describe('fixed entries', () => {
  // The codes are case-sensitive: "Y34" and "y34" are two entries with different screens, and only
  // the latter passes arguments.
  it.each([
    // The configured link of a fixed code is never read.
    ['Y33', RouteNames.RecordManagementHomePage, undefined],
    ['Y34', RouteNames.SecurityGovernancePage, undefined],
    ['Y5', RouteNames.ViolationListPage, undefined],
    ['Y35', RouteNames.CarRecordIndexPage, undefined],
    ['Y36', RouteNames.DriverBlacklistPage, undefined],
    ['y34', RouteNames.DemandOrderListPage, { isChannelAgency: '1' }],
  ])('%s opens %s', async (code, route, args) => {
    // Each row carries a valid link to NoticeMainPage, so if the router followed the link in place
    // of the fixed code, the next check would see that screen.
    await tapApplication(app({ code, url: `${LAUNCH}/module/launch?pageName=${RouteNames.NoticeMainPage}` }));
    expect(opened()).toEqual([{ name: route, args }]);
    // The code is recorded as tapped, with its case kept, and exactly once.
    expect(records()).toEqual([code]);
  });

  it('y25 opens the host page that finds drivers, without arguments', async () => {
    await tapApplication(app({ code: 'y25' }));
    expect(nativeCalls()).toEqual([{ pageName: 'findDriver' }]);
    expect(opened()).toEqual([]);
  });

  // opened() would also list the web hint, so the empty list shows that this refusal does not fall
  // back to it; the toast is the whole answer.
  it('Y37 of an enterprise that is no approved IoV provider opens nothing and says so', async () => {
    await tapApplication(app({ code: 'Y37' }));
    expect(opened()).toEqual([]);
    expect(toasts).toEqual(['服务商申请中，请等待审批']);
  });

  // The table above sends "Y5" to ViolationListPage despite its link. In lower case the code is no
  // fixed entry, so the link decides.
  it('"y5" is not "Y5": it follows its link', async () => {
    await tapApplication(
      app({ code: 'y5', url: `${LAUNCH}/module/launch?pageName=${RouteNames.NoticeMainPage}` }),
    );
    expect(opened()).toEqual([{ name: RouteNames.NoticeMainPage, args: undefined }]);
  });
});

describe('launch links', () => {
  // Two records come from one tap. They are sorted before the comparison, so the test does not
  // depend on which request went out first.
  it('an approval opens the host approval page and records the tapped code and "Y28"', async () => {
    await tapApplication(app({ code: 'Y99', url: `${LAUNCH}/examine/launch?businessId=OA1` }));
    expect(nativeCalls()).toEqual([{ pageName: 'oaExamineSponsor', arguments: { businessId: 'OA1' } }]);
    expect(records().sort()).toEqual(['Y28', 'Y99']);
  });

  // parseLaunchLink turns the missing parameter into an empty string, so the host still receives
  // the businessId key.
  it('an approval without "businessId" passes an empty one', async () => {
    await tapApplication(app({ url: `${LAUNCH}/examine/launch` }));
    expect(nativeCalls()).toEqual([{ pageName: 'oaExamineSponsor', arguments: { businessId: '' } }]);
  });

  // DriverManagePage sits behind a menu right and WaybillPage does not, so the two rows cover a
  // guarded and an open entry of the list.
  it.each([
    ['a screen of a feature', RouteNames.DriverManagePage, ''],
    // A road's first screen reads no id; a link hands it none of those it wrote.
    ['a first screen, an id dropped', RouteNames.WaybillPage, '?consignId=C10001'],
  ])("a road's first screen opens: %s", async (_case, route, query) => {
    await tapApplication(
      app({ url: `${LAUNCH}/module/launch?pageName=${encodeURIComponent(`${route}${query}`)}` }),
    );
    await until(() => opened().length > 0);
    // The WaybillPage entry names no arguments, so nothing of "?consignId=C10001" is kept, and
    // linkArguments answers undefined instead of an empty map.
    expect(opened()).toEqual([{ name: route, args: undefined }]);
  });

  // Only scheme and host are lower-cased before the comparison; the path and the page name have to
  // match as written.
  it('scheme and host are matched in lower case', async () => {
    await tapApplication(
      app({ url: `CORVESSA://Pelisade.App/feature/module/launch?pageName=${RouteNames.WaybillPage}` }),
    );
    expect(opened()).toEqual([{ name: RouteNames.WaybillPage, args: undefined }]);
  });

  // The names are spelled out instead of read from LINK_NATIVE_ENTRIES, so an entry removed from
  // that list fails its row here.
  it.each([
    'vehicleServiceIndex',
    'vehicleServiceChildPage',
    'insuranceChildPage',
    'securityStudyChildPage',
    'safetyEducation',
    'findDriver',
  ])('the host page %s on the list opens', async (nativeName) => {
    await tapApplication(app({ url: `${LAUNCH}/native/launch?nativeName=${nativeName}` }));
    expect(nativeCalls()).toEqual([{ pageName: nativeName }]);
    expect(opened()).toEqual([]);
  });

  // The encoded value reaches the host decoded: "%2Fpolicy%2Flist%3Ftype%3D1" becomes
  // "/policy/list?type=1". Both forms, with and without a leading slash, resolve to the origin of
  // the probe base and so count as relative. Without the parameter the call carries no arguments.
  it.each([
    [
      'with "pageUrl"',
      '&pageUrl=%2Fpolicy%2Flist%3Ftype%3D1',
      { pageName: 'insuranceChildPage', arguments: { pageUrl: '/policy/list?type=1' } },
    ],
    [
      'with a relative "pageUrl" without a slash',
      '&pageUrl=policy',
      { pageName: 'insuranceChildPage', arguments: { pageUrl: 'policy' } },
    ],
    ['without "pageUrl"', '', { pageName: 'insuranceChildPage' }],
  ])('a native page %s', async (_case, extra, call) => {
    await tapApplication(app({ url: `${LAUNCH}/native/launch?nativeName=insuranceChildPage${extra}` }));
    expect(nativeCalls()).toEqual([call]);
    expect(opened()).toEqual([]);
  });

  // The screen's entry decides what is kept, not the link: of entId, tabBarIndex and orgId,
  // FileCenterPage receives { tabBarIndex: '1' }. Values stay strings, and a screen whose entry
  // names none of the given keys gets undefined.
  it.each<[string, string, string, Record<string, string> | undefined]>([
    [
      'an argument the list names for the screen',
      RouteNames.FileCenterPage,
      '?tabBarIndex=2',
      { tabBarIndex: '2' },
    ],
    [
      'an enterprise beside the named argument: only the named one',
      RouteNames.FileCenterPage,
      '?entId=E9999&tabBarIndex=1&orgId=ORG-9',
      { tabBarIndex: '1' },
    ],
    [
      'an enterprise for a screen that takes none',
      RouteNames.VehicleAlarmStatisticsPage,
      '?entId=E9999',
      undefined,
    ],
    [
      'a supervising switch and an enterprise',
      RouteNames.VehicleAlarmStatisticsPage,
      '?entId=E9999&includeSubordinateData=1',
      undefined,
    ],
    [
      'an institution for the safe-code index',
      RouteNames.SafeCodeIndexPage,
      '?associationId=E2102',
      undefined,
    ],
    [
      "a platform's homepage for the device landing, never its enterprise",
      RouteNames.DeviceJoinPlatformPage,
      '?joinServiceId=SE5101&joinEntId=E5101',
      { joinServiceId: 'SE5101' },
    ],
    [
      'the kind and tab of the device applications',
      RouteNames.DeviceApplyListPage,
      '?joinApplyListType=4&tabBarIndex=2&entId=E9999',
      { joinApplyListType: '4', tabBarIndex: '2' },
    ],
  ])('a screen named with a query: %s', async (_case, route, query, args) => {
    // The named screen is a known route here: an unknown name would open the not-found page as written.
    t = await setUpScreenTest({
      probes: [route],
      home: BASE,
      session: signedIn(0),
      host: { goToNative: null, umengCustomEvent: null },
      database: true,
    });
    // toasts still refers to the environment made in beforeEach, which does no harm as these rows
    // do not read it; a check on toasts added here has to take it from t too.
    ({ host, nav } = t);
    caller = await controllerOf(nav.current, ProbeController);
    // Encoding keeps the whole query inside pageName. Written plainly,
    // "?entId=E9999&tabBarIndex=1" would be cut at the ampersand, and tabBarIndex would become a
    // parameter of the link itself, where the parser does not look for it.
    const pageName = encodeURIComponent(`${route}${query}`);
    await tapApplication(app({ url: `${LAUNCH}/module/launch?pageName=${pageName}` }));
    // A screen behind a menu right opens once the rights tables are read.
    await until(() => opened().length > 0);
    expect(opened()).toEqual([{ name: route, args }]);
  });

  // LINK_ROUTES is derived from the keys of LINK_ENTRIES, so this covers entries added later
  // without a change here.
  it('every screen on the allow-list is a route the module knows', () => {
    const known = new Set<string>(Object.values(RouteNames));
    for (const name of LINK_ROUTES) expect(known.has(name)).toBe(true);
  });

  it('a link may name arguments only of listed screens, and never an id of an enterprise, body or person', () => {
    for (const [route, keys] of LINK_ROUTE_ARGUMENTS) {
      expect(LINK_ROUTES.has(route)).toBe(true);
      // The pattern looks at the end of the key and ignores case: "joinEntId" would be refused,
      // while "joinServiceId" passes because "service" is not among the words.
      for (const key of keys) expect(key).not.toMatch(/(ent|org|association|regulator|person|user)Id$/i);
    }
  });
});

describe('links that open nothing but the web hint', () => {
  // The rows fail at different steps of parseLaunchLink. Blanks, tabs and backslashes stop before
  // the pattern is tried; a link without "//" does not fit the pattern; a port or user info stays
  // part of the host text, so "pelisade.app:8080" is not equal to the expected host; the path is
  // compared undecoded, so "module%2Flaunch" differs. After that the lists refuse unknown names,
  // and isRelativePath refuses page addresses with a scheme or another host.
  it.each([
    ['no link', ''],
    ['a web address', 'https://www.lantu.example/feature/module/launch?pageName=/NoticeMainPage'],
    ['another host', 'corvessa://evil.example/feature/module/launch?pageName=/NoticeMainPage'],
    [
      'the host with user info',
      'corvessa://pelisade.app@evil.example/feature/native/launch?nativeName=findDriver',
    ],
    ['the host with a port', 'corvessa://pelisade.app:8080/feature/examine/launch?businessId=1'],
    ['one more path segment', `${LAUNCH}/examine/launch/more?businessId=1`],
    ['no "//"', 'corvessa:pelisade.app/feature/examine/launch'],
    ['an encoded path', `${LAUNCH}/module%2Flaunch?pageName=/NoticeMainPage`],
    ['a blank inside', `${LAUNCH}/module/launch ?pageName=/NoticeMainPage`],
    ['a session route', `${LAUNCH}/module/launch?pageName=${RouteNames.LoginPage}`],
    ['the environment switch', `${LAUNCH}/module/launch?pageName=${RouteNames.AppRunModeSetPage}`],
    ['a dialog route', `${LAUNCH}/module/launch?pageName=${RouteNames.OfflinePage}`],
    ['the main frame', `${LAUNCH}/module/launch?pageName=${RouteNames.tabMainPage}`],
    ['the web view', `${LAUNCH}/module/launch?pageName=${RouteNames.CommonWebViewPage}`],
    ['an unknown route', `${LAUNCH}/module/launch?pageName=/NoSuchPage`],
    // Steps and results of flows the user never ran, and screens that change the session.
    [
      'the end of the account removal',
      `${LAUNCH}/module/launch?pageName=${RouteNames.AccountLogoutCompletePage}`,
    ],
    [
      'the start of the account removal',
      `${LAUNCH}/module/launch?pageName=${RouteNames.AccountLogoutHintPage}`,
    ],
    ['the phone change done', `${LAUNCH}/module/launch?pageName=${RouteNames.UpdatePhoneCompleteHintPage}`],
    [
      'a real-name verification submitted',
      `${LAUNCH}/module/launch?pageName=${RouteNames.RealNameVerifySubmitResultPage}`,
    ],
    [
      'an enterprise verification submitted',
      `${LAUNCH}/module/launch?pageName=${RouteNames.EntVerifySubmitResultPage}`,
    ],
    ['the enterprise switch', `${LAUNCH}/module/launch?pageName=${RouteNames.SelectMyOtherEntPage}`],
    ['leaving the enterprise', `${LAUNCH}/module/launch?pageName=${RouteNames.QuitEntPage}`],
    ['a code step', `${LAUNCH}/module/launch?pageName=${RouteNames.CodeInputTransferSuperAdminPage}`],
    [
      'a details screen',
      `${LAUNCH}/module/launch?pageName=${encodeURIComponent(`${RouteNames.ClientDetailsPage}?customerId=CU10001`)}`,
    ],
    ['a form', `${LAUNCH}/module/launch?pageName=${RouteNames.AddDriverBlacklistPage}`],
    ['a route without its slash', `${LAUNCH}/module/launch?pageName=NoticeMainPage`],
    [
      'a session route with a query',
      `${LAUNCH}/module/launch?pageName=${encodeURIComponent(`${RouteNames.LoginPage}?a=1`)}`,
    ],
    [
      'a listed name in another case with a query',
      `${LAUNCH}/module/launch?pageName=${encodeURIComponent('/noticeMainPage?a=1')}`,
    ],
    ['no page name', `${LAUNCH}/module/launch`],
    ['a host page off the list', `${LAUNCH}/native/launch?nativeName=tabMain`],
    [
      'an absolute page address',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=https%3A%2F%2Fevil.example%2F`,
    ],
    [
      'a protocol-relative page address',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=%2F%2Fevil.example`,
    ],
    [
      'a backslashed page address',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=%5C%5Cevil.example`,
    ],
    [
      'a page address with a scheme and no slashes',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=https%3Aevil.example`,
    ],
    [
      'the same in capitals',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=HTTPS%3Aevil.example%2Fpay`,
    ],
    [
      'a script page address',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=javascript%3Aalert(1)`,
    ],
    [
      'a page address with a line break',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=%2F%0A%2Fevil.example`,
    ],
    [
      'a page address with a C1 control',
      `${LAUNCH}/native/launch?nativeName=insuranceChildPage&pageUrl=%2F%C2%85%2Fevil.example`,
    ],
    ['an empty authority', 'corvessa:///pelisade.app/feature/module/launch?pageName=/NoticeMainPage'],
    ['a backslash for a slash', 'corvessa://pelisade.app\\feature/module/launch?pageName=/NoticeMainPage'],
    ['a tab inside', `${LAUNCH}/module/la\tunch?pageName=/NoticeMainPage`],
  ])('%s', async (_case, url) => {
    // The name is set because the hint shows it as its title, which ties the opened page to this
    // tap.
    await tapApplication(app({ code: 'Y99', name: '绩效考核', url }));
    expect(opened()).toEqual([{ name: HINT, args: { pageTitle: '绩效考核' } }]);
    // A refused link must not reach the host either, so the hint is the only result.
    expect(nativeCalls()).toEqual([]);
  });
});

describe('a link to a screen that ends the session', () => {
  // settingsRoutes supplies the actual screens in place of probes, so if the link were accepted,
  // the effect on the session would really take place and the last two checks would see it.
  it('opens the web hint only, and the user stays signed in', async () => {
    // The real screen: opened, it would sign out at once.
    t = await setUpScreenTest({
      routes: settingsRoutes,
      probes: [HINT],
      home: BASE,
      session: signedIn(0),
      host: { goToNative: null, umengCustomEvent: null },
    });
    ({ nav } = t);
    caller = await controllerOf(nav.current, ProbeController);
    await tapApplication(
      app({
        name: '绩效考核',
        url: `${LAUNCH}/module/launch?pageName=${RouteNames.AccountLogoutCompletePage}`,
      }),
    );
    // A longer wait than the one in tapApplication, so that a sign-out begun by an opened screen
    // would have had time to take effect before the session is checked.
    await settle(20);
    expect(opened()).toEqual([{ name: HINT, args: { pageTitle: '绩效考核' } }]);
    expect(CommonCacheInfoUtil.getIsLogin()).toBe(true);
    // The login flag and the token are separate values in the cache, so both are checked.
    expect(CommonCacheInfoUtil.getAccessToken()).not.toBe('');
  });
});

describe('a link to a screen behind a menu right', () => {
  // Written out, not read from the allow-list: an entry whose right was dropped or changed fails here.
  const guarded: readonly (readonly [string, string])[] = [
    [RouteNames.VehicleManagePage, 'Y11'],
    [RouteNames.DriverManagePage, 'Y11C2'],
    [RouteNames.SmartCarManagePage, 'Y1'],
    [RouteNames.SafeCodeIndexPage, 'Y6'],
    [RouteNames.DrivingBehaviorPage, 'Y7'],
    [RouteNames.AlarmOrderListPage, 'Y3'],
    [RouteNames.GovernanceStandardsListPage, 'Y2'],
  ];
  // The host pages whose own entry in the app asks a right (the governance home's 安全教育 tile).
  const guardedHostPages: readonly (readonly [string, string])[] = [['safetyEducation', 'Y4']];

  // Compares whole maps, so a missing guard, an extra one and a wrong code all fail, while the
  // order of entries does not matter.
  it('the allow-list guards exactly these screens and host pages, each with the right its own entry tests', () => {
    // Reduces a list to the pairs of name and right; entries without a right drop out, so open
    // screens are not part of the comparison.
    const listed = (entries: ReadonlyMap<string, { right?: string }>) =>
      [...entries].flatMap(([name, { right }]) => (right ? [[name, right] as const] : []));
    expect(new Map(listed(LINK_ENTRIES))).toEqual(new Map(guarded));
    expect(new Map(listed(LINK_NATIVE_ENTRIES))).toEqual(new Map(guardedHostPages));
    // Ties the codes to their uses one to one: seven screens and one host page must account for
    // exactly the values of MenuCodes. A new code without a guarded entry fails here, and so does
    // one code guarding two entries.
    expect(Object.values(MenuCodes).sort()).toEqual(
      [...guarded, ...guardedHostPages].map(([, right]) => right).sort(),
    );
  });

  /** The signed-in user holds exactly these menu codes. */
  async function holding(codes: readonly string[]): Promise<void> {
    // Rights read by an earlier test are held in memory: start from these alone.
    await AuthorityUtil.clearData();
    // Replaces the server's menu answer, so the next reading of the rights yields these codes and
    // no others. It works together with the clearing above, without which rights already in memory
    // could be used instead.
    overrideEndpoint('get', 'account', 'ent/api/menus/query/menusNew', () =>
      codes.map((code, i) => ({
        relationId: `R${i}`,
        name: '',
        parentId: '',
        code,
        menuType: 1,
        auditType: 0,
      })),
    );
  }

  it.each(guarded)('%s opens only for a user who holds %s', async (route, right) => {
    // The user holds the other six rights, so the refusal proves that this very code is tested.
    // For DriverManagePage, for instance, holding "Y11" is not enough, because its entry asks for
    // "Y11C2".
    const others = guarded.map(([, r]) => r).filter((r) => r !== right);
    await holding(others);
    await tapApplication(app({ code: 'Y99', url: `${LAUNCH}/module/launch?pageName=${route}` }));
    // The refusal follows a reading of the rights, so the test waits for the toast first; checking
    // the empty stack earlier would prove nothing.
    await until(() => toasts.length > 0);
    expect(toasts).toEqual([NO_RIGHT_TEXT]);
    expect(opened()).toEqual([]);

    // The same tap is repeated with just the right it needs, so the changed outcome can be put
    // down to that right.
    await holding([right]);
    // Removes the refusal from the first half; otherwise the final check for no toasts would fail.
    toasts.length = 0;
    await tapApplication(app({ code: 'Y99', url: `${LAUNCH}/module/launch?pageName=${route}` }));
    await until(() => opened().length > 0);
    expect(opened()).toEqual([{ name: route, args: undefined }]);
    expect(toasts).toEqual([]);
  });

  it.each(guardedHostPages)(
    'the host page %s opens only for a user who holds %s',
    async (nativeName, right) => {
      const url = `${LAUNCH}/native/launch?nativeName=${nativeName}`;
      // All seven screen rights are held but not "Y4", so none of them can stand in for the host
      // page's own right.
      await holding(guarded.map(([, r]) => r));
      await tapApplication(app({ code: 'Y99', url }));
      await until(() => toasts.length > 0);
      // Toasts and host calls are compared as one pair: the refusal is shown once and nothing is
      // sent to the host.
      expect([toasts, nativeCalls()]).toEqual([[NO_RIGHT_TEXT], []]);

      await holding([right]);
      toasts.length = 0;
      await tapApplication(app({ code: 'Y99', url }));
      await until(() => nativeCalls().length > 0);
      expect([toasts, nativeCalls()]).toEqual([[], [{ pageName: nativeName }]]);
    },
  );
});

describe('records and the gate', () => {
  // ApplyRecordTool returns at once for an empty code, but the analytics event goes by name and is
  // sent regardless. With no link to follow, the tap ends at the web hint.
  it('an application without a code sends no use record but still its analytics event', async () => {
    await tapApplication(app({ code: '', name: '添加' }));
    expect(records()).toEqual([]);
    expect(host.callsOf('umengCustomEvent')).toEqual([{ eventName: 'action_use', actionName: '添加' }]);
    expect(opened()).toEqual([{ name: HINT, args: { pageTitle: '添加' } }]);
  });

  // "%j" prints the value as JSON, so the empty string is visible in the test's name.
  it.each(['7', ''])('auditType %j opens without asking the server', async (auditType) => {
    await tapApplication(
      app({ code: 'Y99', auditType, url: `${LAUNCH}/module/launch?pageName=${RouteNames.NoticeMainPage}` }),
    );
    expect(requestsTo(t.requests, 'permission/api/getPermissionCode')).toEqual([]);
    expect(opened()).toEqual([{ name: RouteNames.NoticeMainPage, args: undefined }]);
  });

  it('a tap the gate blocks still sends the use record and the analytics event', async () => {
    // The answer 2 makes the gate refuse. It matters only because auditType is '1'; the two values
    // in the test above do not send this request.
    overrideEndpoint('get', 'account', 'permission/api/getPermissionCode', () => 2);
    await tapApplication(
      app({
        code: 'Y30',
        auditType: '1',
        url: `${LAUNCH}/module/launch?pageName=${RouteNames.NoticeMainPage}`,
      }),
    );
    // Not even the web hint opens, although the link is a valid one.
    expect(opened()).toEqual([]);
    // The use record and the event report the tap, not its success, so neither may be made to wait
    // for the gate's consent.
    expect(records()).toEqual(['Y30']);
    expect(host.callsOf('umengCustomEvent')).toHaveLength(1);
  });
});
