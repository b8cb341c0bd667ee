/*
 * Registers the home controller and its two tab controllers so that all three work on one
 * HomePeriod.
 */
import { Get } from '@/common/get';
import { DrivingBehaviorController } from './driving_behavior_controller';
import { CarAlarmController } from './views/car_alarm/car_alarm_controller';
import { DriverDrivingBehaviorController } from './views/driver_driving_behavior/driver_driving_behavior_controller';

export class DrivingBehaviorBinding {
  dependencies(): void {
    // The two tabs live in the home's own scope and share its period.
    let home: DrivingBehaviorController | undefined;
    // Makes the home on the first call and returns that instance afterwards, so a tab looked up
    // before the home still gets the period of the home registered here.
    const homeOf = () => {
      home ??= new DrivingBehaviorController();
      return home;
    };
    Get.lazyPut(DrivingBehaviorController, homeOf);
    Get.lazyPut(CarAlarmController, () => new CarAlarmController(homeOf()._period));
    Get.lazyPut(DriverDrivingBehaviorController, () => new DriverDrivingBehaviorController(homeOf()._period));
  }
}
