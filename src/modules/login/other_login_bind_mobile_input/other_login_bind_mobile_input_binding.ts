/*
 * Hands Get the factory that makes the controller of the phone binding page.
 */
import { Get } from '@/common/get';
import { OtherLoginBindMobileInputController } from './other_login_bind_mobile_input_controller';

export class OtherLoginBindMobileInputBinding {
  dependencies(): void {
    Get.lazyPut(OtherLoginBindMobileInputController, () => new OtherLoginBindMobileInputController());
  }
}
