/*
 * Registers the factory that makes the safe code details screen's controller.
 */
import { Get } from '@/common/get';
import { SafeCodeDetailsController } from './safe_code_details_controller';

export class SafeCodeDetailsBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeDetailsController, () => new SafeCodeDetailsController());
  }
}
