import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { EntDriverCarRankingModel } from '@/models/driving_behavior/ent_driver_car_ranking_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { CalendarBean } from '@/utils/calendar/calendar_bean';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { car_service } from '@/utils/http/service/car_service';
import { copyBean } from './behavior_board';
import type { RankingParams } from './behavior_period';
import { BehaviorRankingArgs } from './behavior_ranking_args';

/** Rows per page of the full rankings. */
export const RANKING_PAGE_SIZE = 30;

/**
 * A full ranking of the period it was opened with (vehicles or drivers), paged by 30. A pull-down
 * drops the answer of a page still on its way, so no page lands twice or under the wrong number.
 */
export abstract class BehaviorRankingController extends CommonController {
  title = '数据明细';
  calendarType: CalendarType = CalendarType.day;
  calendarBean: CalendarBean = CalendarBean.fromJson({});
  _requestParams: RankingParams = {};
  readonly list = new PagedListState<EntDriverCarRankingModel>(
    async (q) =>
      readRowsOrNull(
        await car_service.entDriverRanking({
          ...this._requestParams,
          pageIndex: q.pageIndex,
          pageSize: q.pageSize,
        }),
        EntDriverCarRankingModel.read,
      ),
    { pageSize: RANKING_PAGE_SIZE },
  );

  override initParams(args: JsonMap): void {
    const a = BehaviorRankingArgs.read(args);
    if (a.calendarType) this.calendarType = a.calendarType;
    if (a.calendarBean) this.calendarBean = a.calendarBean;
    if (a.requestParams) this._requestParams = a.requestParams;
    // After the first frame, as a pull-down would.
    this.later(0, () => void this.refreshData());
  }

  refreshData(): Promise<unknown> {
    return this.list.refresh({ showLoading: false });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  /** The period to hand to a row's own screen, as a copy. */
  protected periodCopy(): CalendarBean {
    return copyBean(this.calendarBean);
  }

  /** A row: that vehicle's or driver's own screen on the ranking's period. */
  abstract onClickDateDetailsItem(row: EntDriverCarRankingModel): void;
}
