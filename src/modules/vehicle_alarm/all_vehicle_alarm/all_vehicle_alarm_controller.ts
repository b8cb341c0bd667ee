/*
 * Supplies the ranking list with its subject and its pages. The route arguments overwrite the
 * inherited defaults, then the first load starts; after that the inherited list calls back for a
 * page whenever it needs one.
 */
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { VehicleAlarmRankingModel } from '@/models/driving_behavior/vehicle_alarm_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';
import { ALARM_PAGE_SIZE, VehicleRankingListController } from '../common/vehicle_alarm_list_controller';
import { AllVehicleAlarmArgs } from './all_vehicle_alarm_args';

/** Every vehicle of the subject ranked by its alarm count in the period, page by page. */
export class AllVehicleAlarmController extends VehicleRankingListController {
  readonly title = '排行统计';

  override initParams(args: JsonMap): void {
    const a = AllVehicleAlarmArgs.read(args);
    if (a.calendarType !== undefined) this.period = a.calendarType;
    if (a.entId !== undefined) this.entId = a.entId;
    if (a.includeSubordinateData !== undefined) this.includeSubordinateData = a.includeSubordinateData;
    // Comes last because the request reads the period, enterprise and switch set above.
    void this.refreshData();
  }

  protected async _requestPage(q: PageQuery): Promise<VehicleAlarmRankingModel[]> {
    // The standing keys depend on the viewer: an enterprise sends its own alarmEntId, a
    // supervising viewer sends includeSubordinateData, which is 0 unless the opener passed it.
    const answer = await vehicle_alarm_apis.rankingStatistics({
      entId: this.entId,
      pageIndex: q.pageIndex,
      pageSize: ALARM_PAGE_SIZE,
      ...VehicleAlarmUtil.periodKeys(this.period),
      ...VehicleAlarmUtil.standingKeys(this.includeSubordinateData),
    });
    return readRows(answer, VehicleAlarmRankingModel.read);
  }
}
