/*
 * Gives the list page and its search page a binding each, which hands `Get` a factory for the
 * controller instead of an instance built in advance.
 */
import { Get } from '@/common/get';
import { PlatformApplyListController } from './platform_apply_list_controller';
import { PlatformApplyListSearchController } from './platform_apply_list_search_controller';

export class PlatformApplyListPageBinding {
  dependencies(): void {
    Get.lazyPut(PlatformApplyListController, () => new PlatformApplyListController());
  }
}

export class PlatformApplyListSearchBinding {
  dependencies(): void {
    Get.lazyPut(PlatformApplyListSearchController, () => new PlatformApplyListSearchController());
  }
}
