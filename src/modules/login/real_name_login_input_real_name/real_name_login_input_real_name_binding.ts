/*
 * Hands `Get` the factory for the controller of the name and ID-card step, keyed by its class.
 */
import { Get } from '@/common/get';
import { RealNameLoginInputRealNameController } from './real_name_login_input_real_name_controller';

export class RealNameLoginInputRealNameBinding {
  dependencies(): void {
    Get.lazyPut(RealNameLoginInputRealNameController, () => new RealNameLoginInputRealNameController());
  }
}
