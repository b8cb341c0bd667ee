/*
 * Registers a factory for the update dialog's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { AppUpdateController } from './app_update_controller';

export class AppUpdateBinding {
  dependencies(): void {
    Get.lazyPut(AppUpdateController, () => new AppUpdateController());
  }
}
