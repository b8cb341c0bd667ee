import { Get } from '@/common/get';
import { MoveListSearchPage } from './filing_search_pages';
import { MoveListSearchController } from './move_list_search_controller';

export class MoveListSearchBinding {
  dependencies(): void {
    Get.lazyPut(MoveListSearchController, () => new MoveListSearchController());
  }
}

export const page = MoveListSearchPage;
export const binding = new MoveListSearchBinding();
