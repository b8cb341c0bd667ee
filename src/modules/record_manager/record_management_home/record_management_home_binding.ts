/*
 * Registers the filing home's controller lazily, so that it is built on first use.
 */
import { Get } from '@/common/get';
import { RecordManagementHomePageController } from './record_management_home_controller';

export class RecordManagementHomePageBinding {
  dependencies(): void {
    Get.lazyPut(RecordManagementHomePageController, () => new RecordManagementHomePageController());
  }
}
