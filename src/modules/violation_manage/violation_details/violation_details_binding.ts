/*
 * Hands Get a factory for the order details controller, not an instance.
 */
import { Get } from '@/common/get';
import { ViolationDetailsController } from './violation_details_controller';

export class ViolationDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ViolationDetailsController, () => new ViolationDetailsController());
  }
}
