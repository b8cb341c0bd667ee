/*
 * Hands Get a factory for the list screen's controller; the call itself builds no controller.
 */
import { Get } from '@/common/get';
import { SelectDataPlatformListController } from './select_data_platform_list_controller';

export class SelectDataPlatformListBinding {
  dependencies(): void {
    Get.lazyPut(SelectDataPlatformListController, () => new SelectDataPlatformListController());
  }
}
