/*
 * Hands `Get` a factory instead of an instance, so registering builds no controller.
 */
import { Get } from '@/common/get';
import { ApplyPerfectInfoListController } from './apply_perfect_info_list_controller';

export class ApplyPerfectInfoListBinding {
  dependencies(): void {
    Get.lazyPut(ApplyPerfectInfoListController, () => new ApplyPerfectInfoListController());
  }
}
