/*
 * Gives Get a factory for the statistics controller rather than a ready instance.
 */
import { Get } from '@/common/get';
import { LearningStatisticsController } from './learning_statistics_controller';

export class LearningStatisticsBinding {
  dependencies(): void {
    Get.lazyPut(LearningStatisticsController, () => new LearningStatisticsController());
  }
}
