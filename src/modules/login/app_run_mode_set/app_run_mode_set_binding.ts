/*
 * Registers the factory that makes the environment page's controller when it is needed.
 */
import { Get } from '@/common/get';
import { AppRunModeSetController } from './app_run_mode_set_controller';

export class AppRunModeSetBinding {
  dependencies(): void {
    Get.lazyPut(AppRunModeSetController, () => new AppRunModeSetController());
  }
}
