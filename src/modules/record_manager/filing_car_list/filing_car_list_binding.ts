/*
 * Registers with Get a factory for the list controller, not a ready instance.
 */
import { Get } from '@/common/get';
import { FilingCarListController } from './filing_car_list_controller';

export class FilingCarListBinding {
  dependencies(): void {
    Get.lazyPut(FilingCarListController, () => new FilingCarListController());
  }
}
