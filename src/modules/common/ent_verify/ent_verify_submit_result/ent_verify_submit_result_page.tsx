/*
 * Draws the confirmation that an enterprise verification was submitted and now waits for its
 * audit. The page keeps no state: it gets its controller by class, takes the title from it and
 * sends the back button to popPage. The events that end the flow are sent from the controller's
 * onClose, so nothing has to be sent here.
 */
import { observer } from 'mobx-react-lite';
import { objectStorageAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OFFICIAL_ACCOUNT_QR_PATH, ReviewNotice } from '@/modules/common/util/verify_views';
import { EntVerifySubmitResultBinding } from './ent_verify_submit_result_binding';
import { EntVerifySubmitResultController } from './ent_verify_submit_result_controller';
import '@/modules/common/util/verify_views.css';

export const EntVerifySubmitResultPage = observer(function EntVerifySubmitResultPage() {
  const c = useController(EntVerifySubmitResultController);
  return (
    <div className="page verify-page" data-testid="entVerifySubmitResult.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        <div className="verify-card verify-result">
          <AssetIcon name="icon_complete_green_186_186" size={93} />
          <div className="verify-result__headline">认证已提交，等待审核！</div>
          <ReviewNotice qrUrl={objectStorageAddress(OFFICIAL_ACCOUNT_QR_PATH)} />
        </div>
      </div>
    </div>
  );
});

/**
 * The binding registers the same controller class that the page passes to useController, so the
 * two have to change together.
 */
export const page = EntVerifySubmitResultPage;
export const binding = new EntVerifySubmitResultBinding();
