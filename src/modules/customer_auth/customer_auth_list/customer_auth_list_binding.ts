/*
 * Registers a lazy factory, so the customer list controller is built when first requested.
 */
import { Get } from '@/common/get';
import { CustomerAuthListController } from './customer_auth_list_controller';

export class CustomerAuthListBinding {
  dependencies(): void {
    Get.lazyPut(CustomerAuthListController, () => new CustomerAuthListController());
  }
}
