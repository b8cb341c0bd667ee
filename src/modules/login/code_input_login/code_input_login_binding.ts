/*
 * Registers the factory that makes the code screen's controller when it is needed.
 */
import { Get } from '@/common/get';
import { CodeInputLoginController } from './code_input_login_controller';

export class CodeInputLoginBinding {
  dependencies(): void {
    Get.lazyPut(CodeInputLoginController, () => new CodeInputLoginController());
  }
}
