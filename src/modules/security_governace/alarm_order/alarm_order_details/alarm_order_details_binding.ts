/*
 * Registers the factory that builds the alarm details screen's controller, keyed by its class.
 */
import { Get } from '@/common/get';
import { AlarmOrderDetailsController } from './alarm_order_details_controller';

export class AlarmOrderDetailsBinding {
  dependencies(): void {
    Get.lazyPut(AlarmOrderDetailsController, () => new AlarmOrderDetailsController());
  }
}
