/*
 * Hands Get.lazyPut the factory that builds the controller of the vehicle full-field page.
 */
import { Get } from '@/common/get';
import { CarFullFieldDetailsController } from './car_full_field_details_controller';

export class CarFullFieldDetailsBinding {
  dependencies(): void {
    Get.lazyPut(CarFullFieldDetailsController, () => new CarFullFieldDetailsController());
  }
}
