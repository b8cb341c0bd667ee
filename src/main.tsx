// The demo's hold on requests until its fake service is up (nothing of it is left in a product build).
import { holdRequestsUntil } from '@mock/hold_requests';
import { when } from 'mobx';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { createAppNavigator } from './common/app_navigator';
import { appRouterLater } from './common/app_router_later';
// The base of every screen's controller (it fills in `controllerRegistry`): the splash needs it at
// once, so it comes in the shell's file rather than in a file of its own.
import './common/common_controller';
import { Get } from './common/get';
import { BROWSER_MEDIA_METHODS, BrowserHostChannel } from './common/host/browser_host_channel';
import { hostCallRouter } from './common/host/host_call_router';
import { type HostChannel, setHostChannel } from './common/host/host_channel';
import { nativeBridge, WebViewHostChannel } from './common/host/webview_host_channel';
import { watchInputModality } from './common/input_modality';
import { logger } from './common/logger';
import { type AppNavigator, splitRouteName } from './common/navigator';
import { NavigatorHistory } from './common/navigator_history';
import { SPLASH_ROUTE_NAME, SPLASH_TARGET_ROUTES, splashTarget } from './common/routes/first_routes';
import { allowForScrollbars } from './common/scrollbar_allowance';
import { shellRoutes } from './common/shell_routes';
import { startUp } from './common/start_up';
import { CommonCacheInfoUtil } from './utils/common_cache_info_util';
import { CommonUtils, loadToast } from './utils/common_utils';
import { whenIdle } from './utils/idle';
import { HostStorageBackend, KvStore, LocalStorageBackend } from './utils/kv_store';
import './common/global.css';

const DEMO = import.meta.env.VITE_DEMO === 'true';
/** What the demo's phone serves for the line and address screens (mock/demo_line_host.ts). */
const DEMO_LINE_HOST_METHODS = [
  'getCurrentLocal',
  'startLineSurvey',
  'startLineSurveyLocationService',
  'lineSurveyFinished',
  'getSurveyLocationList',
  'saveTrajectory',
  'deleteLineSurveyRecord',
  'reverseGeocoding',
  'poiSearch',
  'calculatedDistance',
  'selectPhoneContact',
];
/** What the demo's phone serves for the outside accounts (mock/demo_outside_host.ts). */
const DEMO_OUTSIDE_HOST_METHODS = [
  'wechatLoginAuth',
  'alipayLoginAuth',
  'appleLoginAuth',
  'openWechat',
  'sendWechatSubscribeMessage',
];
// The consent dialog shows 100 ms after the splash and animates in for about 300 ms (more on a slow phone).
const CONSENT_SETTLED_MS = 1500;

/** The first screen's input: the page address's query, after the query of a route named with one. */
function pageAddressArguments(): Record<string, unknown> {
  const page = new URLSearchParams(window.location.search);
  const args: Record<string, unknown> = { ...splitRouteName(page.get('route') ?? '').query };
  for (const [k, v] of page) if (k !== 'route') args[k] = v;
  return args;
}

/** In demo mode the page address may name the first route, so any built screen can be opened directly. */
function firstRoute(): string {
  const named = new URLSearchParams(window.location.search).get('route');
  return DEMO && named?.startsWith('/') ? named : SPLASH_ROUTE_NAME;
}

/**
 * Standalone, a lone screen's back (in the app the host closes the screen's container) leads to where
 * the app starts for this session: the main frame when signed in to an enterprise.
 */
function leaveLoneScreen(nav: AppNavigator): void {
  const name = splashTargetRoute();
  if (nav.canPop() || nav.currentName === name) return;
  void nav.offAll(name);
}

/** The route the splash leaves for on this start. */
const splashTargetRoute = () =>
  SPLASH_TARGET_ROUTES[splashTarget(CommonCacheInfoUtil.getIsLogin(), CommonCacheInfoUtil.getEntId())];

const routeTable = shellRoutes();

/** What a closed app looks like in a browser tab. */
function showClosed(): void {
  const div = document.createElement('div');
  div.className = 'app-closed';
  div.dataset.testid = 'app.closed';
  div.textContent = '岚途云已关闭';
  document.body.replaceChildren(div);
}

/**
 * Starts fetching a screen's chunk; the navigator's own load of it later finds it loaded (or
 * retries). Once loaded, while `warmWhile` holds, the screen asks ahead for what it will ask first.
 */
function preloadRoute(written: string, { warmWhile }: { warmWhile?: () => boolean } = {}): Promise<void> {
  const { name } = splitRouteName(written);
  const load = () =>
    (routeTable.routes.get(name) ?? routeTable.notFound)
      .load()
      .then((m) => (warmWhile?.() ? m.warm?.() : undefined))
      .catch(() => {});
  return routeTable.routes.has(name) ? load() : routeTable.load().then(load);
}

