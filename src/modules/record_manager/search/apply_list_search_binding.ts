/*
 * Registers the application search controller lazily, through a factory passed to lazyPut.
 */
import { Get } from '@/common/get';
import { ApplyListSearchController } from './apply_list_search_controller';

export class ApplyListSearchBinding {
  dependencies(): void {
    Get.lazyPut(ApplyListSearchController, () => new ApplyListSearchController());
  }
}
