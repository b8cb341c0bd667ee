// The app's side of the transport's hooks: the session from the store, the shared loading
// overlay, the toast, the host's token refresh and the session dialogs. Installed by start-up
// (and by the test setup) before the first call. Start-up holds it, so it names the router (the
// route tables) only through a dynamic import: a session code needs the router, a request does not.

import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils, loadToast } from '@/utils/common_utils';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import type { BodySender } from '@/utils/http/network_hooks';
import { installNetworkHooks } from '@/utils/http/network_hooks';
import { appRouterLater } from './app_router_later';
import { getHostChannel, HostChannelError, hasHostChannel, NOT_IMPLEMENTED } from './host/host_channel';
import { callHost, HostMethods } from './host/host_methods';
import { LoadingOverlay } from './loading_overlay';
import { logger } from './logger';
import { navigatorKey } from './navigator_key';
import { ThirdPartyTool } from './third_party_tool';

/** "5002" and "5006" end the session (the offline dialog); other codes changed the user's rights. */
function routeSessionCode(code: string): void {
  if (!CommonCacheInfoUtil.getIsLogin()) return;
  appRouterLater.run(
    ({ AppRouterTool }) => {
      if (code === HttpErrorCode.noLoginInfo.value || code === HttpErrorCode.secondLoginEquipment.value)
        AppRouterTool.goToOfflinePage(code);
      else AppRouterTool.goToUpdateMenuAuthPage(code);
    },
    (e) => logger.error('session dialog not opened: the router did not load', e),
  );
}

/** In the WebView the host sends a request with a body; standalone there is no such sender. */
function bodySender(): BodySender | undefined {
  if (!hasHostChannel() || getHostChannel().kind !== 'webview') return undefined;
  return async (request) => {
    try {
      return await callHost(HostMethods.httpRequestWithBody, request);
    } catch (e) {
      // An older host without the service: the transport sends the body as POST instead.
      if (e instanceof HostChannelError && e.code === NOT_IMPLEMENTED) return undefined;
      throw e;
    }
  };
}

/**
 * Installs the hooks. What they reach, the router of the session dialogs and antd-mobile's toast,
 * loads at once unless `loadLater` (start-up, which loads both once the first screen shows).
 */
export function installAppNetworkHooks(options: { loadLater?: boolean } = {}): void {
  if (!options.loadLater) {
    appRouterLater.load().catch((e: unknown) => logger.warn('router not loaded for the session dialogs', e));
    loadToast().catch((e: unknown) => logger.warn('toast layer not loaded', e));
  }
  installNetworkHooks({
    sessionHeaders: () => ({
      baseuserid: CommonCacheInfoUtil.getPersonId(),
      accessToken: CommonCacheInfoUtil.getAccessToken(),
    }),
    showLoading: (text) => LoadingOverlay.show(text),
    loadingOwner: () => navigatorKey.navigator?.current,
    dismissLoading: () => LoadingOverlay.dismiss(),
    toast: (text) => CommonUtils.showToast(text),
    refreshToken: (expired) => ThirdPartyTool.refreshToken(expired),
    routeSessionCode,
    bodySender,
  });
}
