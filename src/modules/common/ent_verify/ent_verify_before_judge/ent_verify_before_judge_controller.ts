/*
 * Works out an enterprise id, asks the real-name gate about the user after a short delay, and
 * opens the enterprise guide with that id when the answer is yes. A failed question is kept in
 * `gateFailure`, which the page draws as a card whose retry calls `askGate` again. The page stays
 * below the guide and closes itself when a finish event of either verification arrives, or when
 * the gate asks for it.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { type LoadFailure, loadFailureOf } from '@/common/first_load';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CodePermissionType } from '@/models/main/code_permission_type';
import { EntVerifyArgs } from '@/modules/common/ent_verify/ent_verify_args';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

/**
 * The wait applies to the first question only; a retry calls `askGate` directly.
 */
const GATE_DELAY_MS = 30;

/** An invisible page: the real-name gate first, then the enterprise guide; it closes when the flows end. */
export class EntVerifyBeforeJudgeController extends CommonController {
  readonly backgroundColor = 'transparent';
  _entId = '';

  override initParams(args: JsonMap): void {
    const given = EntVerifyArgs.read(args).entId;
    this._entId = given !== undefined && given !== '' ? given : CommonCacheInfoUtil.getEntId();
    this.later(GATE_DELAY_MS, () => this.askGate());
  }

  /** The gate's question failed: told with "重新加载" (and a way out), never as a silent close. */
  gateFailure: LoadFailure | null = null;

  askGate(): void {
    // Cleared before asking, so a retry takes the old failure card away while the new answer is on
    // its way.
    this.gateFailure = null;
    CodePermissionUtil.judgeCodePermissionByType(
      CodePermissionType.realName,
      (ok) => {
        // The answer can come after the page has closed; without the `closed` check the guide
        // would then open for a flow already left.
        if (ok && !this.closed) AppRouterTool.goToEntVerifyHintPage({ entId: this._entId });
      },
      {
        closePageCallBack: () => this.popPage(),
        // This callback may run after `askGate` has returned, so the change gets a MobX action of
        // its own.
        onFailed: (e) => runInAction(() => (this.gateFailure = loadFailureOf(e))),
      },
    );
  }

  /**
   * Either event ends the flow, whichever verification it came from; other event types are
   * ignored.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (
      event.type === BusEvents.realNameVerifyFinished.type ||
      event.type === BusEvents.entVerifyFinished.type
    )
      this.popPage();
  }
}
