/*
 * Hands Get a factory for the place page's controller instead of building one up front.
 */
import { Get } from '@/common/get';
import { SelectAddressMapController } from './select_address_map_controller';

export class SelectAddressMapBinding {
  dependencies(): void {
    Get.lazyPut(SelectAddressMapController, () => new SelectAddressMapController());
  }
}
