/*
 * Gives Get a factory for the driver screen's controller, not an instance.
 */
import { Get } from '@/common/get';
import { DriverDetailsController } from './driver_details_controller';

export class DriverDetailsBinding {
  dependencies(): void {
    Get.lazyPut(DriverDetailsController, () => new DriverDetailsController());
  }
}
