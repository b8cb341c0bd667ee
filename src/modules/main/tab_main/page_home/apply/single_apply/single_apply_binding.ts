/*
 * Registers a factory for the group page's controller, which Get calls lazily.
 */
import { Get } from '@/common/get';
import { SingleApplyController } from './single_apply_controller';

export class SingleApplyBinding {
  dependencies(): void {
    Get.lazyPut(SingleApplyController, () => new SingleApplyController());
  }
}
