import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { RouteNames } from '@/common/route_names';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

export class UpdatePhoneCompleteHintController extends CommonController {
  /** Three seconds, not sixty. */
  seconds = 3;
  btnText = '';
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _left = false;

  override onInit(): void {
    super.onInit();
    // The page never pops by itself: the system back leaves as the button does.
    if (this.route) {
      this.route.backGuard = () => {
        this.closePage();
        return false;
      };
    }
  }

  override initParams(): void {
    this.btnText = CommonCacheInfoUtil.getIsLogin() ? '知道了' : '去登录';
    this.startCountDownTime();
  }

  override onClose(): void {
    super.onClose();
    this.cancelCountDownTime();
  }

  /** Never below 1 on screen. */
  get countDownText(): string {
    return `${Math.max(1, this.seconds)}s 后自动返回`;
  }

  startCountDownTime(): void {
    this.cancelCountDownTime();
    this._timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) this.closePage();
  }

  cancelCountDownTime(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  closePage(): void {
    this.cancelCountDownTime();
    if (this._left || this.closed) return;
    this._left = true;
    if (!CommonCacheInfoUtil.getIsLogin()) {
      AppRouterTool.goToLoginPageAndCloseOthers();
    } else if (this.context?.has(RouteNames.AccountSecurityPage)) {
      AppRouterTool.goToAccountSecurityPage({ isBack: true });
    } else {
      this.backToFlowStart();
    }
  }

  /** Started from a page other than account security: back to the page the change began on. */
  private backToFlowStart(): void {
    const nav = this.context;
    if (!nav) return;
    const start = nav.stack.map((e) => e.name).lastIndexOf(RouteNames.UpdatePhoneHintPage);
    const flow = start >= 0 ? nav.stack.slice(start) : this.route ? [this.route] : [];
    for (const entry of flow.reverse()) nav.remove(entry);
  }
}
