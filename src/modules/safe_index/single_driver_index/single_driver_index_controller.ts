import { AppRouterTool } from '@/common/app_router_tool';
import { latestAnswer, readOrUndefined } from '@/common/screen_answers';
import type { JsonMap } from '@/models/json_readers';
import {
  type AlarmPieItem,
  alarmPieListOf,
  DriverBehaviorHomePageModel,
} from '@/models/safe_index/driver_behavior_home_page_model';
import { SafeIndexController } from '@/modules/safe_index/common/safe_index_controller';
import { apis } from '@/utils/apis';
import { car_service } from '@/utils/http/service/car_service';
import { SingleDriverIndexArgs } from './single_driver_index_args';

/** One driver's safety index, radar and trend, and his driving analysis. */
export class SingleDriverIndexController extends SafeIndexController {
  goalEntId = '';
  driverName = '';
  driverId = '';
  entCooperateperId = '';
  isDrivingDataLoaded = false;
  homePageModel: DriverBehaviorHomePageModel = DriverBehaviorHomePageModel.fromJson({});
  alarmPieList: AlarmPieItem[] = [];

  override initParams(args: JsonMap): void {
    const a = SingleDriverIndexArgs.read(args);
    if (a.goalEntId !== undefined) this.goalEntId = a.goalEntId;
    if (a.driverId !== undefined) this.driverId = a.driverId;
    if (a.entCooperateperId !== undefined) this.entCooperateperId = a.entCooperateperId;
    if (a.driverName !== undefined) this.driverName = a.driverName;
    void this._requestValueData();
    void this.requestTrendChart();
    void this.requestDrivingBehaviorHomePageInfo();
  }

  protected _summaryRequest(): Promise<JsonMap> {
    return apis.getSingleDriverSafetyIndex({ entCooperateperId: this.entCooperateperId });
  }

  protected _trendRequest(queryType: number): Promise<JsonMap> {
    return apis.getSingleDriverSafetyTrendChart({ entCooperateperId: this.entCooperateperId, queryType });
  }

  async requestDrivingBehaviorHomePageInfo(): Promise<void> {
    try {
      const answer = await latestAnswer(this, 'driving', () =>
        car_service.drivingBehaviorHomePageInfo({ personId: this.driverId, entId: this.goalEntId }),
      );
      const model = readOrUndefined(answer, DriverBehaviorHomePageModel.fromJson);
      if (model) {
        this.homePageModel = model;
        this.alarmPieList = alarmPieListOf(model);
      }
    } finally {
      if (!this.closed) this.isDrivingDataLoaded = true;
    }
  }

  onClickToDrivingBehaviorPage(): void {
    AppRouterTool.goToSingleDriverDrivingBehaviorPageWithoutDate(this.driverId, this.driverName);
  }
}
