/*
 * Registers a factory for SelectEntTypeController, from which the page's useController gets its
 * instance.
 */
import { Get } from '@/common/get';
import { SelectEntTypeController } from './select_ent_type_controller';

export class SelectEntTypeBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntTypeController, () => new SelectEntTypeController());
  }
}
