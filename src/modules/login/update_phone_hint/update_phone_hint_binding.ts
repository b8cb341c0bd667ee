/*
 * Lets Get build the hint page's controller from a factory that needs no arguments.
 */
import { Get } from '@/common/get';
import { UpdatePhoneHintController } from './update_phone_hint_controller';

export class UpdatePhoneHintBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePhoneHintController, () => new UpdatePhoneHintController());
  }
}
