/*
 * Hands Get a factory for the alarm details controller instead of a ready instance.
 */
import { Get } from '@/common/get';
import { ViolationAlarmDetailsController } from './violation_alarm_details_controller';

export class ViolationAlarmDetailsBinding {
  dependencies(): void {
    Get.lazyPut(ViolationAlarmDetailsController, () => new ViolationAlarmDetailsController());
  }
}
