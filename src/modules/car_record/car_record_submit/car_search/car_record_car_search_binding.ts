/*
 * Gives Get a factory for the vehicle picker's controller instead of an instance built here.
 */
import { Get } from '@/common/get';
import { CarRecordCarSearchController } from './car_record_car_search_controller';

export class CarRecordCarSearchBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordCarSearchController, () => new CarRecordCarSearchController());
  }
}
