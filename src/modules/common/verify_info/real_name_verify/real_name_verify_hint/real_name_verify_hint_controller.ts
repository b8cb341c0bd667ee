import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';

export const GUIDE_COUNTDOWN_SECONDS = 10;
const TICK_MS = 1000;

/** The materials to prepare; the way on to the form opens after a 10-second countdown. */
export class RealNameVerifyHintController extends CommonController {
  readonly title = '实名认证';
  btnEnable = false;
  countdown = GUIDE_COUNTDOWN_SECONDS;
  _cancelTick: (() => void) | undefined = undefined;

  override initParams(_args: JsonMap): void {
    this.initTimer();
  }

  override onInit(): void {
    super.onInit();
    // The system back takes the shared pop, as the arrow does (the host closes a first page).
    this.guardBack(() => {
      this.popPage();
      return false;
    });
  }

  initTimer(): void {
    this.cancelTimer();
    this._cancelTick = this.tickDown(
      this.countdown,
      TICK_MS,
      (left) => {
        this.countdown = left;
      },
      () => {
        this._cancelTick = undefined;
        this.btnEnable = true;
      },
    );
  }

  cancelTimer(): void {
    this._cancelTick?.();
    this._cancelTick = undefined;
  }

  onClickVerifyBtn(): void {
    if (!this.btnEnable) return;
    this.popPage();
    AppRouterTool.goToRealNameVerifyPage();
  }
}
