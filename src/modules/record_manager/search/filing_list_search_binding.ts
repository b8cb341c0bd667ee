/*
 * Hands Get a factory for the filing list search controller, not a built one.
 */
import { Get } from '@/common/get';
import { FilingListSearchController } from './filing_list_search_controller';

export class FilingListSearchBinding {
  dependencies(): void {
    Get.lazyPut(FilingListSearchController, () => new FilingListSearchController());
  }
}
