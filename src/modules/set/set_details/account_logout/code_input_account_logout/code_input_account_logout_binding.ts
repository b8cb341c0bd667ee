/*
 * Hands Get a factory for the code step's controller, not a finished instance.
 */
import { Get } from '@/common/get';
import { CodeInputAccountLogoutController } from './code_input_account_logout_controller';

export class CodeInputAccountLogoutBinding {
  dependencies(): void {
    Get.lazyPut(CodeInputAccountLogoutController, () => new CodeInputAccountLogoutController());
  }
}
