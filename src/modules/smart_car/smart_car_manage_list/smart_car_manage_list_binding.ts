/*
 * Registers a factory that builds the list page's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SmartCarManageListController } from './smart_car_manage_list_controller';

export class SmartCarManageListBinding {
  dependencies(): void {
    Get.lazyPut(SmartCarManageListController, () => new SmartCarManageListController());
  }
}
