/*
 * Hands Get a factory for the single-person search's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { PersonSelectSingleSearchController } from './person_select_single_search_controller';

export class PersonSelectSingleSearchBinding {
  dependencies(): void {
    Get.lazyPut(PersonSelectSingleSearchController, () => new PersonSelectSingleSearchController());
  }
}
