/*
 * Registers a factory for the search controller, leaving its construction to a later lookup.
 */
import { Get } from '@/common/get';
import { ClientManageSearchController } from './client_manage_search_controller';

export class ClientManageSearchBinding {
  dependencies(): void {
    Get.lazyPut(ClientManageSearchController, () => new ClientManageSearchController());
  }
}
