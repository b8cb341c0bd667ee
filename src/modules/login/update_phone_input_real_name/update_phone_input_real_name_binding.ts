/*
 * Hands Get a factory for the real-name step's controller, registered under the controller class
 * itself.
 */
import { Get } from '@/common/get';
import { UpdatePhoneInputRealNameController } from './update_phone_input_real_name_controller';

export class UpdatePhoneInputRealNameBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePhoneInputRealNameController, () => new UpdatePhoneInputRealNameController());
  }
}
