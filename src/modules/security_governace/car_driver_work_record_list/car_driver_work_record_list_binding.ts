/*
 * Registers the duty-record controller lazily, so that it is built when it is first looked up.
 */
import { Get } from '@/common/get';
import { CarDriverWorkRecordListController } from './car_driver_work_record_list_controller';

export class CarDriverWorkRecordListBinding {
  dependencies(): void {
    Get.lazyPut(CarDriverWorkRecordListController, () => new CarDriverWorkRecordListController());
  }
}
