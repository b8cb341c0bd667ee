/*
 * Holds the consent tick and lets the user go on only with it, given beforehand or through the
 * dialog.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { CustomDialog } from '@/globalWidgets/custom_dialog';

/** Step 1 of the cancellation: what goes with the account, and the user's consent. */
export class AccountLogoutHintController extends CommonController {
  isCheckReadAgreement = false;

  changeCheckReadAgreement(): void {
    this.isCheckReadAgreement = !this.isCheckReadAgreement;
  }

  async onClickApplyLogout(): Promise<void> {
    if (this.isCheckReadAgreement) {
      AppRouterTool.goToAccountLogoutShowPhonePage();
      return;
    }
    await this.once(async () => {
      const agreed = await CustomDialog.dialog(['请先勾选自愿须知，再继续注销操作。'], {
        title: '账号注销',
        cancelText: '不同意',
        confirmText: '同意',
      });
      // Anything but an explicit yes leaves the tick unset. The closed check matters because the
      // page may go away while the dialog waits, and navigating then would come out of nowhere.
      if (agreed !== true || this.closed) return;
      this.isCheckReadAgreement = true;
      AppRouterTool.goToAccountLogoutShowPhonePage();
    }, 'consent');
  }
}
