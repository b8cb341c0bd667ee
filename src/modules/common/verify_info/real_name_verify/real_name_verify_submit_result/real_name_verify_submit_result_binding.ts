/*
 * Hands Get a factory for the submit-result controller, so the binding passes no ready instance.
 */
import { Get } from '@/common/get';
import { RealNameVerifySubmitResultController } from './real_name_verify_submit_result_controller';

export class RealNameVerifySubmitResultBinding {
  dependencies(): void {
    Get.lazyPut(RealNameVerifySubmitResultController, () => new RealNameVerifySubmitResultController());
  }
}
