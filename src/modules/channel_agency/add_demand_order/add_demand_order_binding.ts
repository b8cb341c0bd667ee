/*
 * Gives Get a factory for the demand order form's controller instead of an instance built here.
 */
import { Get } from '@/common/get';
import { AddDemandOrderController } from './add_demand_order_controller';

export class AddDemandOrderBinding {
  dependencies(): void {
    Get.lazyPut(AddDemandOrderController, () => new AddDemandOrderController());
  }
}
