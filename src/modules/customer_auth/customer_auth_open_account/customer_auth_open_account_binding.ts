import { Get } from '@/common/get';
import { CustomerAuthOpenAccountController } from './customer_auth_open_account_controller';

export class CustomerAuthOpenAccountBinding {
  dependencies(): void {
    Get.lazyPut(CustomerAuthOpenAccountController, () => new CustomerAuthOpenAccountController());
  }
}
