/*
 * Gives Get a factory for the edit controller; dependencies() itself builds nothing.
 */
import { Get } from '@/common/get';
import { EditEntPersonController } from './edit_ent_person_controller';

export class EditEntPersonBinding {
  dependencies(): void {
    Get.lazyPut(EditEntPersonController, () => new EditEntPersonController());
  }
}
