/*
 * Hands `Get` a factory for the driver controller, keyed by its class; `dependencies` itself
 * constructs nothing.
 */
import { Get } from '@/common/get';
import { SingleDriverDrivingBehaviorController } from './single_driver_driving_behavior_controller';

export class SingleDriverDrivingBehaviorBinding {
  dependencies(): void {
    Get.lazyPut(SingleDriverDrivingBehaviorController, () => new SingleDriverDrivingBehaviorController());
  }
}
