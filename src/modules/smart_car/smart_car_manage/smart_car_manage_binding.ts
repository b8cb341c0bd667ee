/*
 * Registers a factory for the live map's controller, so none is built here.
 */
import { Get } from '@/common/get';
import { SmartCarManageController } from './smart_car_manage_controller';

export class SmartCarManageBinding {
  dependencies(): void {
    Get.lazyPut(SmartCarManageController, () => new SmartCarManageController());
  }
}
