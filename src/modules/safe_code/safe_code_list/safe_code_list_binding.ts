/*
 * Hands Get a factory for the list controller rather than a ready instance.
 */
import { Get } from '@/common/get';
import { SafeCodeListController } from './safe_code_list_controller';

export class SafeCodeListBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeListController, () => new SafeCodeListController());
  }
}
