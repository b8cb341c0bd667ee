/*
 * Tells the user that rights or functions changed and, once they confirm, signs them out and opens
 * the host's login page. The arguments come first: they settle the code, which is saved and picks
 * the title, and then schedule the prompt.
 */
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { DialogType } from '@/common/priority_dialog_manage';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpErrorCode } from '@/utils/http/http_error_code';
import { SignOutUtil } from '@/utils/sign_out_util';
import { UpdateMenuAuthArgs } from './update_menu_auth_args';

/** The system's functions or the enterprise's rights changed: sign in again. */
export class UpdateMenuAuthController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.productsOffline;

  backgroundColor = 'transparent';
  errorCode = HttpErrorCode.updateMenuAuth.value;

  /**
   * Never set back to false, so a controller opens its prompt once, even when new arguments
   * schedule it again.
   */
  _prompting = false;

  get title(): string {
    return HttpErrorCode.of(this.errorCode).name;
  }

  override initParams(args: JsonMap): void {
    // A code that is not accepted reads as undefined and leaves the current one: "401" keeps the
    // default.
    this.errorCode = UpdateMenuAuthArgs.read(args).errorCode ?? this.errorCode;
    CommonCacheInfoUtil.saveOfflineStatus(this.errorCode);
    this.promptSoon(() => this.showPrompt());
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
      // A failed sign-out is logged and goes no further, so the login page below is still asked
      // for.
      await SignOutUtil.signOutAndWait({ goToLogin: false });
    } catch (e) {
      logger.error('sign-out failed', e);
    }
    try {
      await callHostVia(this, HostMethods.goToLoginPage);
    } catch (e) {
      logger.warn('goToLoginPage failed', e);
    }
  }
}
