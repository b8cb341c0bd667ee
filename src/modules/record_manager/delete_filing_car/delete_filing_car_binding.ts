/*
 * Gives Get a factory for the vehicle removal controller, built without arguments.
 */
import { Get } from '@/common/get';
import { DeleteFilingCarController } from './delete_filing_car_controller';

export class DeleteFilingCarBinding {
  dependencies(): void {
    Get.lazyPut(DeleteFilingCarController, () => new DeleteFilingCarController());
  }
}
