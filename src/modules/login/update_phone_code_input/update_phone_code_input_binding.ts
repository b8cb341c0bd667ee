/*
 * Registers how the code screen's controller is built; the factory takes no route arguments.
 */
import { Get } from '@/common/get';
import { UpdatePhoneCodeInputController } from './update_phone_code_input_controller';

export class UpdatePhoneCodeInputBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePhoneCodeInputController, () => new UpdatePhoneCodeInputController());
  }
}
