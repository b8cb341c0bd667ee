/*
 * Registers a factory for the page's controller with `Get`, keyed by the controller class.
 */
import { Get } from '@/common/get';
import { ServiceNumberManageController } from './service_number_manage_controller';

export class ServiceNumberManageBinding {
  dependencies(): void {
    Get.lazyPut(ServiceNumberManageController, () => new ServiceNumberManageController());
  }
}
