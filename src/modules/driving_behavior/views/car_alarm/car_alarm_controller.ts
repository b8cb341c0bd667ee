/*
 * Turns taps on the vehicle tab into navigation: a ranking row opens that vehicle's page, and the
 * view-all button opens the ranking page with request parameters generated from the same bean.
 * Both handlers take the bean from selectedCopy first and do nothing when there is none.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import { BehaviorTabController } from '@/modules/driving_behavior/common/behavior_tab_controller';
import type { HomePeriod } from '@/modules/driving_behavior/common/home_period';

/** The vehicle tab ("车辆风险"): requests send "type" 2. */
export class CarAlarmController extends BehaviorTabController {
  constructor(period: HomePeriod) {
    super(period, 2);
  }

  onClickDateDetailsItem(row: EntDriverCarRankingModel): void {
    const bean = this.selectedCopy();
    if (!bean) return;
    AppRouterTool.goToSingleCarAlarmPage(row.entCarId, row.plateNumber, this.board.calendarType, bean);
  }

  onClickViewAll(): void {
    const bean = this.selectedCopy();
    if (!bean) return;
    AppRouterTool.goToCarAlarmRankingPage(
      this.board.calendarType,
      bean,
      this.board.generateDriverBehaviorStatsParams(bean),
    );
  }
}
