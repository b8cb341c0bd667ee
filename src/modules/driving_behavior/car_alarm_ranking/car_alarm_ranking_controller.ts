import { AppRouterTool } from '@/common/app_router_tool';
import type { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { BehaviorRankingController } from '@/modules/driving_behavior/common/behavior_ranking_controller';

/** Every vehicle of the enterprise by alarm count in the period. */
export class CarAlarmRankingController extends BehaviorRankingController {
  onClickDateDetailsItem(row: EntDriverCarRankingModel): void {
    AppRouterTool.goToSingleCarAlarmPage(row.entCarId, row.plateNumber, this.calendarType, this.periodCopy());
  }
}
