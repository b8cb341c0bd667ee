/*
 * Connects the search box to the alarm list request that the main list uses too. Typed text goes
 * into the search state, which calls back with a keyword and a page query; the rows return through
 * the same state, where the page reads them. The search has to be started on init and disposed on
 * close.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { AlarmOrderListModel } from '@/models/safe_governance/alarm_order_list_model';
import { HttpConfig } from '@/utils/http/http_config';
import { type DayWindow, todayWindow } from '../../alarm_order_window';
import { requestAlarmPage } from '../alarm_order_list_controller';

/** Today's alarms found by a plate or a driver's name, 700 ms after typing pauses. */
export class AlarmOrderListSearchController extends CommonController {
  readonly search = new SearchPatternState<AlarmOrderListModel>((keyWord, q) =>
    this._requestPage(keyWord, q),
  );
  /**
   * Taken at each page 1 and kept for the later pages, so all pages of one search cover the same
   * day.
   */
  _window: DayWindow = { startTime: '', endTime: '' };

  get isSupervisor(): boolean {
    return HttpConfig.isSupervisoryOrganization;
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  /**
   * Disposes the search before the base class closes, as the counterpart of the start in `onInit`.
   */
  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  refreshData(showLoading: boolean): Promise<unknown> {
    return this.search.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.search.list.loadMore();
  }

  onClickItemView(item: AlarmOrderListModel): void {
    AppRouterTool.goToAlarmOrderDetailsPage(item.alarmGUID);
  }

  cancel(): void {
    this.popPage();
  }

  /**
   * Passes the keyword on as typed, spaces included, and sends no `alarmCode`, so a type chosen on
   * the list screen does not narrow the search. Null means the answer could not be read as rows;
   * an empty array means nothing matched.
   */
  _requestPage(keyWord: string, query: PageQuery): Promise<AlarmOrderListModel[] | null> {
    // Someone scrolling past midnight still gets page 2 of the day page 1 was asked for; the next
    // page 1 moves to the new day.
    if (query.pageIndex === 1) this._window = todayWindow();
    return requestAlarmPage(
      {
        pageIndex: query.pageIndex,
        pageSize: query.pageSize,
        keyWord,
        entId: HttpConfig.entId,
        startTime: this._window.startTime,
        endTime: this._window.endTime,
      },
      query.showLoading,
    );
  }
}
