/*
 * Supplies the factory for the completion page's controller, whose countdown begins in initParams,
 * not here.
 */
import { Get } from '@/common/get';
import { UpdatePhoneCompleteHintController } from './update_phone_complete_hint_controller';

export class UpdatePhoneCompleteHintBinding {
  dependencies(): void {
    Get.lazyPut(UpdatePhoneCompleteHintController, () => new UpdatePhoneCompleteHintController());
  }
}
