/*
 * Registers the client-type form's controller with Get as a factory, not an instance.
 */
import { Get } from '@/common/get';
import { AddClientTypeController } from './add_client_type_controller';

export class AddClientTypeBinding {
  dependencies(): void {
    Get.lazyPut(AddClientTypeController, () => new AddClientTypeController());
  }
}
