/*
 * Counts down before the user may go on to the enterprise form, then hands the enterprise id over
 * to it. The countdown starts with the page's parameters and writes the remaining seconds for the
 * button's text; its end enables the button. Leaving has two ways: going on replaces the guide
 * with the form, while going back ends the whole flow with an event.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { EntVerifyArgs } from '@/modules/common/ent_verify/ent_verify_args';
import { saveEntEntrustSample } from '@/modules/common/util/ent_entrust_sample';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

export const ENT_GUIDE_COUNTDOWN_SECONDS = 10;
const TICK_MS = 1000;

/** The documents an enterprise verification needs; the form opens after a 10-second countdown. */
export class EntVerifyHintController extends CommonController {
  readonly title = '企业认证指南';
  verifyBtnEnable = false;
  countDown = ENT_GUIDE_COUNTDOWN_SECONDS;
  _entId = '';
  /**
   * Set only while a countdown runs; undefined before the start, after the end and after a cancel.
   */
  _cancelTick: (() => void) | undefined = undefined;

  override initParams(args: JsonMap): void {
    const given = EntVerifyArgs.read(args).entId;
    this._entId = given !== undefined && given !== '' ? given : CommonCacheInfoUtil.getEntId();
    this.initTimer();
  }

  override onInit(): void {
    super.onInit();
    this.guardBack(() => {
      this.closePage();
      return false;
    });
  }

  initTimer(): void {
    // Stops an earlier countdown first, so two never write `countDown` together. A restart goes on
    // from the seconds left: cancelled at 4, it counts from 4 and not from 10.
    this.cancelTimer();
    this._cancelTick = this.tickDown(
      this.countDown,
      TICK_MS,
      (left) => {
        this.countDown = left;
      },
      () => {
        this._cancelTick = undefined;
        this.verifyBtnEnable = true;
      },
    );
  }

  cancelTimer(): void {
    this._cancelTick?.();
    this._cancelTick = undefined;
  }

  onClickVerifyBtn(): void {
    // Checked here as well as in the button, so a call during the countdown cannot skip the wait.
    if (!this.verifyBtnEnable) return;
    // The guide closes before the form opens, so backing out of the form does not return to it. No
    // finish event is sent, as the flow goes on.
    this.popPage();
    AppRouterTool.goToEntVerifyPage(this._entId);
  }

  /** Leaving the guide ends the flow. */
  closePage(): void {
    this.popPage();
    this.sendEvent(BusEvents.entVerifyFinished);
  }

  onClickEntEntrustSample(): Promise<void> {
    return saveEntEntrustSample(this);
  }
}
