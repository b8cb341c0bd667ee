/*
 * Shows the refusal reason from the controller's record in a RefusalCard, whose button starts a
 * new attempt through the guide. The arrow closes the page by popPage.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { RefusalCard } from '@/modules/common/util/verify_views';
import { RealNameVerifyFailedBinding } from './real_name_verify_failed_binding';
import { RealNameVerifyFailedController } from './real_name_verify_failed_controller';
import '@/modules/common/util/verify_views.css';

/**
 * The reason is handed on exactly as the record holds it; no fallback text is put in here.
 */
export const RealNameVerifyFailedPage = observer(function RealNameVerifyFailedPage() {
  const c = useController(RealNameVerifyFailedController);
  return (
    <div className="page verify-page" data-testid="realNameVerifyFailed.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        <RefusalCard
          headline="实名认证审核未通过"
          reason={c.realNameAuditModel.failMessage}
          button="重新提交认证"
          onClick={c.onClickResubmit}
          testId="realNameVerifyFailed"
        />
      </div>
    </div>
  );
});

export const page = RealNameVerifyFailedPage;
/**
 * Made when the module loads, but the controller factory is registered only when dependencies()
 * runs.
 */
export const binding = new RealNameVerifyFailedBinding();
