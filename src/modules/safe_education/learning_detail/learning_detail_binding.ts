/*
 * Registers a factory that builds the learning detail controller for its page.
 */
import { Get } from '@/common/get';
import { LearningDetailController } from './learning_detail_controller';

export class LearningDetailBinding {
  dependencies(): void {
    Get.lazyPut(LearningDetailController, () => new LearningDetailController());
  }
}
