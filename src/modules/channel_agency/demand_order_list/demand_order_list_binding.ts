/*
 * Registers the factory from which the demand-order list's controller is made.
 */
import { Get } from '@/common/get';
import { DemandOrderListController } from './demand_order_list_controller';

export class DemandOrderListBinding {
  dependencies(): void {
    Get.lazyPut(DemandOrderListController, () => new DemandOrderListController());
  }
}
