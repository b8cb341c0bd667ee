/*
 * Hands Get a factory instead of an instance, leaving the moment of construction to Get.
 */
import { Get } from '@/common/get';
import { UpdatePasswordShowPhoneController } from './update_password_show_phone_controller';

export class UpdatePasswordShowPhoneBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePasswordShowPhoneController, () => new UpdatePasswordShowPhoneController());
  }
}
