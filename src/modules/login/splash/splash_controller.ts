import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { HostMethods, invokeAndForget } from '@/common/host/host_methods';
import { LaunchScreen } from '@/common/launch_screen';
import { logger } from '@/common/logger';
import { ensureAppEnvironment } from '@/modules/login/util/app_environment';
import { IconFontCheckUpdate } from '@/service/icon_font_check_update';
import { PushManager } from '@/service/push_manager';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { AgreeAgreementDialog } from './views/agree_agreement_dialog';

const DEVICE_STEP_MS = 1000;
const AGREEMENT_DELAY_MS = 100;
const DECISION_DELAY_MS = 2000;

/** Where the splash goes once it has waited: sign-in, the main frame or team creation. */
export function splashTarget(isLogin: boolean, entId: string): 'login' | 'tabMain' | 'createAndJoinTeam' {
  if (!isLogin) return 'login';
  return entId !== '' ? 'tabMain' : 'createAndJoinTeam';
}

/** The app's first screen: device facts, the environment on a first start, consent, then onwards. */
export class SplashController extends CommonController {
  override onInit(): void {
    super.onInit();
    this.saveCommonCacheInfo();
    if (CommonCacheInfoUtil.getAgreeAgreement()) this.handlerPostDelayed();
    else this.later(AGREEMENT_DELAY_MS, () => void this.showAgreementDialog());
  }

  /** The host hands the splash its parameters once its native start screen may go. */
  override initParams(): void {
    LaunchScreen.release();
  }

  /** Fills in what every request header needs; a stored value is never overwritten. */
  saveCommonCacheInfo(): void {
    if (CommonCacheInfoUtil.getClientType() === '') CommonCacheInfoUtil.saveClientType();
    if (CommonCacheInfoUtil.getClientSystem() === '') CommonCacheInfoUtil.saveClientSystem();
    if (CommonCacheInfoUtil.getEquipment() === '') CommonCacheInfoUtil.saveEquipment();
    // Not cancelled with the splash: the next screens need the base URL even if the host moved on.
    setTimeout(() => void this.completeDeviceFacts(), DEVICE_STEP_MS);
  }

  /** The environment from the host while none is stored, then the user agent and the icon fonts. */
  async completeDeviceFacts(): Promise<void> {
    await ensureAppEnvironment();
    if (CommonCacheInfoUtil.getUserAgent() === '') {
      await CommonCacheInfoUtil.saveUserAgent().catch((e: unknown) =>
        logger.warn('user agent not stored', e),
      );
    }
    void IconFontCheckUpdate._requestVersionInfo();
  }

  async showAgreementDialog(): Promise<void> {
    const agreed = await AgreeAgreementDialog.dialog();
    if (!agreed || this.closed) return;
    this.handlerPostDelayed();
    invokeAndForget(HostMethods.userAgreedInitSDK);
    PushManager.registerPush();
  }

  handlerPostDelayed(): void {
    this.later(DECISION_DELAY_MS, () => this.delayedTaskFinish());
  }

  delayedTaskFinish(): void {
    if (this.closed) return;
    switch (splashTarget(CommonCacheInfoUtil.getIsLogin(), CommonCacheInfoUtil.getEntId())) {
      case 'login':
        AppRouterTool.goToLoginPageAndCloseOthers();
        break;
      case 'tabMain':
        AppRouterTool.goToTabMainAndCloseOthers();
        break;
      case 'createAndJoinTeam':
        AppRouterTool.goToCreateAndJoinTeamPage();
        break;
    }
  }
}
