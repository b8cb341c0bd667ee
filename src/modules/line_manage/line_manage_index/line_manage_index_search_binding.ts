/*
 * Gives the container a factory for the search controller, keyed by the controller's class.
 */
import { Get } from '@/common/get';
import { LineManageIndexSearchController } from './line_manage_index_search_controller';

export class LineManageIndexSearchBinding {
  dependencies(): void {
    Get.lazyPut(LineManageIndexSearchController, () => new LineManageIndexSearchController());
  }
}
