/*
 * Hands Get a factory for the page's controller instead of constructing the controller here.
 */
import { Get } from '@/common/get';
import { MemberActivityApplyDetailsController } from './member_activity_apply_details_controller';

export class MemberActivityApplyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(MemberActivityApplyDetailsController, () => new MemberActivityApplyDetailsController());
  }
}
