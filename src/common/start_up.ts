import { BaiduMapSdk, loadMapStyles } from '@/service/map_sdk';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { installNetworkHooksLater } from '@/utils/http/network_hooks';
import { callHost, HostMethods } from './host/host_methods';
import { LaunchScreen } from './launch_screen';
import { logger } from './logger';
import { registerSignOutSteps } from './sign_out_steps';

/** Starts the host's push SDK (after consent); its module is not start-up's, and nobody waits for it. */
export function registerPushLater(): void {
  import('@/service/push_manager').then(
    (m) => m.PushManager.registerPush(),
    (e: unknown) => logger.warn('push not registered', e),
  );
}

export interface StartUpSteps {
  /** Opens the key-value store; start-up waits for it. */
  openStore: () => Promise<void>;
  /** The icon-font version check, started without waiting on later runs. */
  checkIconFonts: () => void;
  /** Shows the app. */
  show: () => void;
  assetBase?: string;
}

/**
 * The fixed order of start-up; each step waits for the one before unless it says otherwise. Only
 * what the first screen needs is awaited here: the HTTP layer, the router tables and antd-mobile's
 * pop-ups come in their own chunks, with their first use or in the background once the first screen
 * shows (main.tsx).
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  registerSignOutSteps();
  // The transport's hooks are named before anything can send a request; they load with the first.
  installNetworkHooksLater(() =>
    import('./network_app_hooks').then((m) => m.installAppNetworkHooks({ loadLater: true })),
  );
  await steps.openStore();
  CommonUtils.setSystemNavigationBarWhite();
  await loadMapStyles(steps.assetBase ?? '/');
  await BaiduMapSdk.init().catch((e) => logger.warn('map layer init failed', e));
  if (CommonCacheInfoUtil.getAgreeAgreement()) registerPushLater();
  let firstRun = false;
  try {
    firstRun = await callHost(HostMethods.appFirstRun);
  } catch (e) {
    logger.warn('appFirstRun: no usable answer', e);
  }
  if (firstRun) LaunchScreen.hold();
  else steps.checkIconFonts();
  steps.show();
  if (!firstRun) LaunchScreen.release();
}
