/*
 * Registers with Get, under the class as key, the factory for the refusal controller.
 */
import { Get } from '@/common/get';
import { RealNameVerifyFailedController } from './real_name_verify_failed_controller';

export class RealNameVerifyFailedBinding {
  dependencies(): void {
    Get.lazyPut(RealNameVerifyFailedController, () => new RealNameVerifyFailedController());
  }
}
