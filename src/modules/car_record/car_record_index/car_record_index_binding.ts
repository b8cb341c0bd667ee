/*
 * Registers a factory for the report home's controller, which is built on demand.
 */
import { Get } from '@/common/get';
import { CarRecordIndexController } from './car_record_index_controller';

export class CarRecordIndexBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordIndexController, () => new CarRecordIndexController());
  }
}
