/*
 * Turns taps on the driver tab into navigation: a ranking row opens that driver's page by id and
 * name, and the view-all button opens the ranking page with parameters generated from the selected
 * bean. Without a bean from selectedCopy, both handlers return before navigating.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { BehaviorTabController } from '@/modules/driving_behavior/common/behavior_tab_controller';
import type { HomePeriod } from '@/modules/driving_behavior/common/home_period';

/** The driver tab ("司机驾驶行为"): requests send "type" 1. */
export class DriverDrivingBehaviorController extends BehaviorTabController {
  constructor(period: HomePeriod) {
    super(period, 1);
  }

  onClickDateDetailsItem(row: EntDriverCarRankingModel): void {
    const bean = this.selectedCopy();
    if (!bean) return;
    AppRouterTool.goToSingleDriverDrivingBehaviorPage(
      row.driverId,
      row.driverName,
      this.board.calendarType,
      bean,
    );
  }

  onClickViewAll(): void {
    const bean = this.selectedCopy();
    if (!bean) return;
    AppRouterTool.goToDriverBehaviorRankingPage(
      this.board.calendarType,
      bean,
      this.board.generateDriverBehaviorStatsParams(bean),
    );
  }
}
