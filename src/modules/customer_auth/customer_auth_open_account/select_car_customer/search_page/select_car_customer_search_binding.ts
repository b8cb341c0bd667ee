import { Get } from '@/common/get';
import { SelectCarCustomerSearchController } from './select_car_customer_search_controller';

export class SelectCarCustomerSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectCarCustomerSearchController, () => new SelectCarCustomerSearchController());
  }
}
