/*
 * Gives Get a factory for the approval screen's controller rather than a built instance.
 */
import { Get } from '@/common/get';
import { ApprovalDriverDetailsController } from './approval_driver_details_controller';

export class ApprovalDriverDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ApprovalDriverDetailsController, () => new ApprovalDriverDetailsController());
  }
}
