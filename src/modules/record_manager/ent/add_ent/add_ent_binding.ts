/*
 * Registers a lazy factory for the controller that the add-enterprise page uses.
 */
import { Get } from '@/common/get';
import { AddEntController } from './add_ent_controller';

export class AddEntBinding {
  dependencies(): void {
    Get.lazyPut(AddEntController, () => new AddEntController());
  }
}
