/*
 * Gives Get a factory that makes the search controller, without calling it.
 */
import { Get } from '@/common/get';
import { EntFilingSearchController } from './ent_filing_search_controller';

export class EntFilingSearchBinding {
  dependencies(): void {
    Get.lazyPut(EntFilingSearchController, () => new EntFilingSearchController());
  }
}
