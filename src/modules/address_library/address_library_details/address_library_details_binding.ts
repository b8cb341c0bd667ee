/*
 * Registers the controller of the place details screen, built when first asked for.
 */
import { Get } from '@/common/get';
import { AddressLibraryDetailsController } from './address_library_details_controller';

export class AddressLibraryDetailsBinding {
  dependencies(): void {
    Get.lazyPut(AddressLibraryDetailsController, () => new AddressLibraryDetailsController());
  }
}
