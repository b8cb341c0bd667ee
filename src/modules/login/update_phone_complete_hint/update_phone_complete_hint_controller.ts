import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { RouteNames } from '@/common/route_names';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

export class UpdatePhoneCompleteHintController extends CommonController {
  /** Three seconds, not sixty. */
  seconds = 3;
  btnText = '';
  private _stopCountDown: (() => void) | undefined;
  private _left = false;

  override onInit(): void {
    super.onInit();
    // The page never pops by itself: the system back leaves as the button does.
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  override initParams(): void {
    this.btnText = CommonCacheInfoUtil.getIsLogin() ? '知道了' : '去登录';
    this.startCountDownTime();
  }

  /** Never below 1 on screen. */
  get countDownText(): string {
    return `${Math.max(1, this.seconds)}s 后自动返回`;
  }

  /** One tick a second until the page leaves; the interval also ends when the page closes. */
  startCountDownTime(): void {
    this.cancelCountDownTime();
    const timer = setInterval(() => this.tick(), 1000);
    this._stopCountDown = this.own(() => clearInterval(timer));
  }

  tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) this.closePage();
  }

  cancelCountDownTime(): void {
    this._stopCountDown?.();
    this._stopCountDown = undefined;
  }

  closePage(): void {
    this.cancelCountDownTime();
    if (this._left || this.closed) return;
    this._left = true;
    if (!CommonCacheInfoUtil.getIsLogin()) {
      AppRouterTool.goToLoginPageAndCloseOthers();
    } else if (this.context?.has(RouteNames.AccountSecurityPage)) {
      AppRouterTool.backToAccountSecurityPage(this);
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
