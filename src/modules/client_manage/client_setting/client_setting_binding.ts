/*
 * Registers a factory for the settings controller instead of building it here.
 */
import { Get } from '@/common/get';
import { ClientSettingController } from './client_setting_controller';

export class ClientSettingBinding {
  dependencies(): void {
    Get.lazyPut(ClientSettingController, () => new ClientSettingController());
  }
}
