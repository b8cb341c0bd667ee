import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { type DialogType, PriorityDialogManage } from '@/common/priority_dialog_manage';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { PROMPT_DELAY_MS } from './prompt_screen';

/**
 * A screen opened by the priority dialog queue. The queue learns when it shows and when it is
 * gone; when the queue sends it away for a higher dialog, it stays queued and comes back.
 */
export abstract class QueuedDialogController extends CommonController {
  protected abstract readonly _dialogType: DialogType;
  /** Whether the queue may send this dialog away for a higher one. */
  protected readonly _yieldsToQueue: boolean = true;

  _closedByQueue = false;
  private _cancelPrompt: (() => void) | undefined = undefined;

  override onInit(): void {
    const queue = PriorityDialogManage.shared;
    queue.onChangedShowState(this._dialogType, true);
    super.onInit();
    // Sent away for a higher dialog while this screen was still on its way: it leaves at once.
    if (this._yieldsToQueue && queue.isSentAway(this._dialogType)) this.later(0, () => this._makeWay());
  }

  /** For the dialogs whose screen is empty: their prompt opens a moment after the (latest) arguments. */
  protected promptSoon(show: () => Promise<void>): void {
    this._cancelPrompt?.();
    this._cancelPrompt = this.later(PROMPT_DELAY_MS, () => void show());
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.priorityDialogDismiss.type || !this._yieldsToQueue) return;
    if (PriorityDialogManage.shared.isSentAway(this._dialogType)) this._makeWay();
  }

  _makeWay(): void {
    if (this.closed || this._closedByQueue) return;
    this._closedByQueue = true;
    this.popPage();
  }

  override onClose(): void {
    super.onClose();
    const queue = PriorityDialogManage.shared;
    queue.onChangedShowState(this._dialogType, false);
    if (!this._closedByQueue) queue.dismiss(this._dialogType);
  }
}
