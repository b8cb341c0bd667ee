/*
 * Hands `Get` the factory for the industry picker's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SelectEntIndustryController } from './select_ent_industry_controller';

export class SelectEntIndustryBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntIndustryController, () => new SelectEntIndustryController());
  }
}
