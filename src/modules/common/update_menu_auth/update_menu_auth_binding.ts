/*
 * Hands `Get` a factory, so the dialog's controller can be built lazily.
 */
import { Get } from '@/common/get';
import { UpdateMenuAuthController } from './update_menu_auth_controller';

export class UpdateMenuAuthBinding {
  dependencies(): void {
    Get.lazyPut(UpdateMenuAuthController, () => new UpdateMenuAuthController());
  }
}
