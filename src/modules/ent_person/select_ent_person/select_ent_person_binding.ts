/*
 * Hands Get a factory for the picker's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SelectEntPersonController } from './select_ent_person_controller';

export class SelectEntPersonBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntPersonController, () => new SelectEntPersonController());
  }
}
