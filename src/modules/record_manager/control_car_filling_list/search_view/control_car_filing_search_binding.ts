/*
 * Gives Get a factory for the vehicle search controller rather than a ready instance.
 */
import { Get } from '@/common/get';
import { ControlCarFilingSearchController } from './control_car_filing_search_controller';

export class ControlCarFilingSearchBinding {
  dependencies(): void {
    Get.lazyPut(ControlCarFilingSearchController, () => new ControlCarFilingSearchController());
  }
}
