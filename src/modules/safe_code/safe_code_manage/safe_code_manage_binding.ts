/*
 * Hands the container a factory for the management screen's controller, not an instance.
 */
import { Get } from '@/common/get';
import { SafeCodeManageController } from './safe_code_manage_controller';

export class SafeCodeManageBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeManageController, () => new SafeCodeManageController());
  }
}
