/*
 * Gives `Get` the factory that makes the controller of the enterprise switch prompt.
 */
import { Get } from '@/common/get';
import { ChangeEntDialogController } from './change_ent_dialog_controller';

export class ChangeEntDialogBinding {
  dependencies(): void {
    Get.lazyPut(ChangeEntDialogController, () => new ChangeEntDialogController());
  }
}
