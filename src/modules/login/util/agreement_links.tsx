import { WebRouterTool } from '@/common/web_router_tool';

export interface AgreementLinkProps {
  /** The sign-in forms draw the links in their own size. */
  className?: string;
}

/** "《隐私政策》" as a link in the theme colour. */
export function PrivacyPolicyLink({ className = 'agreement-link' }: AgreementLinkProps) {
  return (
    <button type="button" className={className} onClick={() => WebRouterTool.goToLTPrivacy()}>
      《隐私政策》
    </button>
  );
}

/** "《用户服务协议》" as a link in the theme colour. */
export function UserAgreementLink({ className = 'agreement-link' }: AgreementLinkProps) {
  return (
    <button type="button" className={className} onClick={() => WebRouterTool.goToLTUserPrivacy()}>
      《用户服务协议》
    </button>
  );
}
