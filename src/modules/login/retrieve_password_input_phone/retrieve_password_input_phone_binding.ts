/*
 * Hands `Get` a factory for the password-retrieval phone controller, keyed by the controller's
 * class.
 */
import { Get } from '@/common/get';
import { RetrievePasswordInputPhoneController } from './retrieve_password_input_phone_controller';

export class RetrievePasswordInputPhoneBinding {
  dependencies(): void {
    Get.lazyPut(RetrievePasswordInputPhoneController, () => new RetrievePasswordInputPhoneController());
  }
}
