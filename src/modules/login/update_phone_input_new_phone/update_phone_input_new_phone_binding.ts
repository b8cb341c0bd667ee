/*
 * Gives Get the factory for the new-number controller; the old number arrives later through
 * initParams.
 */
import { Get } from '@/common/get';
import { UpdatePhoneInputNewPhoneController } from './update_phone_input_new_phone_controller';

export class UpdatePhoneInputNewPhoneBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePhoneInputNewPhoneController, () => new UpdatePhoneInputNewPhoneController());
  }
}
