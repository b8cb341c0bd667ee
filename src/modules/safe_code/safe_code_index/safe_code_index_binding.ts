/*
 * Registers a factory for the dashboard's controller, so registering alone builds no instance.
 */
import { Get } from '@/common/get';
import { SafeCodeIndexController } from './safe_code_index_controller';

export class SafeCodeIndexBinding {
  dependencies(): void {
    Get.lazyPut(SafeCodeIndexController, () => new SafeCodeIndexController());
  }
}
