/*
 * Gives `Get` a factory that builds the form's controller on demand.
 */
import { Get } from '@/common/get';
import { EntVerifyController } from './ent_verify_controller';

export class EntVerifyBinding {
  dependencies(): void {
    Get.lazyPut(EntVerifyController, () => new EntVerifyController());
  }
}
