/*
 * Gives `Get` a factory that builds the guide's controller on demand.
 */
import { Get } from '@/common/get';
import { EntVerifyHintController } from './ent_verify_hint_controller';

export class EntVerifyHintBinding {
  dependencies(): void {
    Get.lazyPut(EntVerifyHintController, () => new EntVerifyHintController());
  }
}
