/*
 * Hands Get a factory for the person search controller instead of an instance built up front.
 */
import { Get } from '@/common/get';
import { SelectFilingPersonSearchController } from './select_filing_person_search_controller';

export class SelectFilingPersonSearchBinding {
  dependencies(): void {
    Get.lazyPut(SelectFilingPersonSearchController, () => new SelectFilingPersonSearchController());
  }
}
