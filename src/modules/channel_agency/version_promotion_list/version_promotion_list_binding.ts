/*
 * Registers a factory for the edition list's controller with the shared `Get` registry.
 */
import { Get } from '@/common/get';
import { VersionPromotionListController } from './version_promotion_list_controller';

export class VersionPromotionListBinding {
  dependencies(): void {
    Get.lazyPut(VersionPromotionListController, () => new VersionPromotionListController());
  }
}
