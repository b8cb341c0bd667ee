/*
 * Hands Get a factory for DynamicManageController rather than a finished instance.
 */
import { Get } from '@/common/get';
import { DynamicManageController } from './dynamic_manage_controller';

export class DynamicManageBinding {
  dependencies(): void {
    Get.lazyPut(DynamicManageController, () => new DynamicManageController());
  }
}
