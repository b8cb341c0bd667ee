/*
 * Hands Get a factory for the address form's controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { AddressBaseAddController } from './address_base_add_controller';

export class AddressBaseAddBinding {
  dependencies(): void {
    Get.lazyPut(AddressBaseAddController, () => new AddressBaseAddController());
  }
}
