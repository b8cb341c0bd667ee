/*
 * Registers a lazy factory, so the controller is built when first asked for.
 */
import { Get } from '@/common/get';
import { CarDetailsController } from './car_details_controller';

export class CarDetailsBinding {
  dependencies(): void {
    Get.lazyPut(CarDetailsController, () => new CarDetailsController());
  }
}
