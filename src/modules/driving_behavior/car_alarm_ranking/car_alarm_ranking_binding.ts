/*
 * Registers a factory, rather than a finished instance, for the ranking controller.
 */
import { Get } from '@/common/get';
import { CarAlarmRankingController } from './car_alarm_ranking_controller';

export class CarAlarmRankingBinding {
  dependencies(): void {
    Get.lazyPut(CarAlarmRankingController, () => new CarAlarmRankingController());
  }
}
