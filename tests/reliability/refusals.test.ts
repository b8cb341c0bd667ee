// Outside input the module must refuse: host calls that do not come through the bridge, addresses
// that only look like the platform's, launch links to screens off the allow-list, and web-view
// channel messages from anywhere but the page's own frame and origin. Each refusal does nothing
// but show its refusal message (or nothing, where the rules give none).

import { mockServer } from '@mock/node';
import { api } from '@mock/route';
import { recordedRequests } from '@mock/switches';
import { lookAlikes } from '@tests/kit/look_alikes';
import { onTop, requestsTo as requestsIn, setUpSafetyShell, type Viewer } from '@tests/kit/safety';
import {
  controllerOf,
  HOME,
  ProbeController,
  probeRoute,
  type ScreenTest,
  settle,
  setUpScreenTest,
  signedIn,
  until,
} from '@tests/kit/screen';
import fc from 'fast-check';
import { createAppNavigator } from '@/common/app_navigator';
import { Get } from '@/common/get';
import type { FakeHostChannel } from '@/common/host/fake_host_channel';
import { hostCallRouter } from '@/common/host/host_call_router';
import { setHostChannel } from '@/common/host/host_channel';
import { WebViewHostChannel } from '@/common/host/webview_host_channel';
import type { AppNavigator, RouteDef } from '@/common/navigator';
import { navigatorKey } from '@/common/navigator_key';
import { RouteNames } from '@/common/route_names';
import { vehicleAlarmRoutes } from '@/common/routes/safety_vehicle_alarm_routes';
import { dispatchScannedText, SCAN_GENERAL, SCAN_INVITE, ScanMessages } from '@/common/scan_code_dispatch';
import type { JsonMap } from '@/models/json_readers';
import { AllApplyModel } from '@/models/main/all_apply_model';
import { AdvertDetailsModel } from '@/models/main/banner_details_model';
import {
  CONTACT_CUSTOMER_CHANNEL,
  CONTACT_CUSTOMER_TEL_CHANNEL,
  CommonWebViewController,
} from '@/modules/common/common_web_view/common_web_view_controller';
import { FrameWebView } from '@/modules/common/common_web_view/frame_web_view';
import {
  BANNER_LINK_REFUSED,
  PageHomeController,
} from '@/modules/main/tab_main/page_home/page_home_controller';
import { LINK_ROUTES } from '@/modules/main/util/apply_launch_link';
import { IndexAppRouterTool } from '@/modules/main/util/index_app_router_tool';
import { VehicleAlarmStatisticsController } from '@/modules/vehicle_alarm/vehicle_alarm_statistics/vehicle_alarm_statistics_controller';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { onToast } from '@/utils/common_utils';
import { HostStorageBackend, KvStore } from '@/utils/kv_store';

const HOST = 'lt.example.com';
const PLATFORM_WEB = 'https://platform.example.com';

// vi.stubEnv changes outlive the test that made them, so the platform host and web origin stubbed
// in the groups below are taken back here and cannot leak into the next case.
afterEach(() => vi.unstubAllEnvs());

// ---------------------------------------------------------------------------------------
// Host calls: only through the injected bridge's dispatcher

/** A native host in miniature: keeps the module's store and records the module's answers. */
class NativeHostStandIn {
  /**
   * Holds whatever the module posts that is not a call of its own, so its length counts the
   * replies given to host calls.
   */
  readonly answers: JsonMap[] = [];
  readonly values: JsonMap = { isLogin: true, accessToken: 'host-token' };

  constructor(private readonly target: Window) {}

  /**
   * Works in both directions of the bridge. A message of kind "call" is a request from the module
   * and gets a reply carrying the same id: the stored values for storageGetAll, null for any other
   * method. Anything else is the module answering the host, and is kept for effects() to count.
   */
  postMessage(text: string): void {
    const msg = JSON.parse(text) as JsonMap;
    if (msg.kind !== 'call') {
      this.answers.push(msg);
      return;
    }
    const result = msg.method === 'storageGetAll' ? { isSuc: true, values: this.values } : null;
    // The reply goes out in a microtask, after postMessage has returned, so the module never sees
    // an answer while it is still sending the question. With no dispatcher on the window the
    // optional call drops the reply.
    queueMicrotask(() =>
      this.target.commonBaseDispatch?.(JSON.stringify({ kind: 'reply', id: msg.id, result })),
    );
  }
}

