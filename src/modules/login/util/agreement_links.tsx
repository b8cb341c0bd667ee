import { WebRouterTool } from '@/common/web_router_tool';
import { ensureAppEnvironment } from './app_environment';

// A link tapped before the environment is known (a first start's consent dialog) waits for it, so
// the page opens at the environment's address.
const openPrivacy = () => void ensureAppEnvironment().then(() => WebRouterTool.goToLTPrivacy());
const openUserAgreement = () => void ensureAppEnvironment().then(() => WebRouterTool.goToLTUserPrivacy());

export interface AgreementLinkProps {
  /** The sign-in forms draw the links in their own size. */
  className?: string;
}

/** "《隐私政策》" as a link in the theme colour. */
export function PrivacyPolicyLink({ className = 'agreement-link' }: AgreementLinkProps) {
  return (
    <button type="button" className={className} onClick={openPrivacy}>
      《隐私政策》
    </button>
  );
}

/** "《用户服务协议》" as a link in the theme colour. */
export function UserAgreementLink({ className = 'agreement-link' }: AgreementLinkProps) {
  return (
    <button type="button" className={className} onClick={openUserAgreement}>
      《用户服务协议》
    </button>
  );
}
