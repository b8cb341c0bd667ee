/*
 * Hands Get a factory for the search screen's controller, so calling dependencies builds no
 * controller by itself.
 */
import { Get } from '@/common/get';
import { SelectDataPlatformListSearchController } from './select_data_platform_list_search_controller';

export class SelectDataPlatformListSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectDataPlatformListSearchController, () => new SelectDataPlatformListSearchController());
  }
}
