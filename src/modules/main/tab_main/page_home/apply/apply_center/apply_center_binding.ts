/*
 * Registers the application centre's controller as a factory, not an instance.
 */
import { Get } from '@/common/get';
import { ApplyCenterController } from './apply_center_controller';

export class ApplyCenterBinding {
  dependencies(): void {
    Get.lazyPut(ApplyCenterController, () => new ApplyCenterController());
  }
}
