import { logger } from '@/common/logger';
import { ensureAppEnvironment } from '@/service/app_environment';

// The web view's router (and with it every route table) is not in the sign-in screens' chunks. A
// link tapped before the environment is known (a first start's consent dialog) waits for it, so the
// page opens at the environment's address.
const open = (page: 'privacy' | 'userAgreement') =>
  void Promise.all([import('@/common/web_router_tool'), ensureAppEnvironment()]).then(
    ([{ WebRouterTool }]) =>
      page === 'privacy' ? WebRouterTool.goToLTPrivacy() : WebRouterTool.goToLTUserPrivacy(),
    (e: unknown) => logger.error('agreement page not opened', e),
  );

export interface AgreementLinkProps {
  /** The sign-in forms draw the links in their own size. */
  className?: string;
}

/** "《隐私政策》" as a link in the theme colour. */
export function PrivacyPolicyLink({ className = 'agreement-link' }: AgreementLinkProps) {
  return (
    <button type="button" className={className} onClick={() => open('privacy')}>
      《隐私政策》
    </button>
  );
}

/** "《用户服务协议》" as a link in the theme colour. */
export function UserAgreementLink({ className = 'agreement-link' }: AgreementLinkProps) {
  return (
    <button type="button" className={className} onClick={() => open('userAgreement')}>
      《用户服务协议》
    </button>
  );
}
