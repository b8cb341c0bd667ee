/*
 * Hands Get a factory for the search controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SelectEntPersonSearchController } from './select_ent_person_search_controller';

export class SelectEntPersonSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntPersonSearchController, () => new SelectEntPersonSearchController());
  }
}
