import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { DialogType } from '@/common/priority_dialog_manage';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { SignOutUtil } from '@/utils/sign_out_util';
import { OfflineArgs } from './offline_args';

/** The session ended on the server or on another device: sign in again or quit. */
export class OfflineController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.otherLogin;
  /** Nothing ranks above it: it never steps aside. */
  protected override readonly _yieldsToQueue = false;

  backgroundColor = 'transparent';
  errorCode = HttpErrorCode.noLoginInfo.value;

  _prompting = false;

  get title(): string {
    return HttpErrorCode.of(this.errorCode).name;
  }

  override initParams(args: JsonMap): void {
    this.errorCode = OfflineArgs.read(args).errorCode ?? this.errorCode;
    CommonCacheInfoUtil.saveOfflineStatus(this.errorCode);
    this.promptSoon(() => this.showPrompt());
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
      await callHostVia(this, HostMethods.goToLoginPage);
    } catch (e) {
      logger.warn('goToLoginPage failed', e);
    }
  }
}
