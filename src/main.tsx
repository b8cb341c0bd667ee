import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installAntdRender } from './common/antd_render';
import { createAppNavigator } from './common/app_navigator';
import { AppPages } from './common/app_pages';
import { Get } from './common/get';
import { BrowserHostChannel } from './common/host/browser_host_channel';
import { installBrowserMediaServices } from './common/host/browser_media_services';
import { hostCallRouter } from './common/host/host_call_router';
import { type HostChannel, setHostChannel } from './common/host/host_channel';
import { nativeBridge, WebViewHostChannel } from './common/host/webview_host_channel';
import { logger } from './common/logger';
import { type AppNavigator, splitRouteName } from './common/navigator';
import { NavigatorHistory } from './common/navigator_history';
import { RouteNames } from './common/route_names';
import { startUp } from './common/start_up';
import { CommonCacheInfoUtil } from './utils/common_cache_info_util';
import { HostStorageBackend, KvStore, LocalStorageBackend } from './utils/kv_store';
import './common/global.css';

const DEMO = import.meta.env.VITE_DEMO === 'true';
// The consent dialog shows 100 ms after the splash and animates in for about 300 ms (more on a slow phone).
const CONSENT_SETTLED_MS = 1500;

// What only later screens need stays out of the start-up chunk; these load on first use.
const routerTool = () => import('./common/app_router_tool').then((m) => m.AppRouterTool);
const showToast = (text: string) =>
  void import('./utils/common_utils').then((m) => m.CommonUtils.showToast(text));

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
  return DEMO && named?.startsWith('/') ? named : AppPages.INITIAL;
}

/**
 * Standalone, a lone screen's back (in the app the host closes the screen's container) leads to where
 * the app starts for this session: the main frame when signed in to an enterprise.
 */
function leaveLoneScreen(nav: AppNavigator): void {
  import('./modules/login/splash/splash_controller')
    .then(({ splashTarget }) => {
      const target = splashTarget(CommonCacheInfoUtil.getIsLogin(), CommonCacheInfoUtil.getEntId());
      const name = SESSION_LANDINGS[target];
      if (nav.canPop() || nav.currentName === name) return;
      void nav.offAll(name);
    })
    .catch((e: unknown) => logger.warn('lone screen not left', e));
}

const SESSION_LANDINGS = {
  login: RouteNames.LoginPage,
  tabMain: RouteNames.tabMainPage,
  createAndJoinTeam: RouteNames.CreateAndJoinTeamPage,
} as const;

/** What a closed app looks like in a browser tab. */
function showClosed(): void {
  const div = document.createElement('div');
  div.className = 'app-closed';
  div.dataset.testid = 'app.closed';
  div.textContent = '岚途云已关闭';
  document.body.replaceChildren(div);
}

/** Starts fetching a screen's chunk; the navigator's own load of it later finds it loaded (or retries). */
function preloadRoute(written: string): void {
  const def = AppPages.routes.get(splitRouteName(written).name) ?? AppPages.notFound;
  def.load().catch(() => {});
}

/**
 * The splash waits before it leaves for the sign-in page, the main frame or team creation: the screen
 * it will leave for loads meanwhile, when the page is idle. On a first start the consent dialog comes
 * first, so its enter animation is left alone.
 */
function warmSplashTarget(): void {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 1000 })
      : setTimeout(run, 300);
  const warm = () =>
    import('./modules/login/splash/splash_controller')
      .then(({ splashTarget }) => {
        const target = splashTarget(CommonCacheInfoUtil.getIsLogin(), CommonCacheInfoUtil.getEntId());
        preloadRoute(
          target === 'login'
            ? RouteNames.LoginPage
            : target === 'tabMain'
              ? RouteNames.tabMainPage
              : RouteNames.CreateAndJoinTeamPage,
        );
      })
      .catch(() => {});
  if (CommonCacheInfoUtil.getAgreeAgreement()) idle(warm);
  else setTimeout(() => idle(warm), CONSENT_SETTLED_MS);
}

async function main(): Promise<void> {
  // The demo's fake cloud service starts while the shell sets up; no request goes out before the
  // store is open, and start-up waits for it there.
  const demoWorker = DEMO ? import('@mock/browser').then((m) => m.startDemoWorker()) : null;
  demoWorker?.catch(() => {});
  installAntdRender();
  const bridge = nativeBridge();
  let browserHost: BrowserHostChannel | null = null;
  let channel: HostChannel;
  if (bridge) {
    channel = new WebViewHostChannel(bridge);
  } else {
    browserHost = new BrowserHostChannel({
      appRunMode: import.meta.env.VITE_APP_RUN_MODE ?? 'release',
      toast: showToast,
      onCloseApp: showClosed,
      onGoToLoginPage: () => void routerTool().then((t) => t.goToLoginPageAndCloseOthers()),
      onGoToTabMainPage: () => void routerTool().then((t) => t.goToTabMainAndCloseOthers()),
      onCloseContainer: () => leaveLoneScreen(navigator),
    });
    installBrowserMediaServices(browserHost);
    // The demo's stand-in for the phone's scanner, face screen and upload, loaded on first use.
    if (DEMO)
      for (const method of [
        'idCardScan',
        'driverLicenseScan',
        'vehicleLicenseScan',
        'faceVerify',
        'imageUpload',
      ])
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
    // The browser stands in for the native host, which sends "initPage" to the first screen it shows.
    onFirstRouteController: () => {
      if (!host || initPageSent) return;
      initPageSent = true;
      void host.callModule('initPage', { arguments: pageAddressArguments() });
    },
  });

  await startUp({
    openStore: async () => {
      await KvStore.init(bridge ? new HostStorageBackend(channel) : new LocalStorageBackend());
      // The first screen's chunk loads while start-up finishes (map styles, host calls).
      preloadRoute(firstRoute());
      await demoWorker;
    },
    checkIconFonts: () =>
      void import('./service/icon_font_check_update').then((m) =>
        m.IconFontCheckUpdate._requestVersionInfo(),
      ),
    assetBase: import.meta.env.BASE_URL,
    show: () => {
      new NavigatorHistory(navigator);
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
      if (first === RouteNames.SplashPage) warmSplashTarget();
    },
  });
}

main().catch((e) => {
  logger.error('start-up failed', e);
  const root = document.getElementById('root');
  if (root) root.textContent = '启动失败，请重试';
});
