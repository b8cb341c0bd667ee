/*
 * Shows the joining screen as two tappable rows, platform and devices, above a confirm button. The
 * choices live in the controller: rows and button are drawn from it, and taps only call its
 * methods. A choice brought back from another page therefore appears because the observer redraws
 * when the controller's fields change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssetIcon, BaseAppBar } from '@/globalWidgets/base_app_bar';
import { HintButton } from '@/globalWidgets/hint_button';
import { ServiceDeviceJoinPlatformBinding } from './service_device_join_platform_binding';
import { ServiceDeviceJoinPlatformController } from './service_device_join_platform_controller';
import './service_device_join_platform.css';

/**
 * An empty `value` means nothing is chosen: the row then shows `hint` in the hint style, so
 * callers pass '' and not a placeholder text.
 */
function Row(props: { label: string; value: string; hint: string; testId: string; onTap: () => void }) {
  const empty = props.value === '';
  return (
    <button type="button" className="sdj-row" data-testid={props.testId} onClick={props.onTap}>
      <span className="sdj-row__label label-beside">{props.label}</span>
      <span className={empty ? 'sdj-row__value sdj-row__value--hint' : 'sdj-row__value'}>
        {empty ? props.hint : props.value}
      </span>
      <AssetIcon name="arrow_select_icon" size={14} />
    </button>
  );
}

export const ServiceDeviceJoinPlatformPage = observer(function ServiceDeviceJoinPlatformPage() {
  const c = useController(ServiceDeviceJoinPlatformController);
  // Zero is turned into '' below and so brings up the hint, while 2 gives "已选中2个设备".
  const count = c.devices.length;
  return (
    <div className="sdj-page" data-testid="serviceDeviceJoin.page">
      <BaseAppBar title="加入平台" onBack={c.popPage} />
      <div className="sdj-page__content">
        <div className="sdj-card">
          <Row
            label="平台"
            value={c.hasPlatform ? c.platform.platformName : ''}
            hint="请选择需要加入的平台"
            testId="serviceDeviceJoin.platform"
            onTap={() => void c.selectPlatform()}
          />
          <span className="sdj-card__rule" />
          <Row
            label="设备"
            value={count > 0 ? `已选中${count}个设备` : ''}
            hint="请选择设备"
            testId="serviceDeviceJoin.devices"
            onTap={() => void c.selectDevice()}
          />
        </div>
      </div>
      <div className="sdj-bottom">
        <HintButton
          active={c.isConfirm}
          className={c.isConfirm ? 'sdj-bottom__confirm sdj-bottom__confirm--on' : 'sdj-bottom__confirm'}
          data-testid="serviceDeviceJoin.confirm"
          onClick={() => void c.onClickBtnConfirm()}
        >
          确 定
        </HintButton>
      </div>
    </div>
  );
});

/**
 * One binding instance serves the whole module; it keeps no state, as the controller is created
 * inside its factory.
 */
export const page = ServiceDeviceJoinPlatformPage;
export const binding = new ServiceDeviceJoinPlatformBinding();
