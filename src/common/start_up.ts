import { BaiduMapSdk, loadMapStyles } from '@/service/map_sdk';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { LaunchScreen } from './launch_screen';
import { logger } from './logger';
import { registerSignOutSteps } from './sign_out_steps';
import { ThirdPartyTool } from './third_party_tool';

export interface StartUpSteps {
  /** Opens the key-value store; start-up waits for it. */
  openStore: () => Promise<void>;
  /** The icon-font version check, started without waiting on later runs. */
  checkIconFonts: () => void;
  /** Shows the app. */
  show: () => void;
  assetBase?: string;
}

/** The fixed order of start-up; each step waits for the one before unless it says otherwise. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  registerSignOutSteps();
  // The push service and the toast layer (HTTP layer, antd-mobile) are not in the start-up chunk:
  // their chunks load while the store opens.
  const push = import('@/service/push_manager').catch((e: unknown) => {
    logger.warn('push manager not loaded', e);
    return null;
  });
  const utils = import('@/utils/common_utils');
  // The transport's hooks (session, overlay, toast, refresh, session dialogs) load with the HTTP
  // layer and the router; installed before the first call below.
  const network = import('./network_app_hooks')
    .then((m) => m.installAppNetworkHooks())
    .catch((e: unknown) => logger.warn('network hooks not loaded', e));
  await steps.openStore();
  // index.html starts with the same white, so nothing waits for this.
  utils
    .then((m) => m.CommonUtils.setSystemNavigationBarWhite())
    .catch((e: unknown) => logger.warn('system bars not set', e));
  await loadMapStyles(steps.assetBase ?? '/');
  await BaiduMapSdk.init().catch((e) => logger.warn('map layer init failed', e));
  if (CommonCacheInfoUtil.getAgreeAgreement()) (await push)?.PushManager.registerPush();
  let firstRun = false;
  try {
    firstRun = await ThirdPartyTool.appFirstRun();
  } catch (e) {
    logger.warn('appFirstRun: no usable answer', e);
  }
  await network;
  if (firstRun) LaunchScreen.hold();
  else steps.checkIconFonts();
  steps.show();
  if (!firstRun) LaunchScreen.release();
}
