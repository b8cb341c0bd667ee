/*
 * Registers with Get, under the class as key, the factory for the details controller.
 */
import { Get } from '@/common/get';
import { RealNameVerifyDetailsController } from './real_name_verify_details_controller';

export class RealNameVerifyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(RealNameVerifyDetailsController, () => new RealNameVerifyDetailsController());
  }
}
