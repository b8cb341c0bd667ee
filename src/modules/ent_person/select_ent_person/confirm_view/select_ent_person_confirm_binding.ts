/*
 * Registers a factory for the confirm screen's controller, so `dependencies()` itself creates no
 * instance.
 */
import { Get } from '@/common/get';
import { SelectEntPersonConfirmController } from './select_ent_person_confirm_controller';

export class SelectEntPersonConfirmBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntPersonConfirmController, () => new SelectEntPersonConfirmController());
  }
}
