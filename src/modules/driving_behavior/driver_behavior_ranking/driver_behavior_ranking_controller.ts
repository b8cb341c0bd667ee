/*
 * Supplies the driver ranking's row tap: the row's driver id and name go to the single-driver page
 * with the calendar type and period on show, so that page opens on the same period.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { BehaviorRankingController } from '@/modules/driving_behavior/common/behavior_ranking_controller';

/** Every driver of the enterprise by alarm count in the period. */
export class DriverBehaviorRankingController extends BehaviorRankingController {
  onClickDateDetailsItem(row: EntDriverCarRankingModel): void {
    AppRouterTool.goToSingleDriverDrivingBehaviorPage(
      row.driverId,
      row.driverName,
      this.calendarType,
      this.periodCopy(),
    );
  }
}
