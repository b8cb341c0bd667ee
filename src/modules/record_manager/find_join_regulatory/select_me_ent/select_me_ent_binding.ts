/*
 * Registers with Get, as a factory, how the picker's controller is built.
 */
import { Get } from '@/common/get';
import { SelectMeEntController } from './select_me_ent_controller';

export class SelectMeEntBinding {
  dependencies(): void {
    Get.lazyPut(SelectMeEntController, () => new SelectMeEntController());
  }
}
