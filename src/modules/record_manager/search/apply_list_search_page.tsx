import { Get } from '@/common/get';
import { ApplyListSearchController } from './apply_list_search_controller';
import { ApplyListSearchPage } from './filing_search_pages';

export class ApplyListSearchBinding {
  dependencies(): void {
    Get.lazyPut(ApplyListSearchController, () => new ApplyListSearchController());
  }
}

export const page = ApplyListSearchPage;
export const binding = new ApplyListSearchBinding();
