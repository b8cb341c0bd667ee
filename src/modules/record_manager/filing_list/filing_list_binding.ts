/*
 * Gives Get a factory for the list's controller, not an instance.
 */
import { Get } from '@/common/get';
import { FilingListController } from './filing_list_controller';

export class FilingListBinding {
  dependencies(): void {
    Get.lazyPut(FilingListController, () => new FilingListController());
  }
}