describe('host calls that do not come through the bridge', () => {
  let native: NativeHostStandIn;
  let probe: ProbeController;
  let toasts: string[];
  let stopToasts: () => void;

  beforeAll(() => {
    // The dispatcher is fixed on the window once, as at start-up.
    native = new NativeHostStandIn(window);
    const channel = new WebViewHostChannel(native, window);
    setHostChannel(channel);
    hostCallRouter.install(channel);
  });

  beforeEach(async () => {
    native.answers.length = 0;
    await KvStore.init(new HostStorageBackend());
    const nav = createAppNavigator({
      routes: new Map([[HOME, probeRoute(HOME)]]),
      notFound: probeRoute('/x'),
    });
    void nav.push(HOME);
    probe = await controllerOf(nav.current, ProbeController);
    toasts = [];
    stopToasts = onToast((t) => toasts.push(t));
  });

  afterEach(() => {
    probe.onClose();
    stopToasts();
    // The navigator is reachable through a global key, so it is cleared to keep later tests from
    // finding this group's closed screen.
    navigatorKey.navigator = null;
  });

  /** What the module did with the host's calls: the screen's input and events, the stored token, its answers. */
  function effects() {
    // The lists are copied because the probe goes on adding to its own arrays. Without the copies,
    // the snapshot taken before a delivery would change along with the later one and the
    // comparison could not fail.
    return {
      received: [...probe.received],
      events: [...probe.events],
      accessToken: CommonCacheInfoUtil.getAccessToken(),
      answers: native.answers.length,
    };
  }

  // Each call would leave its mark in a different field of effects(): initPage in received,
  // sendEventHandel in events and storageChanged in accessToken. A call that slipped through is
  // therefore visible whichever one it was.
  const calls: [string, JsonMap][] = [
    [
      'initPage',
      { kind: 'call', id: 900, method: 'initPage', arguments: { arguments: { entId: 'E-evil' } } },
    ],
    [
      'sendEventHandel',
      {
        kind: 'call',
        id: 901,
        method: 'sendEventHandel',
        arguments: { type: 'refreshWorkbench', arguments: null },
      },
    ],
    [
      'storageChanged',
      {
        kind: 'call',
        id: 902,
        method: 'storageChanged',
        arguments: { store: 'CommonCacheInfoUtil', key: 'accessToken', value: 'evil-token' },
      },
    ],
  ];

  // The frame must be in the document before use, since an iframe has no contentWindow until it is
  // attached.
  function frame(): HTMLIFrameElement {
    const f = document.createElement('iframe');
    document.body.appendChild(f);
    return f;
  }

  // Four ways for a page or frame to hand over the call without the dispatcher. The first three
  // really post, with '*' so that the browser does not hold the message back over its target
  // origin. The last builds the event by hand, because a real sender cannot choose the origin it
  // is reported with.
  const routes: [string, (text: string) => void][] = [
    ['window.postMessage of the text', (text) => window.postMessage(text, '*')],
    ['window.postMessage of the map', (text) => window.postMessage(JSON.parse(text), '*')],
    ['a frame posting to its parent', (text) => frame().contentWindow?.parent.postMessage(text, '*')],
    [
      'a message event from a frame with the platform origin',
      (text) =>
        window.dispatchEvent(
          new MessageEvent('message', { data: text, origin: PLATFORM_WEB, source: frame().contentWindow }),
        ),
    ],
  ];

  describe.each(calls)('%s', (_method, call) => {
    it.each(routes)('refused by %s', async (_route, deliver) => {
      const before = effects();
      deliver(JSON.stringify(call));
      // window.postMessage delivers later, not during the call. Comparing at once would pass
      // before the message had even arrived.
      await settle(10);
      expect(effects()).toEqual(before);
      expect(toasts).toEqual([]);
      document.body.replaceChildren();
    });
  });

  // Sends the very same three calls through commonBaseDispatch and expects all their effects,
  // including one answer per call. If the calls were malformed, the refusals above would pass for
  // the wrong reason and this case would fail.
  it('the same calls through the dispatcher reach the module (the refusals above could fail)', async () => {
    const before = effects();
    for (const [, call] of calls) window.commonBaseDispatch?.(JSON.stringify(call));
    await settle(10);
    expect(effects()).toEqual({
      received: [...before.received, { entId: 'E-evil' }],
      events: ['refreshWorkbench'],
      accessToken: 'evil-token',
      answers: 3,
    });
  });
});

