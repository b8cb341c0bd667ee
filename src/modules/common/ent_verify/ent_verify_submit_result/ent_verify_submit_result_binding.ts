/*
 * Hands Get a factory for the result screen's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { EntVerifySubmitResultController } from './ent_verify_submit_result_controller';

export class EntVerifySubmitResultBinding {
  dependencies(): void {
    Get.lazyPut(EntVerifySubmitResultController, () => new EntVerifySubmitResultController());
  }
}
