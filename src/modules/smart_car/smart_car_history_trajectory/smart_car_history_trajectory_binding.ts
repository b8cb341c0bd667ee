/*
 * Registers how the track screen's controller is built, handing over a factory, not an instance.
 */
import { Get } from '@/common/get';
import { SmartCarHistoryTrajectoryController } from './smart_car_history_trajectory_controller';

export class SmartCarHistoryTrajectoryBinding {
  dependencies(): void {
    Get.lazyPut(SmartCarHistoryTrajectoryController, () => new SmartCarHistoryTrajectoryController());
  }
}
