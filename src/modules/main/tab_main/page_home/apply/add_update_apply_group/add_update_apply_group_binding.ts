/*
 * Registers the factory from which the group editor's AddUpdateApplyGroupController is made.
 */
import { Get } from '@/common/get';
import { AddUpdateApplyGroupController } from './add_update_apply_group_controller';

export class AddUpdateApplyGroupBinding {
  dependencies(): void {
    Get.lazyPut(AddUpdateApplyGroupController, () => new AddUpdateApplyGroupController());
  }
}
