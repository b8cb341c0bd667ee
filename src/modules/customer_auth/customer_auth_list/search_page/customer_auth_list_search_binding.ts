/*
 * Registers, under the search controller's class, a factory that makes a new controller each time
 * it runs.
 */
import { Get } from '@/common/get';
import { CustomerAuthListSearchController } from './customer_auth_list_search_controller';

export class CustomerAuthListSearchBinding {
  dependencies(): void {
    Get.lazyPut(CustomerAuthListSearchController, () => new CustomerAuthListSearchController());
  }
}
