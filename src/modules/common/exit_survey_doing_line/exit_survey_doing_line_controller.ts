import { AppRouterTool } from '../../../common/app_router_tool';
import { CommonController } from '../../../common/common_controller';
import {
  DialogType,
  PRIORITY_DIALOG_DISMISS,
  PriorityDialogManage,
} from '../../../common/priority_dialog_manage';
import { CustomDialog } from '../../../globalWidgets/custom_dialog';
import type { CommonEventModel } from '../../../models/common/common_event_model';
import type { JsonMap } from '../../../models/json_readers';

export const PROMPT_DELAY_MS = 30;

/** A line survey was left unfinished: offer to go on with it. */
export class ExitSurveyDoingLineController extends CommonController {
  backgroundColor = 'transparent';

  _closedByQueue = false;
  _promptTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  _prompting = false;

  override onInit(): void {
    PriorityDialogManage.shared.onChangedShowState(DialogType.surveyDoingLine, true);
    super.onInit();
  }

  override initParams(_args: JsonMap): void {
    clearTimeout(this._promptTimer);
    this._promptTimer = setTimeout(() => void this.showPrompt(), PROMPT_DELAY_MS);
  }

  async showPrompt(): Promise<void> {
    if (this.closed || this._prompting) return;
    this._prompting = true;
    const go = await CustomDialog.dialog(['有正在勘测中的路线轨迹，是否继续，点击前往查看'], {
      showTitle: false,
      cancelText: '取消',
      confirmText: '前往查看',
    });
    if (this.closed) return;
    this.popPage();
    if (go) AppRouterTool.goToAddLineTrajectoryPage();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== PRIORITY_DIALOG_DISMISS) return;
    this._closedByQueue = true;
    this.popPage();
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._promptTimer);
    const queue = PriorityDialogManage.shared;
    queue.onChangedShowState(DialogType.surveyDoingLine, false);
    if (!this._closedByQueue) queue.dismiss(DialogType.surveyDoingLine);
  }
}
