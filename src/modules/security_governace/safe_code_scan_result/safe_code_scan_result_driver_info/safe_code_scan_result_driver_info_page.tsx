/*
 * Shows a scanned driver as two rows, name and mobile number, and lets a tap on the number row
 * start a call. The page holds no state: the controller takes both texts from the route arguments
 * and leaves them empty when an argument is missing, so a row can be blank.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { CallPhoneIcon } from '../views/call_phone_icon';
import '../safe_code_scan_result.css';
import { SafeCodeScanResultDriverInfoBinding } from './safe_code_scan_result_driver_info_binding';
import { SafeCodeScanResultDriverInfoController } from './safe_code_scan_result_driver_info_controller';

export const SafeCodeScanResultDriverInfoPage = observer(function SafeCodeScanResultDriverInfoPage() {
  const c = useController(SafeCodeScanResultDriverInfoController);
  // The name is plain text, while the number's whole row is one button, so label, number and icon
  // share a single tap target.
  return (
    <div className="page" data-testid="scanDriver.page">
      <BaseAppBar title="驾驶员信息" onBack={() => c.popPage()} />
      <div className="page__body scan-info">
        <div className="scan-info__card">
          <div className="scan-info__row">
            <span className="scan-info__label label-beside">姓名</span>
            <span className="scan-info__value" data-testid="scanDriver.name">
              {c.name}
            </span>
          </div>
          <button
            type="button"
            className="scan-info__row scan-info__contact"
            data-testid="scanDriver.mobile"
            onClick={c.onClickMoile}
          >
            <span className="scan-info__label label-beside">手机号码</span>
            <span className="scan-info__value">{c.mobile}</span>
            <span className="scan-info__grow" />
            <CallPhoneIcon />
          </button>
        </div>
      </div>
    </div>
  );
});

export const page = SafeCodeScanResultDriverInfoPage;
/**
 * Created once when the module loads; it carries no state.
 */
export const binding = new SafeCodeScanResultDriverInfoBinding();
