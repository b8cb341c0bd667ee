/*
 * Registers a factory for the filing list controller, passing a function, not an instance.
 */
import { Get } from '@/common/get';
import { PlatformServiceFilingListController } from './platform_service_filing_list_controller';

export class PlatformServiceFilingListBinding {
  dependencies(): void {
    Get.lazyPut(PlatformServiceFilingListController, () => new PlatformServiceFilingListController());
  }
}
