/*
 * Registers with Get the factory for the controller behind the ordinary administrators' page.
 */
import { Get } from '@/common/get';
import { SettingNormalAdminController } from './setting_normal_admin_controller';

export class SettingNormalAdminBinding {
  dependencies(): void {
    Get.lazyPut(SettingNormalAdminController, () => new SettingNormalAdminController());
  }
}
