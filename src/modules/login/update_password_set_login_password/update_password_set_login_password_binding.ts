/*
 * Registers the factory for the password page's controller, which builds the instance that the
 * page uses.
 */
import { Get } from '@/common/get';
import { UpdatePasswordSetLoginPasswordController } from './update_password_set_login_password_controller';

export class UpdatePasswordSetLoginPasswordBinding {
  dependencies(): void {
    Get.lazyPut(
      UpdatePasswordSetLoginPasswordController,
      () => new UpdatePasswordSetLoginPasswordController(),
    );
  }
}
