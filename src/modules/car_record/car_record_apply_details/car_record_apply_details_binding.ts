/*
 * Hands `Get` a factory for the page's controller instead of building one itself.
 */
import { Get } from '@/common/get';
import { CarRecordApplyDetailsController } from './car_record_apply_details_controller';

export class CarRecordApplyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(CarRecordApplyDetailsController, () => new CarRecordApplyDetailsController());
  }
}
