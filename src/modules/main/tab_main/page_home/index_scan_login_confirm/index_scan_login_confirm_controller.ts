import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { ScanMessages, ScanQRCodeUtil } from '@/common/scan_code_dispatch';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { IndexScanLoginConfirmArgs } from './index_scan_login_confirm_args';

/** The server's code for a sign-in code that has run out. */
export const EXPIRED_CODE = '2001';
/** The `once` key of the confirmation. */
const CONFIRM = 'confirm';

/**
 * Confirms the web client's sign-in for a scanned code. Opening the screen marks the code scanned,
 * so the web client shows that it was scanned and an expired code is told at once; the web sign-in
 * itself waits for "确认登录".
 */
export class IndexScanLoginConfirmController extends CommonController {
  token = '';
  readonly title = '扫码登录';
  /** The confirmation content shows. */
  isShowContent = false;

  /** A confirmation is in flight; a second tap sends nothing. */
  get confirming(): boolean {
    return this.isBusy(CONFIRM);
  }

  override initParams(args: JsonMap): void {
    const { token } = IndexScanLoginConfirmArgs.read(args);
    if (token !== undefined) this.token = token;
    // A code without a token is no sign-in code: nothing to mark.
    if (this.token === '') {
      CommonUtils.showToast(ScanMessages.notSignIn);
      return;
    }
    void this.requestSetTokenStatus();
  }

  /** Tells the service the code was scanned; the confirmation shows once it has. */
  async requestSetTokenStatus(): Promise<void> {
    try {
      await dorvast_service.setTokenStatus({
        loginName: CommonCacheInfoUtil.getPersonMobile(),
        token: this.token,
      });
    } catch (e) {
      this.onRequestFailed(e);
      return;
    }
    if (!this.closed) this.isShowContent = true;
  }

  async requestConfirmLogin(): Promise<void> {
    if (this.token === '') return;
    const outcome = await this.once(async () => {
      try {
        await dorvast_service.confirmLogin({ token: this.token });
        return { failed: false as const };
      } catch (e) {
        return { failed: true as const, error: e };
      }
    }, CONFIRM);
    if (outcome === undefined) return;
    if (outcome.failed) this.onRequestFailed(outcome.error);
    else this.popPage();
  }

  onRequestFailed(error: unknown): void {
    if (this.closed) return;
    if (HttpUtils.getErrorCode(error) === EXPIRED_CODE) {
      this.isShowContent = true;
      void this.showQRCodeExpiredDialog();
      return;
    }
    logger.warn('web sign-in not confirmed', error);
    this.isShowContent = false;
    CommonUtils.showToast(HttpUtils.getMessage(error));
  }

  async showQRCodeExpiredDialog(): Promise<void> {
    const confirmed = await CustomDialog.dialog([], {
      title: '二维码已过期，请刷新二维码重新扫描',
      hidenCancelBtn: true,
      canPop: false,
    });
    if (!confirmed) return;
    this.popPage();
    ScanQRCodeUtil.gotoQRScanComprehensive(this);
  }

  /** "取消登录" and the back arrow: nothing is sent. */
  cancel(): void {
    this.popPage();
  }
}
