/*
 * Registers a factory that builds the approval details controller when it is first asked for.
 */
import { Get } from '@/common/get';
import { ApprovalEntPersonDetailsController } from './approval_ent_person_details_controller';

export class ApprovalEntPersonDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ApprovalEntPersonDetailsController, () => new ApprovalEntPersonDetailsController());
  }
}
