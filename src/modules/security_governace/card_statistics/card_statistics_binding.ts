/*
 * Gives Get a factory for the study-card controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { CardStatisticsController } from './card_statistics_controller';

export class CardStatisticsBinding {
  dependencies(): void {
    Get.lazyPut(CardStatisticsController, () => new CardStatisticsController());
  }
}