let firstScreenDrawn: () => void = () => {};
/** Settles once the first screen has drawn (or failed to load). */
const firstScreen = new Promise<void>((resolve) => {
  firstScreenDrawn = resolve;
});

function noteFirstScreen(navigator: AppNavigator): void {
  const entry = navigator.current;
  if (!entry) {
    firstScreenDrawn();
    return;
  }
  when(
    () => entry.screen !== null || entry.loadError !== null || entry.removed,
    () => requestAnimationFrame(() => firstScreenDrawn()),
  );
}

/** What start-up leaves for later, most needed first (by `rank`, then in the order asked). */
const background: { rank: number; run: () => Promise<unknown> | undefined }[] = [];
let backgroundRunning = false;

/**
 * Loads in the background once the first screen has drawn, most needed first: each step at an idle
 * moment once the one before has arrived, so that on a slow link what is needed first is not queued
 * behind the rest. On a first start only once the consent dialog has come in, so its enter
 * animation is left alone.
 */
function inBackground(rank: number, run: () => Promise<unknown> | undefined): void {
  background.push({ rank, run });
  if (backgroundRunning) return;
  backgroundRunning = true;
  const settled = CommonCacheInfoUtil.getAgreeAgreement() ? 0 : CONSENT_SETTLED_MS;
  const idle = () => new Promise<void>((resolve) => whenIdle(resolve));
  void (async () => {
    await firstScreen;
    await new Promise((resolve) => setTimeout(resolve, settled));
    // Bounded: each step is taken off the list once.
    while (background.length > 0) {
      background.sort((x, y) => x.rank - y.rank);
      const step = background.shift();
      await idle();
      await step?.run()?.catch(() => {});
    }
    backgroundRunning = false;
  })();
}

/** The ranks of the background steps. */
const NEXT_SCREEN = 0;
const ROUTER = 1;
const POP_UPS = 2;
const ICON_FONTS = 3;
const STRAY_CARETS = 4;
const DEMO_SERVICE = 5;

/**
 * The splash waits before it leaves for the sign-in page, the main frame or team creation: the screen
 * it will leave for loads meanwhile and asks ahead for its first answers. With consent stored this
 * starts at once, right behind the splash's own chunk, as the biggest load of the wait; on a first
 * start (the sign-in page follows) once the consent dialog has come in.
 */
function warmSplashTarget(navigator: AppNavigator): void {
  // Only while the splash still waits: a screen already open has asked for itself.
  const waiting = () => navigator.stack.length === 1 && navigator.currentName === SPLASH_ROUTE_NAME;
  const warm = () => preloadRoute(splashTargetRoute(), { warmWhile: waiting });
  if (CommonCacheInfoUtil.getAgreeAgreement()) warm().catch(() => {});
  else inBackground(NEXT_SCREEN, warm);
}

