import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import type { CalendarBean } from '@/utils/calendar/calendar_bean';
import type { BehaviorTabController } from './common/behavior_tab_controller';
import { HomePeriod } from './common/home_period';
import { CarAlarmController } from './views/car_alarm/car_alarm_controller';
import { DriverDrivingBehaviorController } from './views/driver_driving_behavior/driver_driving_behavior_controller';

/** Opening the first tab waits this long, so that its view exists. */
const FIRST_TAB_DELAY_MS = 30;

/** The driving-behaviour home: two tabs, vehicles and drivers, over one shared period. */
export class DrivingBehaviorController extends CommonController {
  readonly tabBarList = [{ title: '车辆风险' }, { title: '司机驾驶行为' }];
  tabBarIndex = 0;
  /** Not observable: the tabs read it when they are shown. */
  readonly _period = new HomePeriod();

  override initParams(_args: JsonMap): void {
    this.later(FIRST_TAB_DELAY_MS, () => this.tabRequestData());
  }

  /** The tab controller of `index`, made in this screen's own scope; none for another index. */
  tabAt(index: number): BehaviorTabController | undefined {
    const scope = this.route?.scope;
    if (!scope) return undefined;
    if (index === 0) return scope.find(CarAlarmController);
    if (index === 1) return scope.find(DriverDrivingBehaviorController);
    return undefined;
  }

  tabRequestData(): void {
    this.tabAt(this.tabBarIndex)?.tabRequestData();
  }

  switchTabBarIndex(index: number): void {
    if (index === this.tabBarIndex) return;
    this.tabBarIndex = index;
    this.tabRequestData();
  }

  getSelectedCalendarBean(): CalendarBean | undefined {
    return this._period.selectedBean;
  }
}
