/*
 * Hands Get a factory for the demand order details controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { DemandOrderDetailsController } from './demand_order_details_controller';

export class DemandOrderDetailsBinding {
  dependencies(): void {
    Get.lazyPut(DemandOrderDetailsController, () => new DemandOrderDetailsController());
  }
}
