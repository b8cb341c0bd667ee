/*
 * Shows three labelled switches for the track display and exports the page and binding for the
 * route. The page holds no state of its own: each switch shows a controller field, and a toggle
 * goes through Row's callback to the matching setter, which updates the field and stores it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ToggleSwitch } from '@/globalWidgets/toggle_switch';
import { TrajectorySettingController } from './trajectory_setting_controller';
import './trajectory_setting.css';
import { TrajectorySettingBinding } from './trajectory_setting_binding';

/**
 * A controlled row: the switch shows whatever `checked` says, so a toggle becomes visible only
 * after onChange has changed the controller. The fields are read in the page's render, not here,
 * which is why the page is the observer and this plain function is not.
 */
function Row({
  title,
  describe,
  checked,
  onChange,
  testId,
}: {
  title: string;
  describe: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  return (
    <div className="traj-set__row">
      <div className="traj-set__text">
        <b>{title}</b>
        <span>{describe}</span>
      </div>
      <ToggleSwitch
        checked={checked}
        onChange={onChange}
        label={title}
        testId={testId}
        className="traj-set__switch"
      />
    </div>
  );
}

export const TrajectorySettingPage = observer(function TrajectorySettingPage() {
  const c = useController(TrajectorySettingController);
  // The app bar's back goes through settingPageBack, not a plain pop, because the opener expects
  // the isChanged result on this way out as well.
  return (
    <div className="page traj-set" data-testid="trajectorySetting.page">
      <BaseAppBar title="轨迹设置" onBack={() => c.settingPageBack()} />
      <section className="traj-set__card">
        <h3>轨迹查看设置</h3>
        <Row
          title="隐藏速度信息"
          describe="开启后将隐藏轨迹图中的速度信息"
          checked={c.isHindSpeed}
          onChange={(v) => c.setHindSpeed(v)}
          testId="trajectorySetting.speed"
        />
        <Row
          title="隐藏急加速、急刹车、急转弯信息"
          describe="开启后将不显示轨迹图中的三急信息"
          checked={c.isHindSpeedUp}
          onChange={(v) => c.setHindSpeedUp(v)}
          testId="trajectorySetting.speedUp"
        />
        <Row
          title="隐藏驾驶陋习信息"
          describe="开启后将不显示轨迹图中的三急信息"
          checked={c.isHindBadDrivingHabits}
          onChange={(v) => c.setHindBadDrivingHabits(v)}
          testId="trajectorySetting.habits"
        />
      </section>
    </div>
  );
});

export const page = TrajectorySettingPage;
/**
 * One instance serves every opening of the route; it holds no state, so sharing it carries nothing
 * from one visit to the next.
 */
export const binding = new TrajectorySettingBinding();
