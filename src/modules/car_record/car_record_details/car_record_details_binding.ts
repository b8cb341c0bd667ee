/*
 * Registers a factory for the report details controller, which is built on demand.
 */
import { Get } from '@/common/get';
import { CarRecordDetailsController } from './car_record_details_controller';

export class CarRecordDetailsBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordDetailsController, () => new CarRecordDetailsController());
  }
}
