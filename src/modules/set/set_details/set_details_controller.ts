import { CommonController } from '@/common/common_controller';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { SignOutUtil } from '@/utils/sign_out_util';
import { SystemUtil } from '@/utils/system_util';

/** The settings page: personal details, account security, about, and sign-out. */
export class SetDetailsController extends CommonController {
  title = '设置';
  appVersion = '';
  private _asking = false;

  override initParams(_args: JsonMap): void {
    void SystemUtil.getAppVersion().then((v) => this.showVersion(v));
  }

  showVersion(version: string): void {
    if (!this.closed) this.appVersion = version;
  }

  /** Asks first; only "确定" signs out. A second tap while the question is open asks nothing more. */
  async onClickSignOut(): Promise<void> {
    if (this._asking) return;
    this._asking = true;
    try {
      const sure = await CustomDialog.dialog([], { title: '确认退出吗？', titleBold: false });
      if (sure !== true || this.closed) return;
      await SignOutUtil.signOut();
    } finally {
      this._asking = false;
    }
  }
}
