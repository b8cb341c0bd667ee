/*
 * Registers a factory that builds a new search controller, with its own search state.
 */
import { Get } from '@/common/get';
import { DemandOrderListSearchController } from './demand_order_list_search_controller';

export class DemandOrderListSearchBinding {
  dependencies(): void {
    Get.lazyPut(DemandOrderListSearchController, () => new DemandOrderListSearchController());
  }
}
