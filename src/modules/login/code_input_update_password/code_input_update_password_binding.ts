import { Get } from '@/common/get';
import { CodeInputUpdatePasswordController } from './code_input_update_password_controller';

export class CodeInputUpdatePasswordBinding {
  dependencies(): void {
    Get.lazyPut(CodeInputUpdatePasswordController, () => new CodeInputUpdatePasswordController());
  }
}
