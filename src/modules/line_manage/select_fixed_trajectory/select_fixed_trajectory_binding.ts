/*
 * Gives the container a factory for the selection controller, keyed by the controller's class.
 */
import { Get } from '@/common/get';
import { SelectFixedTrajectoryController } from './select_fixed_trajectory_controller';

export class SelectFixedTrajectoryBinding {
  dependencies(): void {
    Get.lazyPut(SelectFixedTrajectoryController, () => new SelectFixedTrajectoryController());
  }
}
