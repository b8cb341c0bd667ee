import { appRouterLater } from '@/common/app_router_later';
import { CommonController } from '@/common/common_controller';
import { HostMethods, invokeAndForget } from '@/common/host/host_methods';
import { LaunchScreen } from '@/common/launch_screen';
import { logger } from '@/common/logger';
import { splashTarget } from '@/common/routes/first_routes';
import { registerPushLater } from '@/common/start_up';
import { ensureAppEnvironment } from '@/service/app_environment';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

// Not in the splash's chunk: the router (every route table) is needed when the wait ends and loads
// in the background once the splash shows (start-up asks for it), the icon fonts after 1 s, and the
// consent dialog only on a first start, fetched as the splash opens.
const iconFonts = () => import('@/service/icon_font_check_update').then((m) => m.IconFontCheckUpdate);
const consentDialog = () => import('./views/agree_agreement_dialog').then((m) => m.AgreeAgreementDialog);

const DEVICE_STEP_MS = 1000;
const AGREEMENT_DELAY_MS = 100;
const DECISION_DELAY_MS = 2000;

/** The app's first screen: device facts, the environment on a first start, consent, then onwards. */
export class SplashController extends CommonController {
  override onInit(): void {
    super.onInit();
    this.saveCommonCacheInfo();
    if (CommonCacheInfoUtil.getAgreeAgreement()) this.handlerPostDelayed();
    else {
      consentDialog().catch((e: unknown) => logger.warn('consent dialog not loaded', e));
      this.later(AGREEMENT_DELAY_MS, () => void this.showAgreementDialog());
    }
  }

  /** The host hands the splash its parameters once its native start screen may go. */
  override initParams(): void {
    LaunchScreen.release();
  }

  /** Fills in what every request header needs; a stored value is never overwritten. */
  saveCommonCacheInfo(): void {
    // The client type is fixed: stored again, it stays what it was.
    CommonCacheInfoUtil.saveClientType();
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
    iconFonts().then(
      (check) => void check._requestVersionInfo(),
      (e: unknown) => logger.warn('icon-font check not loaded', e),
    );
  }

  async showAgreementDialog(): Promise<void> {
    const agreed = await (await consentDialog()).dialog();
    if (!agreed || this.closed) return;
    this.handlerPostDelayed();
    invokeAndForget(HostMethods.userAgreedInitSDK);
    registerPushLater();
  }

  handlerPostDelayed(): void {
    this.later(DECISION_DELAY_MS, () => this.delayedTaskFinish());
  }

  delayedTaskFinish(): void {
    if (this.closed) return;
    const target = splashTarget(CommonCacheInfoUtil.getIsLogin(), CommonCacheInfoUtil.getEntId());
    appRouterLater.run(
      ({ AppRouterTool }) => {
        if (this.closed) return;
        if (target === 'login') AppRouterTool.goToLoginPageAndCloseOthers();
        else if (target === 'tabMain') AppRouterTool.goToTabMainAndCloseOthers();
        else AppRouterTool.goToCreateAndJoinTeamPage();
      },
      (e) => logger.error('splash cannot leave: router not loaded', e),
    );
  }
}
