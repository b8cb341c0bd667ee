/*
 * Registers SelectMyOtherEntController through a factory function instead of building it here.
 */
import { Get } from '@/common/get';
import { SelectMyOtherEntController } from './select_my_other_ent_controller';

export class SelectMyOtherEntBinding {
  dependencies(): void {
    Get.lazyPut(SelectMyOtherEntController, () => new SelectMyOtherEntController());
  }
}
