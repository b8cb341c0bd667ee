import { CommonController } from '../../../common/common_controller';
import { logger } from '../../../common/logger';
import {
  DialogType,
  PRIORITY_DIALOG_DISMISS,
  PriorityDialogManage,
} from '../../../common/priority_dialog_manage';
import { CustomDialog } from '../../../globalWidgets/custom_dialog';
import type { CommonEventModel } from '../../../models/common/common_event_model';
import type { JsonMap } from '../../../models/json_readers';
import { CommonCacheInfoUtil } from '../../../utils/common_cache_info_util';
import { HttpErrorCode } from '../../../utils/http/http_error_code';
import { SignOutUtil } from '../../../utils/sign_out_util';

export const PROMPT_DELAY_MS = 30;

/** "401" comes here too: an expired session, titled as such. */
const ACCEPTED_CODES: readonly string[] = [
  HttpErrorCode.updateMenuAuth.value,
  HttpErrorCode.updateRoleAuthority.value,
  HttpErrorCode.tokenExpire.value,
];

/** The system's functions or the enterprise's rights changed: sign in again. */
export class UpdateMenuAuthController extends CommonController {
  backgroundColor = 'transparent';
  errorCode = HttpErrorCode.updateMenuAuth.value;

  _closedByQueue = false;
  _promptTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  _prompting = false;

  get title(): string {
    return HttpErrorCode.findByCode(this.errorCode).name;
  }

  override onInit(): void {
    PriorityDialogManage.shared.onChangedShowState(DialogType.productsOffline, true);
    super.onInit();
  }

  override initParams(args: JsonMap): void {
    const code = args.errorCode;
    if (typeof code === 'string' && ACCEPTED_CODES.includes(code)) this.errorCode = code;
    CommonCacheInfoUtil.saveOfflineStatus(this.errorCode);
    clearTimeout(this._promptTimer);
    this._promptTimer = setTimeout(() => void this.showPrompt(), PROMPT_DELAY_MS);
  }

  async showPrompt(): Promise<void> {
    if (this.closed || this._prompting) return;
    this._prompting = true;
    const confirmed = await CustomDialog.dialog([], {
      title: this.title,
      titleBold: false,
      confirmText: '确定',
      hidenCancelBtn: true,
      canPop: false,
    });
    if (!confirmed || this.closed) return;
    try {
      await SignOutUtil.signOutAndWait({ goToLogin: false });
    } catch (e) {
      logger.error('sign-out failed', e);
    }
    try {
      await this.invokeMethod('goToLoginPage');
    } catch (e) {
      logger.warn('goToLoginPage failed', e);
    }
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== PRIORITY_DIALOG_DISMISS) return;
    // The offline dialog must open: step aside, stay queued.
    this._closedByQueue = true;
    this.popPage();
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._promptTimer);
    const queue = PriorityDialogManage.shared;
    queue.onChangedShowState(DialogType.productsOffline, false);
    if (!this._closedByQueue) queue.dismiss(DialogType.productsOffline);
  }
}
