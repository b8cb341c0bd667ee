/*
 * Registers the search controller with `Get` as a factory rather than as a finished instance.
 */
import { Get } from '@/common/get';
import { SelectLearnContentSearchController } from './select_learn_content_search_controller';

export class SelectLearnContentSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectLearnContentSearchController, () => new SelectLearnContentSearchController());
  }
}
