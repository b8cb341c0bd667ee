/*
 * Gives Get a factory for SelectHandleController instead of a finished instance.
 */
import { Get } from '@/common/get';
import { SelectHandleController } from './select_handle_controller';

export class SelectHandleBinding {
  dependencies(): void {
    Get.lazyPut(SelectHandleController, () => new SelectHandleController());
  }
}
