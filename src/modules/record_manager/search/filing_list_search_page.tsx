import { Get } from '@/common/get';
import { FilingListSearchController } from './filing_list_search_controller';
import { FilingListSearchPage } from './filing_search_pages';

export class FilingListSearchBinding {
  dependencies(): void {
    Get.lazyPut(FilingListSearchController, () => new FilingListSearchController());
  }
}

export const page = FilingListSearchPage;
export const binding = new FilingListSearchBinding();
