/*
 * Hands `Get` a factory keyed by the controller class, instead of a ready-made controller.
 */
import { Get } from '@/common/get';
import { RealNameLoginInputPhoneController } from './real_name_login_input_phone_controller';

export class RealNameLoginInputPhoneBinding {
  dependencies(): void {
    Get.lazyPut(RealNameLoginInputPhoneController, () => new RealNameLoginInputPhoneController());
  }
}
