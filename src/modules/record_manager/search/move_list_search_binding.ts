/*
 * Hands Get a factory for the transaction search controller, not an instance.
 */
import { Get } from '@/common/get';
import { MoveListSearchController } from './move_list_search_controller';

export class MoveListSearchBinding {
  dependencies(): void {
    Get.lazyPut(MoveListSearchController, () => new MoveListSearchController());
  }
}
