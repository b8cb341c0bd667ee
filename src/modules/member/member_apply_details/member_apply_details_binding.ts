/*
 * Hands Get the factory for the application page's controller without running it here.
 */
import { Get } from '@/common/get';
import { MemberApplyDetailsController } from './member_apply_details_controller';

export class MemberApplyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(MemberApplyDetailsController, () => new MemberApplyDetailsController());
  }
}
