import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installAntdRender } from './common/antd_render';
import { createAppNavigator } from './common/app_navigator';
import { AppPages } from './common/app_pages';
import { AppRouterTool } from './common/app_router_tool';
import { BrowserHostChannel } from './common/host/browser_host_channel';
import { installBrowserMediaServices } from './common/host/browser_media_services';
import { hostCallRouter } from './common/host/host_call_router';
import { type HostChannel, setHostChannel } from './common/host/host_channel';
import { nativeBridge, WebViewHostChannel } from './common/host/webview_host_channel';
import { logger } from './common/logger';
import { NavigatorHistory } from './common/navigator_history';
import { startUp } from './common/start_up';
import { IconFontCheckUpdate } from './service/icon_font_check_update';
import { CommonUtils } from './utils/common_utils';
import { HostStorageBackend, KvStore, LocalStorageBackend } from './utils/kv_store';
import './common/global.css';

const DEMO = import.meta.env.VITE_DEMO === 'true';

function pageAddressArguments(): Record<string, string> {
  const args: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(window.location.search)) if (k !== 'route') args[k] = v;
  return args;
}

/** In demo mode the page address may name the first route, so any built screen can be opened directly. */
function firstRoute(): string {
  const named = new URLSearchParams(window.location.search).get('route');
  return DEMO && named?.startsWith('/') ? named : AppPages.INITIAL;
}

/** What a closed app looks like in a browser tab. */
function showClosed(): void {
  const div = document.createElement('div');
  div.className = 'app-closed';
  div.dataset.testid = 'app.closed';
  div.textContent = '岚途云已关闭';
  document.body.replaceChildren(div);
}

async function main(): Promise<void> {
  if (DEMO) {
    const { startDemoWorker } = await import('../mock/browser');
    await startDemoWorker();
  }
  installAntdRender();
  const bridge = nativeBridge();
  let browserHost: BrowserHostChannel | null = null;
  let channel: HostChannel;
  if (bridge) {
    channel = new WebViewHostChannel(bridge);
  } else {
    browserHost = new BrowserHostChannel({
      appRunMode: import.meta.env.VITE_APP_RUN_MODE ?? 'release',
      toast: (t) => CommonUtils.showToast(t),
      onCloseApp: showClosed,
      onGoToLoginPage: () => AppRouterTool.goToLoginPageAndCloseOthers(),
      onGoToTabMainPage: () => AppRouterTool.goToTabMainAndCloseOthers(),
    });
    installBrowserMediaServices(browserHost);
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
    openStore: () => KvStore.init(bridge ? new HostStorageBackend(channel) : new LocalStorageBackend()),
    checkIconFonts: () => void IconFontCheckUpdate._requestVersionInfo(),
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
      if (DEMO) (window as unknown as { __lty: unknown }).__lty = { navigator };
      void navigator.push(firstRoute());
    },
  });
}

main().catch((e) => {
  logger.error('start-up failed', e);
  const root = document.getElementById('root');
  if (root) root.textContent = '启动失败，请重试';
});
