/*
 * Registers the handling controller through a factory, so calling `dependencies` constructs none
 * by itself.
 */
import { Get } from '@/common/get';
import { AssociationViolationHandleController } from './association_violation_handle_controller';

export class AssociationViolationHandleBinding {
  dependencies(): void {
    Get.lazyPut(AssociationViolationHandleController, () => new AssociationViolationHandleController());
  }
}
