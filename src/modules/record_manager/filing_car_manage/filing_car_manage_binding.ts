/*
 * Registers with Get a factory for the management controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { FilingCarManageController } from './filing_car_manage_controller';

export class FilingCarManageBinding {
  dependencies(): void {
    Get.lazyPut(FilingCarManageController, () => new FilingCarManageController());
  }
}
