/*
 * Hands Get a factory for the overview controller, not an instance.
 */
import { Get } from '@/common/get';
import { VerifyInfoController } from './verify_info_controller';

export class VerifyInfoBinding {
  dependencies(): void {
    Get.lazyPut(VerifyInfoController, () => new VerifyInfoController());
  }
}
