/*
 * Asks whether to go on with an unfinished line survey and acts on the answer. initParams passes
 * showPrompt to promptSoon; showPrompt then waits for the dialog, closes this screen and opens the
 * trajectory page if the user confirmed.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { DialogType } from '@/common/priority_dialog_manage';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';

/** A line survey was left unfinished: offer to go on with it. */
export class ExitSurveyDoingLineController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.surveyDoingLine;

  backgroundColor = 'transparent';

  /**
   * Set before the dialog is awaited and never reset, so a repeated showPrompt opens no second
   * dialog.
   */
  _prompting = false;

  override initParams(_args: JsonMap): void {
    this.promptSoon(() => this.showPrompt());
  }

  async showPrompt(): Promise<void> {
    if (this.closed || this._prompting) return;
    this._prompting = true;
    const go = await CustomDialog.dialog(['有正在勘测中的路线轨迹，是否继续，点击前往查看'], {
      showTitle: false,
      cancelText: '取消',
      confirmText: '前往查看',
    });
    // The screen can close while the dialog is awaited; without this check a late answer would
    // still pop and navigate.
    if (this.closed) return;
    this.popPage();
    if (go) AppRouterTool.goToAddLineTrajectoryPage();
  }
}
