/*
 * Gives Get a factory for the search controller, so none is constructed here.
 */
import { Get } from '@/common/get';
import { CardStatisticsSearchController } from './card_statistics_search_controller';

export class CardStatisticsSearchBinding {
  dependencies(): void {
    Get.lazyPut(CardStatisticsSearchController, () => new CardStatisticsSearchController());
  }
}
