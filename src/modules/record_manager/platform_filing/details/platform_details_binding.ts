/*
 * Hands Get a factory for the relation details controller, not a built instance.
 */
import { Get } from '@/common/get';
import { PlatformDetailsController } from './platform_details_controller';

export class PlatformDetailsBinding {
  dependencies(): void {
    Get.lazyPut(PlatformDetailsController, () => new PlatformDetailsController());
  }
}
