/*
 * Registers a factory for the picker's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { SelectEntClientController } from './select_ent_client_controller';

export class SelectEntClientBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntClientController, () => new SelectEntClientController());
  }
}
