/*
 * Hands Get a factory for the plate search's controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { FilingCarManageSearchController } from './filing_car_manage_search_controller';

export class FilingCarManageSearchBinding {
  dependencies(): void {
    Get.lazyPut(FilingCarManageSearchController, () => new FilingCarManageSearchController());
  }
}
