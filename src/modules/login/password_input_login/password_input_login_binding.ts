/*
 * Hands Get the factory that makes the controller of the password sign-in page.
 */
import { Get } from '@/common/get';
import { PasswordInputLoginController } from './password_input_login_controller';

export class PasswordInputLoginBinding {
  dependencies(): void {
    Get.lazyPut(PasswordInputLoginController, () => new PasswordInputLoginController());
  }
}
