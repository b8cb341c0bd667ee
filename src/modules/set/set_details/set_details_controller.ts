import { CommonController } from '@/common/common_controller';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { SignOutUtil } from '@/utils/sign_out_util';
import { SystemUtil } from '@/utils/system_util';

const SIGN_OUT = 'signOut';

/** The settings page: personal details, account security, about, and sign-out. */
export class SetDetailsController extends CommonController {
  title = '设置';
  appVersion = '';

  override initParams(_args: JsonMap): void {
    void SystemUtil.getAppVersion().then((v) => this.showVersion(v));
  }

  showVersion(version: string): void {
    if (!this.closed) this.appVersion = version;
  }

  /** Asks first; only "确定" signs out. A second tap while the question is open asks nothing more. */
  async onClickSignOut(): Promise<void> {
    await this.once(async () => {
      const sure = await CustomDialog.dialog([], { title: '确认退出吗？', titleBold: false });
      if (sure !== true || this.closed) return;
      await SignOutUtil.signOut();
    }, SIGN_OUT);
  }
}
