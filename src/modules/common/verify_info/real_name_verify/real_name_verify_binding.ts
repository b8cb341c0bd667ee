/*
 * Hands Get a factory for the form's controller instead of a finished instance.
 */
import { Get } from '@/common/get';
import { RealNameVerifyController } from './real_name_verify_controller';

export class RealNameVerifyBinding {
  dependencies(): void {
    Get.lazyPut(RealNameVerifyController, () => new RealNameVerifyController());
  }
}
