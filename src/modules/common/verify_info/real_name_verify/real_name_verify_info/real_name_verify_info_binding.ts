/*
 * Registers with Get, under the class as key, the factory for the information controller.
 */
import { Get } from '@/common/get';
import { RealNameVerifyInfoController } from './real_name_verify_info_controller';

export class RealNameVerifyInfoBinding {
  dependencies(): void {
    Get.lazyPut(RealNameVerifyInfoController, () => new RealNameVerifyInfoController());
  }
}
