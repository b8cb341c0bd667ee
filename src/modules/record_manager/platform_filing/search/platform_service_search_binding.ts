/*
 * Registers a factory for the search controller, passing a function instead of a ready instance.
 */
import { Get } from '@/common/get';
import { PlatformServiceSearchController } from './platform_service_search_controller';

export class PlatformServiceSearchBinding {
  dependencies(): void {
    Get.lazyPut(PlatformServiceSearchController, () => new PlatformServiceSearchController());
  }
}
