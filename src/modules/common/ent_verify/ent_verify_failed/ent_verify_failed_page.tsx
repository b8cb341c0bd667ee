/*
 * Shows the refusal reason in a card with one button for a new submission. The controller supplies
 * the text and handles the press; going back just closes the page, with no question and no event.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { RefusalCard } from '@/modules/common/util/verify_views';
import { EntVerifyFailedBinding } from './ent_verify_failed_binding';
import { EntVerifyFailedController } from './ent_verify_failed_controller';
import '@/modules/common/util/verify_views.css';

export const EntVerifyFailedPage = observer(function EntVerifyFailedPage() {
  // `onClickResetAudit` is handed to the card as a bare reference, so it depends on `this` being
  // bound to the controller.
  const c = useController(EntVerifyFailedController);
  return (
    <div className="page verify-page" data-testid="entVerifyFailed.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        <RefusalCard
          headline="企业认证审核未通过"
          reason={c.auditMessage}
          button="重新提交认证"
          onClick={c.onClickResetAudit}
          testId="entVerifyFailed"
        />
      </div>
    </div>
  );
});

export const page = EntVerifyFailedPage;
export const binding = new EntVerifyFailedBinding();
