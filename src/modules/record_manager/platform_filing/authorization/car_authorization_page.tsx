/*
 * Shows a provider's request to add and file a customer's vehicles, with buttons to refuse or
 * agree. The cards sit inside `FirstLoadView`, which follows the controller's load, while the
 * button bar lies outside it and checks the load for itself. Both buttons call the same controller
 * method, which closes the page once the decision has gone through.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { WholeDatesText } from '@/globalWidgets/whole_dates_text';
import { CarAuthorizationBinding } from './car_authorization_binding';
import { CarAuthorizationController } from './car_authorization_controller';
import '../apply_details/apply_details.css';
import './car_authorization.css';

/**
 * A label with its value; only the status row passes a colour, and the others fall back to dark
 * grey.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div className="pad-kv">
      <span className="pad-kv__label label-beside">{label}</span>
      <span className="pad-kv__value text-beside" style={{ color: color ?? '#333333' }}>
        <span>
          <WholeDatesText text={value} />
        </span>
      </span>
    </div>
  );
}

/**
 * The button bar needs both conditions. `isOpen` alone is already true before the load ends, so
 * without `isLoaded` the buttons would appear before there is a request to decide on. Once the
 * status reads as agreed or refused, the bar is gone. Both buttons are disabled while the
 * controller is busy, so a refusal cannot follow an agreement still being sent.
 */
export const CarAuthorizationPage = observer(function CarAuthorizationPage() {
  const c = useController(CarAuthorizationController);
  const i = c.info;
  // Line breaks in the address are removed with nothing put in their place, so "A\r\nB" is drawn
  // as "AB".
  return (
    <div className="page" data-testid="carAuthorization.page">
      <BaseAppBar title="添加车辆/备案授权" onBack={c.popPage} />
      <div className="page__body ca-body">
        <FirstLoadView load={c.authorisation} testId="carAuthorization.load">
          <div className="ca-heading">服务商信息</div>
          <div className="pad-card">
            <Row label="服务商名称" value={i.entName} />
            <Row label="营业执照号" value={i.regNumber} />
            <Row label="地址" value={i.address.replace(/[\r\n]+/g, '')} />
            <Row label="联系电话" value={i.phone} />
          </div>
          <div className="ca-heading">授权申请</div>
          <div className="pad-card">
            <Row label="申请时间" value={i.applyTime} />
            <Row label="授权状态" value={c.state.name} color={c.state.color} />
          </div>
        </FirstLoadView>
      </div>
      {c.isLoaded && c.isOpen && (
        <div className="ca-bottom">
          <button
            type="button"
            className="pad-bottom__outline"
            data-testid="carAuthorization.refuse"
            disabled={c.isBusy()}
            onClick={() => void c.agreeOrRefuseAction(false)}
          >
            {c.refuseText}
          </button>
          <button
            type="button"
            className="pad-bottom__fill"
            data-testid="carAuthorization.agree"
            disabled={c.isBusy()}
            onClick={() => void c.agreeOrRefuseAction(true)}
          >
            {c.agreeText}
          </button>
        </div>
      )}
    </div>
  );
});

export const page = CarAuthorizationPage;
export const binding = new CarAuthorizationBinding();
