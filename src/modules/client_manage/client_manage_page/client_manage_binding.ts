/*
 * Hands `Get` a factory for the list's controller, not an instance.
 */
import { Get } from '@/common/get';
import { ClientManageController } from './client_manage_controller';

export class ClientManageBinding {
  dependencies(): void {
    Get.lazyPut(ClientManageController, () => new ClientManageController());
  }
}
