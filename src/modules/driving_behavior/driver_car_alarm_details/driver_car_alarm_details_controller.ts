/*
 * Loads the alarm list page by page and opens an alarm when its row is tapped. initParams stores
 * the filter and the title first and then schedules the first load, because the list's loader
 * reads the stored filter at each request.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { DriverCarAlarmDetailsModel } from '@/models/driving_behavior/driver_car_alarm_details_model';
import type { JsonMap } from '@/models/json_readers';
import type { AlarmParams } from '@/modules/driving_behavior/common/behavior_period';
import { readRowsOrNull } from '@/utils/api_answer';
import { car_service } from '@/utils/http/service/car_service';
import { DriverCarAlarmDetailsArgs } from './driver_car_alarm_details_args';

/** Rows per page of the alarm list. */
export const ALARM_PAGE_SIZE = 10;

/** The single alarms of one alarm item in a period: the enterprise's, or one vehicle's or driver's. */
export class DriverCarAlarmDetailsController extends CommonController {
  title = '';
  alarmName = '';
  /**
   * Stays empty when the arguments hold no usable parameters; requests then carry only the two
   * paging fields.
   */
  _requestParams: AlarmParams = {};
  /**
   * The paging fields come after the spread, so they win over any pageIndex or pageSize inside the
   * stored filter.
   */
  readonly list = new PagedListState<DriverCarAlarmDetailsModel>(
    async (q) =>
      readRowsOrNull(
        await car_service.drivingBehaviorHomeAlarmDetail({
          ...this._requestParams,
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
        }),
        DriverCarAlarmDetailsModel.read,
      ),
    { pageSize: ALARM_PAGE_SIZE },
  );

  override initParams(args: JsonMap): void {
    const a = DriverCarAlarmDetailsArgs.read(args);
    if (a.requestParams) this._requestParams = a.requestParams;
    // Without a name both texts stay empty, while the list still loads.
    if (a.alarmName !== undefined) {
      this.alarmName = a.alarmName;
      this.title = `${a.alarmName}报警详情`;
    }
    // Deferred, so initParams returns before the first request starts.
    this.later(0, () => void this.refreshData());
  }

  refreshData(): Promise<unknown> {
    return this.list.refresh({ showLoading: false });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  /** An alarm: its risk-alarm details. */
  onClickItem(row: DriverCarAlarmDetailsModel): void {
    AppRouterTool.goToAlarmOrderDetailsPage(row.alarmGUID);
  }
}
