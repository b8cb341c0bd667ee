/*
 * Registers the factory that makes the session-ended dialog's controller.
 */
import { Get } from '@/common/get';
import { OfflineController } from './offline_controller';

export class OfflineBinding {
  dependencies(): void {
    Get.lazyPut(OfflineController, () => new OfflineController());
  }
}
