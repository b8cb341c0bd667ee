/*
 * Hands Get a factory for the picker controller of this folder.
 */
import { Get } from '@/common/get';
import { SelectPersonController } from './select_person_controller';

export class SelectPersonBinding {
  dependencies(): void {
    Get.lazyPut(SelectPersonController, () => new SelectPersonController());
  }
}
