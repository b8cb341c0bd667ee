/*
 * Hands Get a factory for the rectification controller instead of building one itself.
 */
import { Get } from '@/common/get';
import { ViolationRectifyController } from './violation_rectify_controller';

export class ViolationRectifyBinding {
  dependencies(): void {
    Get.lazyPut(ViolationRectifyController, () => new ViolationRectifyController());
  }
}
