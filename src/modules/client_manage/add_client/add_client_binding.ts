/*
 * Registers a factory for the client form's controller with the shared `Get` registry.
 */
import { Get } from '@/common/get';
import { AddClientController } from './add_client_controller';

export class AddClientBinding {
  dependencies(): void {
    Get.lazyPut(AddClientController, () => new AddClientController());
  }
}
