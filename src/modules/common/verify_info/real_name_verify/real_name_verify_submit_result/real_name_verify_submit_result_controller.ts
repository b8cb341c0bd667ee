import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { RealNameVerifySubmitResultArgs } from './real_name_verify_submit_result_args';

export const AUTO_CLOSE_SECONDS = 3;
const TICK_MS = 1000;

/** A submission confirmed: passed (closes itself after 3 s) or waiting for manual review. */
export class RealNameVerifySubmitResultController extends CommonController {
  readonly title = '实名认证';
  countdown = AUTO_CLOSE_SECONDS;
  isExceptionVerify = false;
  _cancelTick: (() => void) | undefined = undefined;

  override initParams(args: JsonMap): void {
    this.isExceptionVerify = RealNameVerifySubmitResultArgs.read(args).isExceptionVerify ?? false;
    if (!this.isExceptionVerify) this.initTimer();
  }

  override onClose(): void {
    this.cancelTimer();
    // Whichever way it closed, the pages below learn that the verification changed.
    this.sendEvent(BusEvents.realNameVerify);
    this.sendEvent(BusEvents.agencyDataChange);
    super.onClose();
  }

  initTimer(): void {
    this.cancelTimer();
    this._cancelTick = this.tickDown(
      this.countdown,
      TICK_MS,
      (left) => {
        this.countdown = left;
      },
      () => this.popPage(),
    );
  }

  cancelTimer(): void {
    this._cancelTick?.();
    this._cancelTick = undefined;
  }

  /** "3s", "2s", "1s". */
  get countdownText(): string {
    return this.countdown <= 1 ? '1s' : `${this.countdown}s`;
  }
}
