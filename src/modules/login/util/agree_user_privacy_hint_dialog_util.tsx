import { CenterPopup } from 'antd-mobile';
import { PrivacyPolicyLink, UserAgreementLink } from './agreement_links';
import { showScreenDialog } from './screen_dialog';
import './agreement_dialog.css';

/** The short consent hint of the sign-in screens, shown when the agreement box is not ticked. */
export class AgreeUserPrivacyHintDialogUtil {
  /** True after "同意", false after "不同意" (or any other close). Stores nothing. */
  static dialog(): Promise<boolean> {
    return showScreenDialog<boolean>(
      ({ visible, close, afterClose }, getContainer) => (
        <CenterPopup
          visible={visible}
          getContainer={getContainer}
          closeOnMaskClick={false}
          afterClose={afterClose}
          className="agreement-dialog"
          role="dialog"
        >
          <div className="agreement-dialog__body" data-testid="agreeHint.dialog">
            <h2 className="agreement-dialog__title">请同意隐私政策和用户服务协议</h2>
            <p className="agreement-dialog__text agreement-dialog__text--center">
              我已阅读并同意
              <PrivacyPolicyLink />和<UserAgreementLink />
            </p>
            <button type="button" className="agreement-dialog__agree" onClick={() => close(true)}>
              同意
            </button>
            <button type="button" className="agreement-dialog__refuse" onClick={() => close(false)}>
              不同意
            </button>
          </div>
        </CenterPopup>
      ),
      { dismissValue: false, canPop: false },
    );
  }
}
