import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { AlarmOrderListModel } from '@/models/safe_governance/alarm_order_list_model';
import { AlarmTypeModel } from '@/models/safe_governance/alarm_type_model';
import { MenuCodes } from '@/service/rights/menu_codes';
import { enterWithMenuRight } from '@/service/rights/menu_right_gate';
import { readRows, readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { seccurity_grovernace_api } from '@/utils/http/service/seccurity_grovernace_api';
import { type DayWindow, todayWindow } from '../alarm_order_window';

/** The application of the alarm orders; its menu name is the title. */
export const ALARM_ORDER_MENU_CODE = MenuCodes.alarmOrders;

export const NO_ALARM_TYPE: AlarmTypeModel = { alarmCode: '', alarmName: '' };

/** The rows of one alarm page answer, or null for an answer without a list (or with an unreadable row). */
export async function requestAlarmPage(
  body: Parameters<typeof seccurity_grovernace_api.getEntAlarmRecordList>[0],
  showLoading: boolean,
): Promise<AlarmOrderListModel[] | null> {
  const answer = HttpConfig.isSupervisoryOrganization
    ? await seccurity_grovernace_api.getAssociationAlarmRecordList(body, showLoading)
    : await seccurity_grovernace_api.getEntAlarmRecordList(body, showLoading);
  return readRowsOrNull(answer, AlarmOrderListModel.read);
}

/** Today's alarm orders, with a filter by alarm type. */
export class AlarmOrderListController extends CommonController {
  title = '';
  // An alarm type chosen starts the list from no rows.
  readonly list = new PagedListState<AlarmOrderListModel>((q) => this._requestPage(q), {
    queryKey: () => this.selectedAlarmTypeModel.alarmCode,
  });
  /** The choices of the filter sheet, from the last types answer. */
  selectedAlarmTypeModel: AlarmTypeModel = NO_ALARM_TYPE;
  /** The window of the last page-1 request; later pages reuse it. */
  _window: DayWindow = { startTime: '', endTime: '' };

  get isSupervisor(): boolean {
    return HttpConfig.isSupervisoryOrganization;
  }

  get isFiltered(): boolean {
    return this.selectedAlarmTypeModel.alarmCode !== '';
  }

  override initParams(_args: JsonMap): void {
    void this._start();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  async _start(): Promise<void> {
    if (!(await enterWithMenuRight(this, ALARM_ORDER_MENU_CODE))) return;
    const menu = this.menuRights({ names: [ALARM_ORDER_MENU_CODE] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => (this.title = menu.name(ALARM_ORDER_MENU_CODE)));
    void this.refreshData(true);
  }

  refreshData(showLoading: boolean): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  /** Applies the filter sheet's choice and reloads page 1. */
  applyAlarmType(model: AlarmTypeModel): void {
    this.selectedAlarmTypeModel = model;
    void this.refreshData(true);
  }

  onClickItemView(item: AlarmOrderListModel): void {
    AppRouterTool.goToAlarmOrderDetailsPage(item.alarmGUID);
  }

  onClickSearchBtn(): void {
    AppRouterTool.goToAlarmOrderListSearchPage();
  }

  async _requestPage(query: PageQuery): Promise<AlarmOrderListModel[] | null> {
    if (query.pageIndex === 1) this._window = todayWindow();
    void this.requestAlarmType();
    const body: Parameters<typeof seccurity_grovernace_api.getEntAlarmRecordList>[0] = {
      pageIndex: query.pageIndex,
      pageSize: query.pageSize,
      entId: HttpConfig.entId,
      startTime: this._window.startTime,
      endTime: this._window.endTime,
    };
    if (this.selectedAlarmTypeModel.alarmCode !== '') body.alarmCode = this.selectedAlarmTypeModel.alarmCode;
    return requestAlarmPage(body, query.showLoading);
  }

  /** The types of the current window: a failed list is told with "重新加载", never an empty filter. */
  readonly alarmTypes = this.firstLoad(async () => {
    const body = {
      entId: HttpConfig.entId,
      startTime: this._window.startTime,
      endTime: this._window.endTime,
    };
    return readRows(
      await (HttpConfig.isSupervisoryOrganization
        ? seccurity_grovernace_api.getAssociationAlarmType(body)
        : seccurity_grovernace_api.getEntAlarmType(body)),
      AlarmTypeModel.read,
    );
  });

  get alarmTypeList(): AlarmTypeModel[] {
    return this.alarmTypes.value ?? [];
  }

  /** Asked again with each page: the newest window's answer wins, the shown types stay till then. */
  requestAlarmType(): Promise<unknown> {
    return this.alarmTypes.refresh();
  }

  /** Whether the filter may open: not over types that failed (they are asked again instead). */
  onClickFilter(): boolean {
    if (this.alarmTypes.ready) return true;
    void this.alarmTypes.load();
    return false;
  }
}
