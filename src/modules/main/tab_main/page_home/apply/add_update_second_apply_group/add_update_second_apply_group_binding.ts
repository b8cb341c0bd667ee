/*
 * Registers the folder editor's controller as a factory, so no instance is built here.
 */
import { Get } from '@/common/get';
import { AddUpdateSecondApplyGroupController } from './add_update_second_apply_group_controller';

export class AddUpdateSecondApplyGroupBinding {
  dependencies(): void {
    Get.lazyPut(AddUpdateSecondApplyGroupController, () => new AddUpdateSecondApplyGroupController());
  }
}
