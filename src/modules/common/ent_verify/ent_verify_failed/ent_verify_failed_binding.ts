/*
 * Gives `Get` a factory that builds the refusal page's controller on demand.
 */
import { Get } from '@/common/get';
import { EntVerifyFailedController } from './ent_verify_failed_controller';

export class EntVerifyFailedBinding {
  dependencies(): void {
    Get.lazyPut(EntVerifyFailedController, () => new EntVerifyFailedController());
  }
}
