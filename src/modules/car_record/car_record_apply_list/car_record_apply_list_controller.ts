/*
 * Keeps the paged list of applications, its report-kind filter and the page title. On opening, the
 * viewer is read first, then title and first page load independently of each other. Each page
 * request builds its body from the current viewer and filter, so both must be set before a
 * refresh. A new filter and the carRecordApply event lead to the same refreshData.
 */
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { CarRecordApplyListModel } from '@/models/car_record/car_record_apply_list_model';
import { CAR_RECORD_CODES } from '@/models/car_record/car_record_rights';
import { CarReportType } from '@/models/car_record/car_report_type';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { showCarRecordFilterDialog } from '../car_record_index/views/car_record_screen_dialog';
import { applyListOwner, type CarRecordViewer, carRecordViewer } from '../car_record_standing';

/** The body of one page of applications. */
export function carRecordApplyListBody(
  viewer: CarRecordViewer,
  pageNum: number,
  reportType: CarReportType,
): Parameters<typeof dorvast_service.getCarRecordApplyList>[0] {
  // The spread adds the fields identifying whose applications are wanted, as applyListOwner
  // derives them from the viewer.
  const body: Parameters<typeof dorvast_service.getCarRecordApplyList>[0] = {
    pageSize: HttpConfig.pageSize,
    pageNum,
    ...applyListOwner(viewer),
  };
  // The unknown kind means no filter, so the field is left out of the request altogether.
  if (reportType !== CarReportType.unknown) body.reportType = reportType.value;
  return body;
}

/** The applications addressed to the viewer's institution, or sent by its enterprise. */
export class CarRecordApplyListController extends CommonController {
  title = '';
  selectCarReportType: CarReportType = CarReportType.unknown;
  viewer: CarRecordViewer = carRecordViewer();
  // A report kind chosen starts the list from no rows.
  readonly list = new PagedListState<CarRecordApplyListModel>((q) => this._requestPage(q), {
    queryKey: () => this.selectCarReportType.value,
  });

  get isSupervisoryOrganization(): boolean {
    return this.viewer.decides;
  }

  override initParams(_args: JsonMap): void {
    // Must come first: the title code and the owner fields of the request both depend on the
    // viewer.
    this.viewer = carRecordViewer();
    void this._loadTitle();
    void this.refreshData();
  }

  override onClose(): void {
    // The list is reset before the base class does its own closing.
    this.list.reset();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Sent by the details page after a successful decision, so the row's old status is replaced by
    // a fresh answer.
    if (event.type === BusEvents.carRecordApply.type) void this.refreshData();
  }

  async _loadTitle(): Promise<void> {
    // The same screen has two menu names: one for those who decide on applications, one for those
    // who sent them.
    const code = this.viewer.decides ? CAR_RECORD_CODES.applyList : CAR_RECORD_CODES.applyRecord;
    const menu = this.menuRights({ names: [code] });
    await menu.load();
    // Only closing is checked, not menu.ready, so the title takes whatever menu.name gives after
    // the load.
    if (!this.closed) runInAction(() => (this.title = menu.name(code)));
  }

  refreshData(): Promise<unknown> {
    // Used for opening, filter changes and events; showLoading asks the list to show its loading
    // state.
    return this.list.refresh({ showLoading: true });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  async _requestPage(q: PageQuery): Promise<CarRecordApplyListModel[]> {
    // Viewer and filter are read at request time; pageIndex goes out unchanged as pageNum.
    const body = carRecordApplyListBody(this.viewer, q.pageIndex, this.selectCarReportType);
    // Every page asks with the loading overlay, the pulled and scrolled ones too.
    return readRows(await dorvast_service.getCarRecordApplyList(body), CarRecordApplyListModel.read);
  }

  async onClickFilterBtn(): Promise<void> {
    const result = await showCarRecordFilterDialog(this.selectCarReportType);
    // Stops when the dialog gave no result, which keeps the present filter, or when the page was
    // closed while it was open.
    if (!result || this.closed) return;
    // The kind must be stored before the refresh, because the list's query key and the request
    // body read it from this field.
    runInAction(() => (this.selectCarReportType = result.selectCarReportType));
    void this.refreshData();
  }

  openApplication(m: CarRecordApplyListModel): void {
    // The whole row model is handed over; the details page displays it without fetching the
    // application again.
    AppRouterTool.goToCarRecordApplyDetailsPage(m);
  }
}
