/*
 * Registers the controllers of the joining list and its search, with a separate binding for each
 * screen, so opening the list does not register the search's controller.
 */
import { Get } from '@/common/get';
import { ServiceJoinPlatformController } from './service_join_platform_controller';
import { ServiceJoinPlatformSearchController } from './service_join_platform_search_controller';

export class ServiceJoinPlatformBinding {
  dependencies(): void {
    Get.lazyPut(ServiceJoinPlatformController, () => new ServiceJoinPlatformController());
  }
}

export class ServiceJoinPlatformSearchBinding {
  dependencies(): void {
    Get.lazyPut(ServiceJoinPlatformSearchController, () => new ServiceJoinPlatformSearchController());
  }
}
