/*
 * Registers a factory for the notice dialog's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { AnnouncementController } from './announcement_controller';

export class AnnouncementBinding {
  dependencies(): void {
    Get.lazyPut(AnnouncementController, () => new AnnouncementController());
  }
}
