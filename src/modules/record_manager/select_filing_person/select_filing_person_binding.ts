/*
 * Hands Get a factory for the person picker controller, which takes no arguments.
 */
import { Get } from '@/common/get';
import { SelectFilingPersonController } from './select_filing_person_controller';

export class SelectFilingPersonBinding {
  dependencies(): void {
    Get.lazyPut(SelectFilingPersonController, () => new SelectFilingPersonController());
  }
}
