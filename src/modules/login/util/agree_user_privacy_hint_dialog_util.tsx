import { PrivacyPolicyLink, UserAgreementLink } from '@/modules/common/account/agreement_links';
import { showAgreementDialog } from './agreement_dialog';

/** The short consent hint of the sign-in screens, shown when the agreement box is not ticked. */
export class AgreeUserPrivacyHintDialogUtil {
  /** True after "同意", false after "不同意" (or any other close). Stores nothing. */
  static dialog(): Promise<boolean> {
    return showAgreementDialog({
      testId: 'agreeHint.dialog',
      title: '请同意隐私政策和用户服务协议',
      body: (
        <p className="agreement-dialog__text agreement-dialog__text--center">
          我已阅读并同意
          <PrivacyPolicyLink />和<UserAgreementLink />
        </p>
      ),
      onAgree: (close) => close(true),
      onRefuse: (close) => close(false),
    });
  }
}
