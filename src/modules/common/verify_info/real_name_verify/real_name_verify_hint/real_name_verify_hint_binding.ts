/*
 * Registers with Get, under the class as key, the factory for the guide controller.
 */
import { Get } from '@/common/get';
import { RealNameVerifyHintController } from './real_name_verify_hint_controller';

export class RealNameVerifyHintBinding {
  dependencies(): void {
    Get.lazyPut(RealNameVerifyHintController, () => new RealNameVerifyHintController());
  }
}
