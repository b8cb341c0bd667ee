import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { lineManageIndexState } from '@/common/route_openers/route_open';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { LineManageListModel } from '@/models/line_manage/line_models';
import { LineSurveyUtil } from '@/service/line_survey_util';
import { readRowsOrNull } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { bill_service } from '@/utils/http/service/bill_service';
import { LINE_DELETED_TEXT } from '../util/line_events';

/** The enterprise's lines, with the banner of the user's survey under way. */
export class LineManageIndexController extends CommonController {
  title = '';
  isHasAddAuthority = false;
  isShowSurveyingLine = false;
  readonly _list = new PagedListState<LineManageListModel>((q) => this._request(q));

  get list(): PagedListState<LineManageListModel> {
    return this._list;
  }

  override onInit(): void {
    super.onInit();
    this.own(observeAppLifecycle({ onPaused: () => {}, onResumed: () => this.onResumed() }));
  }

  override async initParams(): Promise<void> {
    const menu = this.menuRights({ rights: ['Y13A1'], names: ['Y13'] });
    await menu.load();
    if (this.closed) return;
    this.isHasAddAuthority = menu.has('Y13A1');
    this.title = menu.name('Y13');
    lineManageIndexState.isLineManageIndexOpen = true;
    void this.refreshData({ showLoading: false });
    this.pageResumed();
  }

  override onClose(): void {
    lineManageIndexState.isLineManageIndexOpen = false;
    this._list.reset();
    super.onClose();
  }

  override onBecameTop(): void {
    this.pageResumed();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.lineManage.type) void this.refreshData({ showLoading: false });
  }

  refreshData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this._list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this._list.loadMore();
  }

  async _request(query: PageQuery): Promise<LineManageListModel[] | null> {
    const answer = await bill_service.getCarLineList(
      { pageIndex: query.pageIndex, pageSize: HttpConfig.pageSize },
      false,
    );
    return readRowsOrNull(answer, LineManageListModel.read);
  }

  /** Only while this list is the screen on top: a screen above it keeps the banner as it was. */
  onResumed(): void {
    const stack = this.context?.stack;
    if (stack && stack[stack.length - 1] === this.route) this.pageResumed();
  }

  pageResumed(): void {
    void LineSurveyUtil.checkLineSurveyingRecordAndUpdate((surveying, deleted) => {
      if (this.closed) return;
      if (!surveying && deleted && this.isShowSurveyingLine) {
        void this.refreshData();
        CommonUtils.showToast(LINE_DELETED_TEXT);
      }
      this.isShowSurveyingLine = surveying;
    });
  }

  onClickSurveyingLine(): Promise<unknown> {
    return this.once(async () => {
      const carLineId = LineSurveyUtil.getLineSurveyRecord()?.lineDetailsVO?.carLineId ?? '';
      const answer = await quietly(bill_service.checkCarLineExist({ carLineId }));
      if (!answer || this.closed) return;
      if (answer.data === 1) {
        AppRouterTool.goToAddLineTrajectoryPage();
        return;
      }
      CommonUtils.showToast(LINE_DELETED_TEXT);
      void this.refreshData();
      this.isShowSurveyingLine = false;
      LineSurveyUtil.deleteLineSurveyRecord();
    });
  }

  onClickLineItem(carLineId: string): Promise<unknown> {
    return this.once(async () => {
      const answer = await quietly(bill_service.checkCarLineExist({ carLineId }));
      if (!answer || this.closed) return;
      if (answer.data === 1) {
        AppRouterTool.goToLineManageDetailsPage(carLineId);
        return;
      }
      CommonUtils.showToast(LINE_DELETED_TEXT);
      void this.refreshData();
      void LineSurveyUtil.checkLineSurveyingRecordAndUpdate((surveying) => {
        if (!this.closed) this.isShowSurveyingLine = surveying;
      });
    });
  }

  onClickSearch(): void {
    AppRouterTool.goToLineManageIndexSearchPage();
  }

  onClickAdd(): void {
    AppRouterTool.goToAddLinePage();
  }
}
