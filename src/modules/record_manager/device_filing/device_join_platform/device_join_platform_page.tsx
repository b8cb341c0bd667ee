/*
 * Lays out the screen for joining a platform with chosen devices, inside the shared landing frame.
 * The frame receives the homepage load and the refusal text along with the platform's name, logo
 * and operator. The one row of content opens the device selection and the confirm action sends the
 * application, both through the controller, whose changes redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { LoadPicture } from '@/common/load_picture';
import { useController } from '@/common/route_context';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import { LandingChoiceLine, LandingFrame } from '../../common/landing_frame/landing_frame';
import { DeviceJoinPlatformBinding } from './device_join_platform_binding';
import { DeviceJoinPlatformController } from './device_join_platform_controller';

export const DeviceJoinPlatformPage = observer(function DeviceJoinPlatformPage() {
  const c = useController(DeviceJoinPlatformController);
  const d = c.details;
  // Zero passes an empty value, leaving the row to its hint "请选择设备"; two devices give "已选中2个设备".
  const count = c.devices.length;
  // Serves twice: as the logo when the platform has none, and as the placeholder of the picture
  // when it has one. Both are 54 wide, so the header keeps its size.
  const fallback = <AssetIcon name="defaul_enterprise_icon" size={54} />;
  return (
    <LandingFrame
      testId="deviceJoin"
      title="加入平台"
      transparent={c.isTransparent}
      onBack={c.popPage}
      onScroll={c.onScroll}
      logo={
        d.serviceLogo !== '' ? (
          <LoadPicture url={d.serviceLogo} width={54} height={54} placeholder={fallback} />
        ) : (
          fallback
        )
      }
      name={d.platformName}
      line={<span className="lf-header__line">运营企业：{d.entName}</span>}
      onConfirm={() => void c.onClickConfirm()}
      load={c.homepage}
      refused={c.refused}
    >
      <div className="lf-section">选择备案设备</div>
      <div className="lf-card">
        <LandingChoiceLine
          label="设备"
          value={count > 0 ? `已选中${count}个设备` : ''}
          hint="请选择设备"
          testId="deviceJoin.devices"
          arrow={<AssetIcon name="right_arrow_theme" size={14} />}
          onTap={() => void c.selectDevice()}
        />
      </div>
    </LandingFrame>
  );
});

export const page = DeviceJoinPlatformPage;
export const binding = new DeviceJoinPlatformBinding();
