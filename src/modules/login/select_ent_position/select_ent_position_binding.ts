/*
 * Hands `Get` the factory for the position picker's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { SelectEntPositionController } from './select_ent_position_controller';

export class SelectEntPositionBinding {
  dependencies(): void {
    Get.lazyPut(SelectEntPositionController, () => new SelectEntPositionController());
  }
}