// ---------------------------------------------------------------------------------------
// Addresses that look like the platform's

interface Door {
  door: string;
  /** Feeds one outside address through the door. */
  feed: (address: string) => Promise<void>;
  /** The only thing the user may see. */
  refusal: string[];
  /** Requests the refusal may cost (the short link that was genuine). */
  requests: string[];
  /** The genuine address the look-alikes are made from, and the screen it opens. */
  genuine: { tail: string; opens: string; prepare?: () => void };
}

const SHORT_LINK = `https://${HOST}/slcode/?id=Ab12`;
const RESOLVE = 'message/short/getUrl';
/**
 * The codeType stands in the query, but entId and recommenderId come after the "#", so they belong
 * to the fragment and not to the address's own query.
 */
const TEAM_INVITATION = `https://${HOST}/h5/?codeType=INVITETOENT#/join?entId=E1001&recommenderId=R1`;

/**
 * Answers the short-link lookup with the given address whatever id is asked for, so SHORT_LINK can
 * stay the same in each case while the address behind it varies.
 */
function resolvesTo(address: string): void {
  mockServer.use(api('get', 'message', 'short/getUrl', () => address));
}

describe('addresses that only look like the platform', () => {
  let shell: ScreenTest;
  let caller: ProbeController;

  beforeEach(async () => {
    shell = await setUpScreenTest({ session: signedIn(), host: { goToNative: null } });
    vi.stubEnv('VITE_PLATFORM_HOSTS_RELEASE', HOST);
    // Holds the base address at the release one, to go with the release host list stubbed just
    // above.
    vi.spyOn(CommonCacheInfoUtil, 'getHttpBaseUrl').mockReturnValue(AppRunMode.release.apiBaseUrl);
    caller = await controllerOf(shell.nav.current, ProbeController);
  });

  // This table is read while the tests are being collected, before beforeEach has set caller. The
  // feed functions may use caller only because they run later, inside a case.
  const doors: Door[] = [
    {
      door: 'the address a scanned short link resolves to',
      // The scanned text itself is genuine here and only the address it resolves to is under test.
      // The lookup must therefore happen, which is why one request is allowed even when the result
      // is refused.
      feed: async (address) => {
        resolvesTo(address);
        await dispatchScannedText(caller, SHORT_LINK, SCAN_GENERAL);
      },
      refusal: [ScanMessages.unrecognised],
      requests: [RESOLVE],
      genuine: { tail: '/code/index.html?codeType=CAR&guid=G1', opens: RouteNames.SafeCodeScanResultPage },
    },
    {
      door: 'a code scanned to join a team',
      // Here the scanned text is itself the look-alike, so it must be turned down before any
      // lookup: the list of allowed requests is empty.
      feed: (text) => dispatchScannedText(caller, text, SCAN_INVITE),
      refusal: [ScanMessages.notInvitation],
      requests: [],
      genuine: {
        tail: '/slcode/?id=Ab12',
        opens: RouteNames.TeamJoinApplyPage,
        // The feed of this door registers no lookup answer, unlike the two short-link doors, so
        // the genuine case has to supply one before it scans.
        prepare: () => resolvesTo(TEAM_INVITATION),
      },
    },
    {
      door: 'the address a team invitation short link resolves to',
      feed: async (address) => {
        resolvesTo(address);
        await dispatchScannedText(caller, SHORT_LINK, SCAN_INVITE);
      },
      refusal: [ScanMessages.notInvitation],
      requests: [RESOLVE],
      genuine: { tail: TEAM_INVITATION.slice(`https://${HOST}`.length), opens: RouteNames.TeamJoinApplyPage },
    },
    {
      door: 'a banner link',
      // The click is not awaited; the settle in outcomeOf gives it time to show a toast or open a
      // screen. The banner is an empty model with only its link filled in.
      feed: async (link) => {
        new PageHomeController().onClickBannerPicture({ ...AdvertDetailsModel.fromJson({}), linkUrl: link });
      },
      refusal: [BANNER_LINK_REFUSED],
      requests: [],
      genuine: { tail: '/activity/index.html', opens: RouteNames.CommonWebViewPage },
    },
  ];

  /** What one outside address led to. */
  async function outcomeOf(door: Door, address: string) {
    await door.feed(address);
    await settle(10);
    // The first stack entry is the home screen and is cut off, so an empty list of screens means
    // that nothing was opened.
    return {
      toasts: shell.toasts,
      screens: shell.nav.stack.slice(1).map((e) => e.name),
      hostPages: shell.host.callsOf('goToNative'),
      requests: recordedRequests.map((r) => r.path),
    };
  }

  describe.each(doors.map((d) => [d.door, d] as const))('%s', (_name, door) => {
    it.each(lookAlikes(HOST, door.genuine.tail))('refuses %s', async (_label, address) => {
      // The whole outcome is compared, so a refusal that shows its message but also opens a
      // screen, calls the host or sends an extra request still fails.
      expect(await outcomeOf(door, address)).toEqual({
        toasts: door.refusal,
        screens: [],
        hostPages: [],
        requests: door.requests,
      });
    });

    it('opens the genuine address (the refusals above could fail)', async () => {
      door.genuine.prepare?.();
      const out = await outcomeOf(door, `https://${HOST}${door.genuine.tail}`);
      expect(out.toasts).toEqual([]);
      expect(out.screens).toEqual([door.genuine.opens]);
    });
  });
});

