import { WebRouterTool } from '../../../common/web_router_tool';

/** "《隐私政策》" as a link in the theme colour. */
export function PrivacyPolicyLink() {
  return (
    <button type="button" className="agreement-link" onClick={() => WebRouterTool.goToLTPrivacy()}>
      《隐私政策》
    </button>
  );
}

/** "《用户服务协议》" as a link in the theme colour. */
export function UserAgreementLink() {
  return (
    <button type="button" className="agreement-link" onClick={() => WebRouterTool.goToLTUserPrivacy()}>
      《用户服务协议》
    </button>
  );
}
