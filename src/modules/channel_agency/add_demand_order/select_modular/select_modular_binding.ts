/*
 * Registers how the module picker's controller is built, without building it yet.
 */
import { Get } from '@/common/get';
import { SelectModularController } from './select_modular_controller';

export class SelectModularBinding {
  dependencies(): void {
    Get.lazyPut(SelectModularController, () => new SelectModularController());
  }
}
