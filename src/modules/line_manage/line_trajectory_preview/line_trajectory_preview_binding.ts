/*
 * Gives the container a factory for the preview controller, keyed by the controller's class.
 */
import { Get } from '@/common/get';
import { LineTrajectoryPreviewController } from './line_trajectory_preview_controller';

export class LineTrajectoryPreviewBinding {
  dependencies(): void {
    Get.lazyPut(LineTrajectoryPreviewController, () => new LineTrajectoryPreviewController());
  }
}