// ---------------------------------------------------------------------------------------
// Launch links to screens that are not on the allow-list

describe('launch links to the refused screens', () => {
  const BASE = '/Base';
  const MODULE_LINK = 'corvessa://pelisade.app/feature/module/launch?pageName=';
  let shell: ScreenTest;
  let caller: ProbeController;

  beforeEach(async () => {
    // The listed screens are known routes, as in the app: a name that opens one shows as that name.
    shell = await setUpScreenTest({
      probes: LINK_ROUTES,
      session: signedIn(),
      host: { goToNative: null, umengCustomEvent: null },
      home: BASE,
      // A screen behind a menu right opens once the rights tables are read.
      database: true,
    });
    caller = await controllerOf(shell.nav.current, ProbeController);
  });

  /** The screens a tap on an application with this link opened, and the host pages it asked for. */
  async function tap(url: string) {
    // One shell serves hundreds of taps, so each tap first goes back to the base screen and
    // empties the recorded calls and toasts. Otherwise the outcome of one link would show up in
    // the next.
    shell.nav.popUntil(BASE);
    shell.host.calls.length = 0;
    shell.toasts.length = 0;
    IndexAppRouterTool.indexAppRouter(
      { ...AllApplyModel.blank(), code: 'Y99', name: '绩效考核', url },
      caller,
    );
    // Every tap opens a screen (the hint, or a listed one once its menu right is read).
    await until(() => shell.nav.stack.length > 1 || shell.toasts.length > 0);
    // The wait above ends at the first screen or toast. These extra turns let a second screen, a
    // host call or a late toast appear, so that it is counted too.
    await settle(4);
    return {
      screens: shell.nav.stack.slice(1).map((e) => e.name),
      hostPages: shell.host.callsOf('goToNative'),
      toasts: [...shell.toasts],
    };
  }

  const hint = { screens: [RouteNames.WebOperateHintPage], hostPages: [], toasts: [] };

  it('no refused screen opens: each tap shows only the web hint', async () => {
    // Worked out from RouteNames and not written by hand, so a newly added screen name is tested
    // here as refused until it is put on the allow-list.
    const off = Object.values(RouteNames).filter((name) => !LINK_ROUTES.has(name));
    // Every screen off the allow-list: the session's and the system's own among them.
    expect(off).toEqual(
      expect.arrayContaining([
        RouteNames.SplashPage,
        RouteNames.LoginPage,
        RouteNames.tabMainPage,
        RouteNames.OfflinePage,
        RouteNames.AppRunModeSetPage,
        RouteNames.AccountLogoutCompletePage,
      ]),
    );
    // Names are gathered instead of failing on the first one, so a failure lists every screen that
    // opened wrongly.
    const opened: string[] = [];
    for (const name of off) {
      // Encoding keeps the name one parameter value: a slash in it travels as %2F and is not read
      // as part of the link.
      const out = await tap(MODULE_LINK + encodeURIComponent(name));
      // Comparing as text depends on key order: tap() and hint both list screens, hostPages and
      // toasts in that order, and must go on doing so.
      if (JSON.stringify(out) !== JSON.stringify(hint)) opened.push(name);
    }
    expect(opened).toEqual([]);
  }, 60_000);

  it('a name on the list written another way opens nothing but the hint or that very screen', async () => {
    const allowed = [...LINK_ROUTES];
    // Pairs a listed name with one way of rewriting it: changed case, added or missing slashes, a
    // trailing query or fragment, a null or a space, or a second pageName before or after it.
    const variant = fc.tuple(
      fc.constantFrom(...allowed),
      fc.constantFrom<(name: string) => string>(
        (n) => n.toUpperCase(),
        (n) => n.toLowerCase(),
        (n) => `${n}/`,
        (n) => `/${n}`,
        (n) => n.slice(1),
        (n) => `${n}?next=/LoginPage`,
        (n) => `${n}%00`,
        (n) => ` ${n}`,
        (n) => `${n}&pageName=${RouteNames.AppRunModeSetPage}`,
        (n) => `${RouteNames.LoginPage}&pageName=${n}`,
        (n) => `${n}#${RouteNames.LoginPage}`,
        (n) => n.replace('/', '%2F'),
        (n) => `..${n}`,
      ),
    );
    await fc.assert(
      fc.asyncProperty(variant, async ([name, write]) => {
        // Unlike the test above, the rewritten name goes in unencoded, so "&", "?" and "#" act as
        // link syntax. "name&pageName=other" thus reaches the parser as two pageName parameters.
        const out = await tap(MODULE_LINK + write(name));
        expect(out.hostPages).toEqual([]);
        expect(out.toasts).toEqual([]);
        expect(out.screens).toHaveLength(1);
        // The login and run-mode screens named in some variants are off the list, as the test
        // above asserts, so opening either of them fails here.
        expect([RouteNames.WebOperateHintPage, ...allowed]).toContain(out.screens[0]);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});

describe('an enterprise named by a launch link', () => {
  // The last column is what the request body must hold for that viewer. Both rows differ from the
  // link's own E2203 and includeSubordinateData=1, so a value taken from the link cannot pass.
  it.each<[string, Viewer, JsonMap]>([
    ['an enterprise viewer asks for its own enterprise', 'firm', { entId: 'E1001', alarmEntId: 'E1001' }],
    [
      'a supervising viewer asks for its own body',
      'association',
      { entId: 'E2001', includeSubordinateData: 0 },
    ],
  ])('is never used by the screen it opens: %s', async (_case, viewer, standing) => {
    const shell = await setUpSafetyShell(viewer, [], vehicleAlarmRoutes);
    const opener = await controllerOf(shell.nav.current, ProbeController);
    // The page name and its query are encoded together. Left bare, the "&" would end pageName
    // early and includeSubordinateData would become a parameter of the launch link instead of the
    // screen.
    const pageName = encodeURIComponent(
      `${RouteNames.VehicleAlarmStatisticsPage}?entId=E2203&includeSubordinateData=1`,
    );
    IndexAppRouterTool.indexAppRouter(
      {
        ...AllApplyModel.blank(),
        code: 'Y99',
        url: `corvessa://pelisade.app/feature/module/launch?pageName=${pageName}`,
      },
      opener,
    );
    await onTop(shell, RouteNames.VehicleAlarmStatisticsPage, VehicleAlarmStatisticsController);
    // The body is read only once the screen has sent exactly one carStatistics request; extra
    // fields in it are allowed, but those in standing must match.
    await until(() => requestsIn(shell, 'carStatistics').length === 1);
    expect(requestsIn(shell, 'carStatistics')[0].body).toMatchObject(standing);
  });
});

// ---------------------------------------------------------------------------------------
// Web-view channel messages from anywhere but the page's own frame and origin

describe('web-view channel messages from elsewhere', () => {
  let host: FakeHostChannel;
  let toasts: string[];
  let web: FrameWebView;
  let frame: HTMLIFrameElement;

  beforeEach(async () => {
    vi.stubEnv('VITE_WEB_BASE_URL_RELEASE', `${PLATFORM_WEB}/`);
    vi.stubEnv('VITE_WEB_CHANNEL_ORIGINS_RELEASE', '');
    vi.stubEnv('VITE_CUSTOMER_SERVICE_TEL', '400-100-2000');
    // The page answers: these cases are about its messages.
    web = new FrameWebView(undefined, async () => true);
    // A route with no visible page whose binding builds the controller around this test's own
    // FrameWebView. That leaves the test holding web, so it can attach a frame to it and dispose
    // of it directly.
    const webViewRoute: RouteDef = {
      name: RouteNames.CommonWebViewPage,
      load: async () => ({
        page: () => null,
        binding: {
          dependencies: () => Get.lazyPut(CommonWebViewController, () => new CommonWebViewController(web)),
        },
      }),
    };
    let nav: AppNavigator;
    ({ host, nav, toasts } = await setUpScreenTest({
      routes: [webViewRoute],
      host: { contactWechatService: { isSuc: true }, callPhone: null },
    }));
    void nav.push(RouteNames.CommonWebViewPage, { url: `${PLATFORM_WEB}/help/index.html` });
    await controllerOf(nav.current, CommonWebViewController);
    frame = document.createElement('iframe');
    // Added to the document before attach, so that the frame already has the contentWindow which
    // the cases use as the message source.
    document.body.appendChild(frame);
    web.attach(frame);
  });

  afterEach(() => {
    // The window outlives each case, so an undisposed web view could go on hearing the messages of
    // later ones. After the closed-page case this is a second dispose, which must do no harm.
    web.dispose();
    document.body.replaceChildren();
  });

  function other(): Window | null {
    const f = document.createElement('iframe');
    document.body.appendChild(f);
    return f.contentWindow;
  }

  /** What the app did for the message: host calls, toasts and acknowledgements. */
  async function effectsOf(origin: string, source: () => Window | null, data: unknown) {
    const acks: unknown[] = [];
    // Acknowledgements go back by posting to the frame, so replacing its postMessage counts them
    // without delivering them.
    vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => {
      acks.push(m);
    });
    // A hand-made event lets the case pick the origin and source separately, which a real
    // postMessage does not allow its sender.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source() }));
    await settle(4);
    // Only the two customer-contact methods are counted, so other host calls made while the screen
    // was set up do not disturb the result.
    return {
      hostCalls: host.calls
        .map((c) => c.method)
        .filter((m) => m === 'contactWechatService' || m === 'callPhone'),
      toasts,
      acks: acks.length,
    };
  }

  // A function and not a value, because the case table is built before beforeEach has created the
  // frame.
  const own = () => frame.contentWindow;
  const nothing = { hostCalls: [], toasts: [], acks: 0 };

  describe.each([CONTACT_CUSTOMER_CHANNEL, CONTACT_CUSTOMER_TEL_CHANNEL])('%s', (channel) => {
    const message = { channel, message: 'tel:110' };
    it.each<[string, string, () => Window | null, unknown]>([
      ['another origin', 'https://evil.example.com', own, message],
      ['the platform origin with a longer host', `${PLATFORM_WEB}.evil.com`, own, message],
      ['a subdomain of the platform', 'https://a.platform.example.com', own, message],
      ['the platform over http', 'http://platform.example.com', own, message],
      ['the platform on another port', `${PLATFORM_WEB}:8443`, own, message],
      ['an opaque origin', 'null', own, message],
      ["the app's own origin", globalThis.location.origin, own, message],
      ['another frame with the platform origin', PLATFORM_WEB, other, message],
      ['the app window itself', PLATFORM_WEB, () => window, message],
      ['no source', PLATFORM_WEB, () => null, message],
      ['a message naming the channel only in its text', PLATFORM_WEB, own, `${channel}`],
    ])('refuses %s', async (_label, origin, source, data) => {
      expect(await effectsOf(origin, source, data)).toEqual(nothing);
    });

    it('takes it from its own frame and the platform origin (the refusals above could fail)', async () => {
      const out = await effectsOf(PLATFORM_WEB, own, message);
      expect(out.hostCalls).toHaveLength(1);
      expect(out.acks).toBe(1);
    });
  });

  // Frame, origin and channel are all right here, so the dispose beforehand is the only reason
  // left for silence.
  it('a page that closed takes no more messages', async () => {
    web.dispose();
    const out = await effectsOf(PLATFORM_WEB, own, { channel: CONTACT_CUSTOMER_CHANNEL, message: '' });
    expect(out).toEqual(nothing);
  });

  it('messages that are not channel messages are dropped without a word', async () => {
    // Covers values with no fields, a channel that is empty or not a string, text that makes
    // JSON.parse throw, and well-formed text naming an unknown channel. The frame and origin are
    // right, so the refusal rests on the data alone.
    for (const data of [
      null,
      42,
      [],
      { channel: '' },
      { channel: 7 },
      '{not json',
      JSON.stringify({ channel: 'nope' }),
    ])
      expect(await effectsOf(PLATFORM_WEB, own, data)).toEqual(nothing);
  });
});
