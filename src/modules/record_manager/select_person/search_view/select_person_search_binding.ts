/*
 * Hands Get a factory for the search controller, so dependencies() itself builds none.
 */
import { Get } from '@/common/get';
import { SelectPersonSearchController } from './select_person_search_controller';

export class SelectPersonSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectPersonSearchController, () => new SelectPersonSearchController());
  }
}
