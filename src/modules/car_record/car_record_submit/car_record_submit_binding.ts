/*
 * Registers the form's controller lazily, so it is built only when first asked for.
 */
import { Get } from '@/common/get';
import { CarRecordSubmitController } from './car_record_submit_controller';

export class CarRecordSubmitBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordSubmitController, () => new CarRecordSubmitController());
  }
}
