/*
 * Registers the factory for the tracking controller; running `dependencies` itself constructs no
 * controller.
 */
import { Get } from '@/common/get';
import { SingleSmartCarDetailsController } from './single_smart_car_details_controller';

export class SingleSmartCarDetailsBinding {
  dependencies(): void {
    Get.lazyPut(SingleSmartCarDetailsController, () => new SingleSmartCarDetailsController());
  }
}
