import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { VehicleAlarmRankingModel } from '@/models/driving_behavior/vehicle_alarm_model';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { VehicleAlarmUtil } from '@/utils/vehicle_alarm_util';

export const ALARM_PAGE_SIZE = 10;

/**
 * A vehicle-alarm screen over one paged list of the period: the list's requests are tagged, so an
 * answer of an earlier period, tab or page is dropped, and the list is let go on close.
 */
export abstract class VehicleAlarmListController<T> extends CommonController {
  readonly list = new PagedListState<T>((q) => this._requestPage(q), {
    pageSize: ALARM_PAGE_SIZE,
    withFirstPage: () => this._withFirstPage(),
    // Another period (or tab) starts the list from no rows.
    queryKey: () => this._query(),
  });
  period: CalendarType = CalendarType.day;
  entId = '';

  /** One page of the list; an answer without a list fails the load. */
  protected abstract _requestPage(q: PageQuery): Promise<T[]>;

  /** What the screen loads beside the list, asked with every page 1 (a pull-down, a retry). */
  protected _withFirstPage(): void {}

  /** What the rows answer: the period, and whatever else a screen switches the one list by. */
  protected _query(): unknown {
    return this.period;
  }

  override onInit(): void {
    super.onInit();
    this.own(() => this.list.reset());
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
}

/** A ranking of vehicles by alarm count, each row opening that vehicle's counts. */
export abstract class VehicleRankingListController extends VehicleAlarmListController<VehicleAlarmRankingModel> {
  includeSubordinateData = 0;

  /** The subordinate switch stays here: the one-vehicle screen does not take it. */
  onClickToVehicleDetails(row: VehicleAlarmRankingModel): void {
    AppRouterTool.goToSingleVehicleAlarmDetailsPage(this.period, row.plateNumber, row.carId, this.entId);
  }
}
