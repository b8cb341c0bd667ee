/*
 * Registers the hand-over controller through a factory; calling `dependencies` constructs none by
 * itself.
 */
import { Get } from '@/common/get';
import { EntViolationHandleController } from './ent_violation_handle_controller';

export class EntViolationHandleBinding {
  dependencies(): void {
    Get.lazyPut(EntViolationHandleController, () => new EntViolationHandleController());
  }
}
