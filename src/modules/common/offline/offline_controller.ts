import { CommonController } from '../../../common/common_controller';
import { logger } from '../../../common/logger';
import { DialogType, PriorityDialogManage } from '../../../common/priority_dialog_manage';
import { ThirdPartyTool } from '../../../common/third_party_tool';
import { CustomDialog } from '../../../globalWidgets/custom_dialog';
import type { JsonMap } from '../../../models/json_readers';
import { CommonCacheInfoUtil } from '../../../utils/common_cache_info_util';
import { HttpErrorCode } from '../../../utils/http/http_error_code';
import { SignOutUtil } from '../../../utils/sign_out_util';

export const PROMPT_DELAY_MS = 30;

/** The session ended on the server or on another device: sign in again or quit. */
export class OfflineController extends CommonController {
  backgroundColor = 'transparent';
  errorCode = HttpErrorCode.noLoginInfo.value;

  _promptTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  _prompting = false;

  get title(): string {
    return HttpErrorCode.findByCode(this.errorCode).name;
  }

  override onInit(): void {
    PriorityDialogManage.shared.onChangedShowState(DialogType.otherLogin, true);
    super.onInit();
  }

  override initParams(args: JsonMap): void {
    const code = args.errorCode;
    if (code === HttpErrorCode.noLoginInfo.value || code === HttpErrorCode.secondLoginEquipment.value) {
      this.errorCode = code;
    }
    CommonCacheInfoUtil.saveOfflineStatus(this.errorCode);
    clearTimeout(this._promptTimer);
    this._promptTimer = setTimeout(() => void this.showPrompt(), PROMPT_DELAY_MS);
  }

  async showPrompt(): Promise<void> {
    if (this.closed || this._prompting) return;
    this._prompting = true;
    const quit = await CustomDialog.dialog([], {
      title: this.title,
      titleBold: false,
      cancelText: '返回登录',
      confirmText: '退出应用',
      canPop: false,
    });
    // The screen went away under the prompt: nobody chose.
    if (this.closed) return;
    await this.signOutThen(quit ? 'closeApp' : 'goToLoginPage');
  }

  /** The session is cleared before the host is asked to leave, or it may never be. */
  async signOutThen(next: 'closeApp' | 'goToLoginPage'): Promise<void> {
    try {
      await SignOutUtil.signOutAndWait({ goToLogin: false });
    } catch (e) {
      logger.error('sign-out failed', e);
    }
    if (next === 'closeApp') {
      ThirdPartyTool.closeApp();
      return;
    }
    try {
      await this.invokeMethod('goToLoginPage');
    } catch (e) {
      logger.warn('goToLoginPage failed', e);
    }
  }

  override onClose(): void {
    super.onClose();
    clearTimeout(this._promptTimer);
    const queue = PriorityDialogManage.shared;
    queue.onChangedShowState(DialogType.otherLogin, false);
    queue.dismiss(DialogType.otherLogin);
  }
}
