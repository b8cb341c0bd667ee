/*
 * Registers a factory that builds the survey screen's controller when it is first requested.
 */
import { Get } from '@/common/get';
import { AddLineTrajectoryController } from './add_line_trajectory_controller';

export class AddLineTrajectoryBinding {
  dependencies(): void {
    Get.lazyPut(AddLineTrajectoryController, () => new AddLineTrajectoryController());
  }
}
