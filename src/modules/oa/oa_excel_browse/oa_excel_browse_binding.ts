/*
 * Hands Get a factory for the table page's controller instead of a built instance.
 */
import { Get } from '@/common/get';
import { OAExcelBrowseController } from './oa_excel_browse_controller';

export class OAExcelBrowseBinding {
  dependencies(): void {
    Get.lazyPut(OAExcelBrowseController, () => new OAExcelBrowseController());
  }
}
