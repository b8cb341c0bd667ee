/*
 * Hands Get a factory for the details controller instead of building one here.
 */
import { Get } from '@/common/get';
import { PlatformApplyDetailsController } from './platform_apply_details_controller';

export class PlatformApplyDetailsBinding {
  dependencies(): void {
    Get.lazyPut(PlatformApplyDetailsController, () => new PlatformApplyDetailsController());
  }
}
