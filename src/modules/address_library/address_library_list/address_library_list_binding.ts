/*
 * Registers the factory for the address list's controller, which lazyPut runs on first use.
 */
import { Get } from '@/common/get';
import { AddressLibraryListController } from './address_library_list_controller';

export class AddressLibraryListPageBinding {
  dependencies(): void {
    Get.lazyPut(AddressLibraryListController, () => new AddressLibraryListController());
  }
}
