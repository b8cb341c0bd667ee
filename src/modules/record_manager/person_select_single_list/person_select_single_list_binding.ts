/*
 * Hands Get a factory for the single-person list's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { PersonSelectSingleListController } from './person_select_single_list_controller';

export class PersonSelectSingleListBinding {
  dependencies(): void {
    Get.lazyPut(PersonSelectSingleListController, () => new PersonSelectSingleListController());
  }
}
