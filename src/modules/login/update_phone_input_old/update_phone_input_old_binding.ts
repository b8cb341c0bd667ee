/*
 * Hands Get a factory for the old-number screen's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { UpdatePhoneInputOldController } from './update_phone_input_old_controller';

export class UpdatePhoneInputOldBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePhoneInputOldController, () => new UpdatePhoneInputOldController());
  }
}
