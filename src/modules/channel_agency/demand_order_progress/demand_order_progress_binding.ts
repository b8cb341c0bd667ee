/*
 * Registers a factory that builds a new progress controller, whose node list starts empty.
 */
import { Get } from '@/common/get';
import { DemandOrderProgressController } from './demand_order_progress_controller';

export class DemandOrderProgressBinding {
  dependencies(): void {
    Get.lazyPut(DemandOrderProgressController, () => new DemandOrderProgressController());
  }
}
