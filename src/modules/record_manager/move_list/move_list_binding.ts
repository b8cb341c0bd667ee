/*
 * Registers a factory for the transaction list controller, nothing else.
 */
import { Get } from '@/common/get';
import { MoveListController } from './move_list_controller';

export class MoveListBinding {
  dependencies(): void {
    Get.lazyPut(MoveListController, () => new MoveListController());
  }
}
