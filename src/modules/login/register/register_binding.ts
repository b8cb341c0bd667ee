/*
 * Hands `Get` the factory for the registration controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { RegisterController } from './register_controller';

export class RegisterBinding {
  dependencies(): void {
    Get.lazyPut(RegisterController, () => new RegisterController());
  }
}
