/*
 * Feeds one driver's index screen. The route arguments are copied into fields, a reload is
 * started, and the request hooks read those fields when they build their calls. Two sets of ids
 * are in play: the summary and the trend are asked by entCooperateperId, the driving analysis by
 * driverId together with goalEntId.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import {
  DrivingAnalysisIndexController,
  type DrivingRequestBody,
} from '@/modules/safe_index/common/driving_analysis_controller';
import { apis } from '@/utils/apis';
import { SingleDriverIndexArgs } from './single_driver_index_args';

/** One driver's safety index, radar and trend, and his driving analysis. */
export class SingleDriverIndexController extends DrivingAnalysisIndexController {
  goalEntId = '';
  driverName = '';
  driverId = '';
  entCooperateperId = '';

  override initParams(args: JsonMap): void {
    const a = SingleDriverIndexArgs.read(args);
    // An argument read as undefined leaves its field as it was, so the fields remain strings for
    // the requests.
    if (a.goalEntId !== undefined) this.goalEntId = a.goalEntId;
    if (a.driverId !== undefined) this.driverId = a.driverId;
    if (a.entCooperateperId !== undefined) this.entCooperateperId = a.entCooperateperId;
    if (a.driverName !== undefined) this.driverName = a.driverName;
    // Comes after the assignments, because the request hooks take their ids from the fields. The
    // promise is not awaited, so initParams returns while the requests may still be running.
    void this.reload();
  }

  protected _requestAll(): Promise<unknown>[] {
    return [this._requestValueData(), this.requestTrendChart(), this.requestDrivingBehaviorHomePageInfo()];
  }

  protected _summaryRequest(): Promise<JsonMap> {
    return apis.getSingleDriverSafetyIndex({ entCooperateperId: this.entCooperateperId });
  }

  protected _trendRequest(queryType: number): Promise<JsonMap> {
    return apis.getSingleDriverSafetyTrendChart({ entCooperateperId: this.entCooperateperId, queryType });
  }

  protected _drivingRequestBody(): DrivingRequestBody {
    return { personId: this.driverId, entId: this.goalEntId };
  }

  override onClickToDrivingBehaviorPage(): void {
    AppRouterTool.goToSingleDriverDrivingBehaviorPageWithoutDate(this.driverId, this.driverName);
  }
}
