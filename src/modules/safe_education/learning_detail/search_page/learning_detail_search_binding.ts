/*
 * Registers a factory for the search controller, so binding the route constructs no controller
 * itself.
 */
import { Get } from '@/common/get';
import { LearningDetailSearchController } from './learning_detail_search_controller';

export class LearningDetailSearchBinding {
  dependencies(): void {
    Get.lazyPut(LearningDetailSearchController, () => new LearningDetailSearchController());
  }
}
