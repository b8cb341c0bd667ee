/*
 * Builds a home screen with a vehicle pane and a driver pane, switched from the tab strip in the
 * app bar. `tabBarIndex` on the controller is the shared state: a tap on the strip goes through
 * `switchTabBarIndex`, and the observers redraw from the new index. Both panes stay mounted and
 * the one not chosen is only `hidden`, so switching does not discard its component state.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { pageShownProps } from '@/globalWidgets/tab_pager';
import { TCUnderlineTabIndicator } from '@/globalWidgets/tab_underline';
import { DrivingBehaviorBinding } from './driving_behavior_binding';
import { DrivingBehaviorController } from './driving_behavior_controller';
import { CarAlarmView } from './views/car_alarm/car_alarm_view';
import { DriverDrivingBehaviorView } from './views/driver_driving_behavior/driver_driving_behavior_view';
import './driving_behavior.css';

/**
 * Tab keys are list positions written as strings, so `Number(key)` turns "1" back into index 1.
 * The order of `tabBarList` has to match the panes of the page, 0 for vehicles and 1 for drivers.
 */
const TitleTabs = observer(function TitleTabs({ c }: { c: DrivingBehaviorController }) {
  return (
    <TCUnderlineTabIndicator
      className="behavior-title-tabs"
      activeKey={String(c.tabBarIndex)}
      onChange={(key) => c.switchTabBarIndex(Number(key))}
      borderSide={{ color: GlobalStyleManager.theme_color, width: 3 }}
      width={30}
      bottomOffset={4}
    >
      {c.tabBarList.map((tab, i) => (
        <Tabs.Tab key={String(i)} title={tab.title} />
      ))}
    </TCUnderlineTabIndicator>
  );
});

/** The driving-behaviour home: vehicles and drivers over one period; both tabs keep their state. */
export const DrivingBehaviorPage = observer(function DrivingBehaviorPage() {
  const c = useController(DrivingBehaviorController);
  return (
    <div className="behavior-page" data-testid="drivingBehavior.page">
      <BaseAppBar onBack={c.popPage} titleWidget={<TitleTabs c={c} />} />
      <div className="behavior-page__tabs">
        <div
          className="behavior-page__tab"
          hidden={c.tabBarIndex !== 0}
          {...pageShownProps(c.tabBarIndex === 0)}
        >
          <CarAlarmView />
        </div>
        <div
          className="behavior-page__tab"
          hidden={c.tabBarIndex !== 1}
          {...pageShownProps(c.tabBarIndex === 1)}
        >
          <DriverDrivingBehaviorView />
        </div>
      </div>
    </div>
  );
});

export const page = DrivingBehaviorPage;
export const binding = new DrivingBehaviorBinding();
