/*
 * Hands Get a factory for the filing list controller, not a built instance.
 */
import { Get } from '@/common/get';
import { PlatformFilingListController } from './platform_filing_list_controller';

export class PlatformFilingListBinding {
  dependencies(): void {
    Get.lazyPut(PlatformFilingListController, () => new PlatformFilingListController());
  }
}
