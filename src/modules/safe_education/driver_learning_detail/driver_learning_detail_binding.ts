/*
 * Registers a factory that builds the driver detail controller for its page.
 */
import { Get } from '@/common/get';
import { DriverLearningDetailController } from './driver_learning_detail_controller';

export class DriverLearningDetailBinding {
  dependencies(): void {
    Get.lazyPut(DriverLearningDetailController, () => new DriverLearningDetailController());
  }
}
