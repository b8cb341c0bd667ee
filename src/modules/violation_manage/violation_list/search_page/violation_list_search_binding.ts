/*
 * Hands Get a factory for the search controller instead of a ready instance.
 */
import { Get } from '@/common/get';
import { ViolationListSearchController } from './violation_list_search_controller';

export class ViolationListSearchBinding {
  dependencies(): void {
    Get.lazyPut(ViolationListSearchController, () => new ViolationListSearchController());
  }
}
