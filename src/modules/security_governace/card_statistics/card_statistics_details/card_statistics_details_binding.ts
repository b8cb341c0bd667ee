/*
 * Gives Get a factory for the details controller, so none is constructed here.
 */
import { Get } from '@/common/get';
import { CardStatisticsDetailsController } from './card_statistics_details_controller';

export class CardStatisticsDetailsBinding {
  dependencies(): void {
    Get.lazyPut(CardStatisticsDetailsController, () => new CardStatisticsDetailsController());
  }
}
