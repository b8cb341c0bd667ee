/*
 * Gives Get a factory for the daily-study controller, constructing none here.
 */
import { Get } from '@/common/get';
import { DailyLearningController } from './daily_learning_controller';

export class DailyLearningBinding {
  dependencies(): void {
    Get.lazyPut(DailyLearningController, () => new DailyLearningController());
  }
}
