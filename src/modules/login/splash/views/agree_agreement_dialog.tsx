import { ThirdPartyTool } from '@/common/third_party_tool';
import { PrivacyPolicyLink, UserAgreementLink } from '@/modules/common/account/agreement_links';
import { showAgreementDialog } from '@/modules/login/util/agreement_dialog';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';

/** The full consent dialog of the splash. */
export class AgreeAgreementDialog {
  /**
   * True after "同意", which stores the consent. "不同意" asks the host to close the app and leaves
   * the dialog open; neither the back key nor a tap outside closes it. False only when the splash
   * itself went away meanwhile.
   */
  static dialog(): Promise<boolean> {
    return showAgreementDialog({
      testId: 'agreeAgreement.dialog',
      title: '温馨提示',
      body: (
        <>
          <p className="agreement-dialog__text">感谢您信任并使用岚途云！</p>
          <p className="agreement-dialog__text">
            请您仔细阅读并充分了解我们对您个人信息的处理规则，其中的重点条款已为您标注，方便您了解自己的权利。
          </p>
          <p className="agreement-dialog__text">
            <span className="agreement-dialog__strong">【请注意】</span>
            您点击同意即表示您已阅读并同意我们的
            {/* Each mark stays on its link's line: no line starts with "、" or "。". The <wbr> lets
                every engine break before a kept link (Firefox would carry the word before it along). */}
            <wbr />
            <span className="agreement-dialog__keep">
              <PrivacyPolicyLink />、
            </span>
            <wbr />
            <span className="agreement-dialog__keep">
              <UserAgreementLink />。
            </span>
            我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任！
          </p>
        </>
      ),
      onAgree: (close) => {
        CommonCacheInfoUtil.saveAgreeAgreement();
        close(true);
      },
      onRefuse: () => ThirdPartyTool.closeApp(),
    });
  }
}
