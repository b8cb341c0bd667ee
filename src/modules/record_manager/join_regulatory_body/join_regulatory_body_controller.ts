/*
 * Backs the page where an enterprise picks a supervising body to join. `initParams` starts the
 * first page of rows and the menu name lookup side by side, and the paged list calls back into
 * `_getAssociationEntSearchList` for its rows. Choosing a row asks for confirmation and then opens
 * the form; the `applyDataChange` event closes this page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { flagArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { RelationEntModel } from '@/models/record_manager/person_filing_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The supervising bodies the enterprise can join, page by page; a chosen one opens the form. */
export class JoinRegulatoryBodyController extends CommonController {
  pageTitle = '';
  _isHaveVerificationTask = false;
  readonly list = new PagedListState<RelationEntModel>((q) => this._getAssociationEntSearchList(q), {
    pageSize: 10,
  });

  override initParams(args: JsonMap): void {
    // Must be set before the refresh below, because `_getArgument` reads it while the request is
    // built. True asks with `searchType` 2; false or no usable flag asks with 1.
    this._isHaveVerificationTask = flagArg(args.isHaveVerificationTask) ?? false;
    void this.refreshData(true);
    const menu = this.menuRights({ names: ['Y33C2C5A1'] });
    void menu.load().then(() => {
      // The page may be closed before the menu answer arrives; a closed controller is left alone.
      if (!this.closed) this._setTitle(menu.name('Y33C2C5A1'));
    });
  }

  _setTitle(name: string): void {
    this.pageTitle = name;
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  _getArgument(pageIndex: number): RecoreManagerParams<'getAssociationEntSearchList'> {
    // The 10 repeats the `pageSize` given to `list`; change both together.
    return { pageIndex, pageSize: 10, searchType: this._isHaveVerificationTask ? 2 : 1 };
  }

  async _getAssociationEntSearchList(q: PageQuery): Promise<RelationEntModel[] | null> {
    return readRowsOrNull(
      await recore_manager_api.getAssociationEntSearchList(this._getArgument(q.pageIndex), q.showLoading),
      RelationEntModel.read,
    );
  }

  refreshData(showLoading = false): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  async showDialog(index: number): Promise<void> {
    const row = this.list.rows[index];
    // The page passes on taps on grey rows too, so they are refused here, as is an index with no
    // row behind it.
    if (!row || row.isSelect === 0) return;
    const ok = await CustomDialog.dialog([`是否加入“${row.name}”`], { showTitle: false });
    // The page can close while the question is open. `row` was read before it, so a reload in the
    // meantime does not change which body is joined.
    if (!ok || this.closed) return;
    void AppRouterTool.goToApplyPerfectFieldsPage({
      joinAssociationId: row.entId,
      type: 3,
      joinEntId: HttpConfig.entId,
      joinId: HttpConfig.entId,
      isDataVerify: row.recordStatus === 2 ? 1 : 0,
    });
  }

  toSearch(): void {
    AppRouterTool.goToEntFilingSearchPage('1', this._isHaveVerificationTask);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyDataChange.type) this.popPage();
  }
}
