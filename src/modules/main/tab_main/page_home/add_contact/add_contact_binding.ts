/*
 * Registers the factory from which the page's AddContactController is made.
 */
import { Get } from '@/common/get';
import { AddContactController } from './add_contact_controller';

export class AddContactBinding {
  dependencies(): void {
    Get.lazyPut(AddContactController, () => new AddContactController());
  }
}
