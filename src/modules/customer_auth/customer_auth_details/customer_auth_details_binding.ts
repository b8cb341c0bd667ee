/*
 * Registers a factory for the details controller instead of building one here.
 */
import { Get } from '@/common/get';
import { CustomerAuthDetailsController } from './customer_auth_details_controller';

export class CustomerAuthDetailsBinding {
  dependencies(): void {
    Get.lazyPut(CustomerAuthDetailsController, () => new CustomerAuthDetailsController());
  }
}
