/*
 * Gives `Get` a factory that builds the staff search controller when called.
 */
import { Get } from '@/common/get';
import { EntPersonManageSearchController } from './ent_person_manage_search_controller';

export class EntPersonManageSearchBinding {
  dependencies(): void {
    Get.lazyPut(EntPersonManageSearchController, () => new EntPersonManageSearchController());
  }
}
