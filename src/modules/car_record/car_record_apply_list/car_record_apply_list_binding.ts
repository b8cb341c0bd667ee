/*
 * Registers a factory for the application list controller, which is built on demand.
 */
import { Get } from '@/common/get';
import { CarRecordApplyListController } from './car_record_apply_list_controller';

export class CarRecordApplyListBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordApplyListController, () => new CarRecordApplyListController());
  }
}
