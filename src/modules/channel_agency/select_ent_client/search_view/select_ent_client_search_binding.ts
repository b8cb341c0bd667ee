/*
 * Registers a factory that builds a new customer search controller with its own state.
 */
import { Get } from '@/common/get';
import { SelectEntClientSearchController } from './select_ent_client_search_controller';

export class SelectEntClientSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntClientSearchController, () => new SelectEntClientSearchController());
  }
}
