/*
 * Searches lines by name and opens a tapped one after asking the service whether it still exists.
 * One SearchPatternState holds the search; it calls back into the request method with a keyword
 * and a page query. The controller starts that state on init and disposes it on close, so the two
 * share one lifetime.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { LineManageListModel } from '@/models/line_manage/line_models';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { bill_service } from '@/utils/http/service/bill_service';
import { LINE_DELETED_TEXT } from '../util/line_events';

/** The lines whose name holds the settled keyword. */
export class LineManageIndexSearchController extends CommonController {
  readonly _search = new SearchPatternState<LineManageListModel>((keyword, q) => this._request(keyword, q));

  get search(): SearchPatternState<LineManageListModel> {
    return this._search;
  }

  override onInit(): void {
    super.onInit();
    this._search.start();
  }

  override onClose(): void {
    this._search.dispose();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Events of other types are ignored. The refresh runs with showLoading off, so a change made
    // elsewhere does not raise the loading display.
    if (event.type === BusEvents.lineManage.type) void this._search.refresh({ showLoading: false });
  }

  async _request(lineName: string, query: PageQuery): Promise<LineManageListModel[] | null> {
    const answer = await bill_service.getCarLineList(
      { pageIndex: query.pageIndex, pageSize: HttpConfig.pageSize, lineName },
      query.showLoading,
    );
    return readRowsOrNull(answer, LineManageListModel.read);
  }

  onClickLineItem(carLineId: string): Promise<unknown> {
    // Goes through once, so a second tap does not start another check while the first is still
    // running.
    return this.once(async () => {
      const answer = await quietly(bill_service.checkCarLineExist({ carLineId }));
      // No answer means the check itself failed. The tap ends here, so a failed request is not
      // reported as a deleted line.
      if (!answer) return;
      // Only the number 1 counts as existing; 0, null or the string "1" would all fall through to
      // the deleted branch.
      if (answer.data === 1) {
        this.popPageFor(() => AppRouterTool.goToLineManageDetailsPage(carLineId));
        return;
      }
      CommonUtils.showToast(LINE_DELETED_TEXT);
      // Tells listeners of this event that their rows may be out of date.
      this.sendEvent(BusEvents.lineManage);
    });
  }
}
