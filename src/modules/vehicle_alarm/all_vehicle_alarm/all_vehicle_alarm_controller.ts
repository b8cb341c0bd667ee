import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { VehicleAlarmRankingModel } from '@/models/driving_behavior/vehicle_alarm_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';
import { ALARM_PAGE_SIZE } from '../vehicle_alarm_details/vehicle_alarm_details_controller';
import { AllVehicleAlarmArgs } from './all_vehicle_alarm_args';

/** Every vehicle of the subject ranked by its alarm count in the period, page by page. */
export class AllVehicleAlarmController extends CommonController {
  readonly title = '排行统计';
  readonly list = new PagedListState<VehicleAlarmRankingModel>((q) => this._requestRankingStatistics(q), {
    pageSize: ALARM_PAGE_SIZE,
  });
  period: CalendarType = CalendarType.day;
  entId = '';
  includeSubordinateData = 0;

  override onInit(): void {
    super.onInit();
    this.own(() => this.list.reset());
  }

  override initParams(args: JsonMap): void {
    const a = AllVehicleAlarmArgs.read(args);
    if (a.calendarType !== undefined) this.period = a.calendarType;
    if (a.entId !== undefined) this.entId = a.entId;
    if (a.includeSubordinateData !== undefined) this.includeSubordinateData = a.includeSubordinateData;
    void this.refreshData();
  }

  get supervising(): boolean {
    return VehicleAlarmUtil.isSupervisingViewer();
  }

  refreshData(): Promise<unknown> {
    return this.list.refresh();
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  async _requestRankingStatistics(q: PageQuery): Promise<VehicleAlarmRankingModel[]> {
    const answer = await vehicle_alarm_apis.rankingStatistics({
      entId: this.entId,
      pageIndex: q.pageIndex,
      pageSize: ALARM_PAGE_SIZE,
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.standingKeys(this.includeSubordinateData),
    });
    return readRows(answer, VehicleAlarmRankingModel.read);
  }

  /** The subordinate switch stays here: the one-vehicle screen does not take it. */
  onClickToVehicleDetails(row: VehicleAlarmRankingModel): void {
    AppRouterTool.goToSingleVehicleAlarmDetailsPage(this.period, row.plateNumber, row.carId, this.entId);
  }
}
