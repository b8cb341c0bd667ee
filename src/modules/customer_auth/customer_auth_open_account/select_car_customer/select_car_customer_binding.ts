import { Get } from '@/common/get';
import { SelectCarCustomerController } from './select_car_customer_controller';

export class SelectCarCustomerBinding {
  dependencies(): void {
    Get.lazyPut(SelectCarCustomerController, () => new SelectCarCustomerController());
  }
}
