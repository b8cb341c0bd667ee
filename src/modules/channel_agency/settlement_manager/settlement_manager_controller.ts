/*
 * Decides whether the viewer may see the agent's commission bills and, if so, loads them page by
 * page. Opening is a fixed chain: the menu rights give the title, then the staff record is loaded,
 * and its `onLoaded` starts the list for an administrator only. A failed staff record therefore
 * leaves the list unasked until `staff.load()` is run again and succeeds.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { WebRouterTool } from '@/common/web_router_tool';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SettlementManagerModel } from '@/models/channel_agency/settlement_manager_model';
import type { JsonMap } from '@/models/json_readers';
import { readStanding } from '@/service/rights/administrator_util';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The commission bills of the agent; only its administrators see them. */
export class SettlementManagerController extends CommonController {
  title = '';
  /** The viewer's staff record, which says whether the bills are his to see. */
  readonly staff = this.firstLoad(
    async () => {
      // The same pair goes into the request and into `readStanding`, so the answer is read for the
      // person and enterprise it was asked for.
      const who = { personId: HttpConfig.personId, entId: HttpConfig.entId };
      return readStanding(await recore_manager_api.staffDetailsByPersonId(who, true), who);
    },
    {
      onLoaded: () => {
        // `isAdministrator` reads `staff.value`, so that value has to be set before this callback
        // runs.
        if (this.isAdministrator) void this.refreshData(true);
      },
    },
  );
  readonly list = new PagedListState<SettlementManagerModel>((q) => this._getSettlementList(q));

  override initParams(_args: JsonMap): void {
    void this._open();
  }

  async _open(): Promise<void> {
    const menu = this.menuRights({ names: ['y37'] });
    await menu.load();
    // The screen may have been closed while the menu rights were loading; the staff record is then
    // not asked for.
    if (this.closed) return;
    this.title = menu.name('y37');
    await this.staff.load();
  }

  /** A super or ordinary administrator of the agent. */
  get isAdministrator(): boolean {
    const type = this.staff.value;
    // Any other standing counts as no administrator, and so does a missing value before the record
    // has loaded or after it failed.
    return type === 0 || type === 1;
  }

  refreshData(showLoading: boolean): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  async _getSettlementList(q: PageQuery): Promise<SettlementManagerModel[] | null> {
    const answer = await channel_agency_api.getSettlementList(
      { pageIndex: q.pageIndex, pageSize: q.pageSize, entId: HttpConfig.entId },
      q.showLoading,
    );
    return readRowsOrNull(answer, SettlementManagerModel.fromJson);
  }

  goToSettlementDetails(bill: SettlementManagerModel): void {
    // Only the id travels; the details screen loads the bill itself.
    AppRouterTool.goToSettlementDetailsPage(bill.billId);
  }

  onClickDescription(): void {
    WebRouterTool.goToSettlementDes();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