async function main(): Promise<void> {
  // The demo's fake cloud service starts with the first request to it, or in the background after
  // the first screen (on a first start once the consent dialog has come in), so that its loading
  // delays no part of them: the requests made before it is up wait for it.
  if (DEMO) {
    let demoWorker: Promise<void> | null = null;
    const startDemo = () => {
      if (!demoWorker) {
        demoWorker = import('@mock/browser').then((m) => m.startDemoWorker());
        demoWorker.catch((e: unknown) => logger.error('demo service not started', e));
      }
      return demoWorker;
    };
    holdRequestsUntil(startDemo);
    inBackground(DEMO_SERVICE, startDemo);
  }
  const bridge = nativeBridge();
  let browserHost: BrowserHostChannel | null = null;
  let channel: HostChannel;
  if (bridge) {
    channel = new WebViewHostChannel(bridge);
  } else {
    browserHost = new BrowserHostChannel({
      appRunMode: import.meta.env.VITE_APP_RUN_MODE ?? 'release',
      toast: (text) => CommonUtils.showToast(text),
      onCloseApp: showClosed,
      onGoToLoginPage: () => appRouterLater.run((m) => m.AppRouterTool.goToLoginPageAndCloseOthers()),
      onGoToTabMainPage: () => appRouterLater.run((m) => m.AppRouterTool.goToTabMainAndCloseOthers()),
      onCloseContainer: () => leaveLoneScreen(navigator),
    });
    const media = browserHost;
    // The demo's picker keeps what it picked on the fake object storage, as the phone uploads it.
    media.serveLater(BROWSER_MEDIA_METHODS, () =>
      Promise.all([
        import('./common/later_loads').then((m) => m.loadBrowserMediaServices()),
        DEMO ? import('@mock/demo_host') : null,
      ]).then(([m, demo]) => m.installBrowserMediaServices(media, demo ? { store: demo.demoStore } : {})),
    );
    // The demo's stand-in for the phone's scanner, face screen and upload, loaded on first use.
    if (DEMO)
      for (const method of [
        'idCardScan',
        'driverLicenseScan',
        'vehicleLicenseScan',
        'faceVerify',
        'imageUpload',
        // The phone renews an expired session; the demo's host does too.
        'refreshToken',
      ])
        browserHost.serve(method, async (args) =>
          (await import('@mock/demo_host')).demoHostCall(method, args),
        );
    // The demo's outside accounts: authorisations, the WeChat prompt (its answer comes as an event).
    if (DEMO)
      for (const method of DEMO_OUTSIDE_HOST_METHODS)
        browserHost.serve(method, async (args) =>
          (await import('@mock/demo_outside_host')).demoOutsideCall(method, args, (event) => {
            void media.callModule('sendEventHandel', event);
          }),
        );
    // The demo's stand-in for the phone's page of a video post, so a video card leads somewhere.
    if (DEMO)
      browserHost.serve('goToVideoDynamicDetails', async (args) =>
        (await import('@mock/demo_host')).demoHostCall('goToVideoDynamicDetails', args),
      );
    // The demo's phone position, map services and line survey (the survey resumes after a reload).
    if (DEMO)
      for (const method of DEMO_LINE_HOST_METHODS)
        browserHost.serve(method, async (args) =>
          (await import('@mock/demo_host')).demoHostCall(method, args),
        );
    channel = browserHost;
  }
  setHostChannel(channel);
  hostCallRouter.install(channel);

  const host = browserHost;
  let initPageSent = false;
  const navigator = createAppNavigator({
    routes: routeTable.routes,
    notFound: routeTable.notFound,
    routesArriving: routeTable.routesArriving,
    // The browser stands in for the native host, which sends "initPage" to the first screen it shows.
    onFirstRouteController: () => {
      if (!host || initPageSent) return;
      initPageSent = true;
      void host.callModule('initPage', { arguments: pageAddressArguments() });
    },
  });

  await startUp({
    openStore: async () => {
      // The first screen's chunk and then the route table load while start-up finishes (map
      // styles, host calls); the splash's, whose modules read no store as they load, already while
      // the store opens (a round trip to the host per store in the WebView; standalone, with a
      // session, the sealing of its protected values loads meanwhile).
      const first = firstRoute();
      const loadFirst = () => {
        void preloadRoute(first);
        void routeTable.load();
        // The loaders of the screen after the splash and of the router: so that their loads, when
        // asked for, start at once instead of a round trip later.
        import('./common/later_loads').catch(() => {});
      };
      if (first === SPLASH_ROUTE_NAME) loadFirst();
      await KvStore.init(bridge ? new HostStorageBackend(channel) : new LocalStorageBackend());
      if (first !== SPLASH_ROUTE_NAME) loadFirst();
      // A first start asks for consent 100 ms after the splash shows: its dialog loads beside it.
      if (first === SPLASH_ROUTE_NAME && !CommonCacheInfoUtil.getAgreeAgreement())
        import('./modules/login/splash/views/agree_agreement_dialog').catch(() => {});
    },
    // Started here, in start-up's order; its chunk and the HTTP layer load after the first screen.
    checkIconFonts: () =>
      inBackground(ICON_FONTS, () =>
        import('./service/icon_font_check_update').then(
          // The check itself is not waited for.
          (m) => void m.IconFontCheckUpdate._requestVersionInfo(),
          (e: unknown) => logger.warn('icon-font check not run', e),
        ),
      ),
    assetBase: import.meta.env.BASE_URL,
    show: () => {
      new NavigatorHistory(navigator);
      allowForScrollbars();
      watchInputModality();
      const root = document.getElementById('root');
      if (!root) throw new Error('no #root element');
      createRoot(root).render(
        <StrictMode>
          <App navigator={navigator} />
        </StrictMode>,
      );
      // The demo build lets the browser tests drive the stack.
      if (DEMO) (window as unknown as { __lty: unknown }).__lty = { navigator, Get };
      const first = firstRoute();
      void navigator.push(first);
      noteFirstScreen(navigator);
      if (first === SPLASH_ROUTE_NAME) warmSplashTarget(navigator);
      inBackground(ROUTER, () =>
        appRouterLater.load().catch((e: unknown) => logger.warn('router not loaded', e)),
      );
      inBackground(POP_UPS, () =>
        loadToast().catch((e: unknown) => logger.warn('toast layer not loaded', e)),
      );
      // A stray caret costs a scroll's frames, not the first screen's.
      inBackground(STRAY_CARETS, () =>
        import('./common/stray_caret').then(
          (m) => void m.dropStrayCarets(),
          (e: unknown) => logger.warn('caret watcher not loaded', e),
        ),
      );
    },
  });
}

main().catch((e) => {
  logger.error('start-up failed', e);
  const root = document.getElementById('root');
  if (root) root.textContent = '启动失败，请重试';
});
