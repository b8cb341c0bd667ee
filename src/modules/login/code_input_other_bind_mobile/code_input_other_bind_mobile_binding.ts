import { Get } from '@/common/get';
import { CodeInputOtherBindMobileController } from './code_input_other_bind_mobile_controller';

export class CodeInputOtherBindMobileBinding {
  dependencies(): void {
    Get.lazyPut(CodeInputOtherBindMobileController, () => new CodeInputOtherBindMobileController());
  }
}
