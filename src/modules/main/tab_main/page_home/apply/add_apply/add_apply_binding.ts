/*
 * Registers the factory from which the picker's AddApplyController is made.
 */
import { Get } from '@/common/get';
import { AddApplyController } from './add_apply_controller';

export class AddApplyBinding {
  dependencies(): void {
    Get.lazyPut(AddApplyController, () => new AddApplyController());
  }
}
