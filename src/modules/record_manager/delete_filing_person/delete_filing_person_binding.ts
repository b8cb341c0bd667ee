/*
 * Gives Get a factory for the person removal controller, built without arguments.
 */
import { Get } from '@/common/get';
import { DeleteFilingPersonController } from './delete_filing_person_controller';

export class DeleteFilingPersonBinding {
  dependencies(): void {
    Get.lazyPut(DeleteFilingPersonController, () => new DeleteFilingPersonController());
  }
}
