/*
 * Shows the outcome of a real-name submission in one of two forms, chosen by the controller's
 * isExceptionVerify. Under manual review it shows the waiting headline and a notice with a QR
 * image, and no timer runs. Otherwise it shows the success headline and a countdown, at whose end
 * the controller pops the page.
 */
import { observer } from 'mobx-react-lite';
import { objectStorageAddress } from '@/common/object_storage';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { OFFICIAL_ACCOUNT_QR_PATH, ReviewNotice } from '@/modules/common/util/verify_views';
import { RealNameVerifySubmitResultBinding } from './real_name_verify_submit_result_binding';
import { RealNameVerifySubmitResultController } from './real_name_verify_submit_result_controller';
import '@/modules/common/util/verify_views.css';

/**
 * The observer wrapper lets a change of countdown, read through countdownText, redraw the line
 * from 3s to 2s to 1s.
 */
export const RealNameVerifySubmitResultPage = observer(function RealNameVerifySubmitResultPage() {
  const c = useController(RealNameVerifySubmitResultController);
  return (
    <div className="page verify-page" data-testid="realNameVerifySubmitResult.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <div className="page__body verify-page__body">
        <div className="verify-card verify-result">
          <AssetIcon name="icon_complete_green_186_186" size={93} />
          <div className="verify-result__headline">
            {c.isExceptionVerify ? '认证已提交，等待审核！' : '恭喜您，实名认证成功！'}
          </div>
          {c.isExceptionVerify ? (
            <ReviewNotice qrUrl={objectStorageAddress(OFFICIAL_ACCOUNT_QR_PATH)} />
          ) : (
            <div className="verify-result__line" data-testid="realNameVerifySubmitResult.countdown">
              <span className="verify-result__count">{c.countdownText}</span> 后自动返回
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

export const page = RealNameVerifySubmitResultPage;
/**
 * Created once when the module loads; the controller is not built here.
 */
export const binding = new RealNameVerifySubmitResultBinding();
