// The app's side of the transport's hooks: the session from the store, the shared loading
// overlay, the toast, the host's token refresh and the session dialogs. Installed by start-up
// (and by the test setup) before the first call.

import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { installNetworkHooks } from '@/utils/http/network_hooks';
import { AppRouterTool } from './app_router_tool';
import { LoadingOverlay } from './loading_overlay';
import { ThirdPartyTool } from './third_party_tool';

/** "5002" and "5006" end the session (the offline dialog); other codes changed the user's rights. */
function routeSessionCode(code: string): void {
  if (!CommonCacheInfoUtil.getIsLogin()) return;
  if (code === HttpErrorCode.noLoginInfo.value || code === HttpErrorCode.secondLoginEquipment.value)
    AppRouterTool.goToOfflinePage(code);
  else AppRouterTool.goToUpdateMenuAuthPage(code);
}

export function installAppNetworkHooks(): void {
  installNetworkHooks({
    sessionHeaders: () => ({
      baseuserid: CommonCacheInfoUtil.getPersonId(),
      accessToken: CommonCacheInfoUtil.getAccessToken(),
    }),
    showLoading: (text) => LoadingOverlay.show(text),
    dismissLoading: () => LoadingOverlay.dismiss(),
    toast: (text) => CommonUtils.showToast(text),
    refreshToken: (expired) => ThirdPartyTool.refreshToken(expired),
    routeSessionCode,
  });
}
