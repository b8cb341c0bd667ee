/*
 * Registers a lazy factory for the capacity search's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { TransportManageSearchController } from './transport_manage_search_controller';

export class TransportManageSearchBinding {
  dependencies(): void {
    Get.lazyPut(TransportManageSearchController, () => new TransportManageSearchController());
  }
}
