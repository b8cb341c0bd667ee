/*
 * Registers with Get how to build ApplyResignController, not a built one.
 */
import { Get } from '@/common/get';
import { ApplyResignController } from './apply_resign_controller';

export class ApplyResignBinding {
  dependencies(): void {
    Get.lazyPut(ApplyResignController, () => new ApplyResignController());
  }
}
