/*
 * Registers the search controller with Get as a factory function rather than a ready instance.
 */
import { Get } from '@/common/get';
import { EntManagerPersonCarSearchController } from './ent_manager_person_car_search_controller';

export class EntManagerPersonCarSearchBinding {
  dependencies(): void {
    Get.lazyPut(EntManagerPersonCarSearchController, () => new EntManagerPersonCarSearchController());
  }
}
