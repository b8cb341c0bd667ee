/*
 * Runs the enterprise list screen for two uses: removing ticked enterprises from the filing, or
 * picking some for an opener. The route arguments set the use, then permission is checked, and
 * only after that is the first page requested. One selection, keyed by filing id, is shared by the
 * list, the search screen and the selection view; the latter two receive copies, and a list they
 * return replaces the whole choice.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { answerMessage, answerSucceeded } from '../../common/filing_details/filing_details_rules';
import { IdSelection } from '../../common/picker/id_selection';
import { ENT_MANAGE_RIGHT, mayUseEntRight, NO_RIGHT_TEXT } from '../common/ent_filing_rights';
import {
  copyEnts,
  ENT_MANAGER_MODES,
  type EntManagerMode,
  entsArg,
  lookTypeOf,
  removalBody,
  removalToast,
} from './ent_manager_rules';

/**
 * The same key guards the removal and feeds `isRemoving`, so the two must not drift apart.
 */
const REMOVE = 'removeEnts';

/** The enterprises filed with the viewer's body: ticked across pages, then removed or handed back. */
export class EntManagerController extends CommonController {
  /**
   * 0 manages and removes; 1 picks and hands back.
   */
  lookType: 0 | 1 = 0;
  title = ENT_MANAGER_MODES[0].title;
  readonly selection = new IdSelection<EntFilingModel>((e) => e.relationId);
  readonly list = new PagedListState<EntFilingModel>((q) => this._requestPage(q), { pageSize: 10 });

  get mode(): EntManagerMode {
    return ENT_MANAGER_MODES[this.lookType];
  }

  /** Every loaded enterprise is ticked, matched by filing id (never by counts). */
  get allSelected(): boolean {
    // An empty or unloaded list never counts as fully ticked.
    return this.list.loaded && this.list.rows.length > 0 && this.selection.coversRows(this.list.rows);
  }

  get isRemoving(): boolean {
    return this.isBusy(REMOVE);
  }

  override initParams(args: JsonMap): void {
    this.lookType = lookTypeOf(args.lookType);
    this.title = this.mode.title;
    if (this.lookType === 1) this.selection.replace(entsArg(args.selectFilingList));
    void this._open();
  }

  async _open(): Promise<void> {
    const code = this.mode.titleCode;
    if (code) {
      const menu = this.menuRights({ names: [code], keepDatabase: true });
      // Not awaited, so the title never holds up the list. An empty name keeps the mode's default
      // title.
      void menu.load().then(() => {
        const name = menu.name(code);
        if (!this.closed && name !== '') this.setTitle(name);
      });
    }
    // Reached by name: the supervising side, and for removal the management right, are asked again.
    const allowed = this.mode.needsRight
      ? await mayUseEntRight(ENT_MANAGE_RIGHT)
      : HttpConfig.isSupervisoryOrganization;
    // The page may have closed during the wait; without this check it would still toast and try to
    // pop.
    if (this.closed) return;
    if (!allowed) {
      CommonUtils.showToast(NO_RIGHT_TEXT);
      this.popPage();
      return;
    }
    void this.list.refresh({ showLoading: true });
  }

  setTitle(name: string): void {
    this.title = name;
  }

  async _requestPage(q: PageQuery): Promise<EntFilingModel[] | null> {
    const answer = await recore_manager_api.getAssociationEntList(
      { pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
    return readRowsOrNull(answer, EntFilingModel.read);
  }

  isTicked(e: EntFilingModel): boolean {
    return this.selection.has(e.relationId);
  }

  selectOrUnselect(e: EntFilingModel): void {
    this.selection.toggle(e);
  }

  /** Ticks exactly the loaded enterprises, or, on a ticked mark, empties the whole choice. */
  allSelectAction(): void {
    // Must be read before clearing, since it is derived from the selection. With 10 rows loaded
    // and 3 ticked it is false, so all 10 become ticked; the next press finds it true and leaves
    // 0. Ticks on enterprises not loaded are dropped either way.
    const was = this.allSelected;
    this.selection.clear();
    if (!was) this.selection.replace(this.list.rows);
  }

  searchOrSelectReturn(list: EntFilingModel[]): void {
    this.selection.replace(list);
  }

  async toSearchEntFiling(): Promise<void> {
    const returned = await AppRouterTool.openByName(RouteNames.EntFilingSearchPage, {
      searchType: '2',
      list: copyEnts(this.selection.list(), true),
    });
    // A result without `list` means nothing was decided and keeps the choice, whereas an empty
    // `list` clears it.
    if (this.closed || typeof returned !== 'object' || returned === null || !('list' in returned)) return;
    this.searchOrSelectReturn(entsArg((returned as JsonMap).list));
  }

  async handelSelectData(): Promise<void> {
    // With nothing ticked the selection view is not opened.
    if (this.selection.count === 0) return;
    const returned = await AppRouterTool.openByName(RouteNames.SelectHandleView, {
      list: copyEnts(this.selection.list(), true),
    });
    if (this.closed || typeof returned !== 'object' || returned === null || !('list' in returned)) return;
    this.searchOrSelectReturn(entsArg((returned as JsonMap).list));
  }

  async deleteEnt(): Promise<void> {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请至少选择一个企业');
      return;
    }
    if (this.lookType === 1) {
      // The picker ends here: the opener gets copies, and no dialog or request follows.
      this.pageBack({ result: { selectFilingList: copyEnts(this.selection.list()) } });
      return;
    }
    await this.once(async () => {
      // The question is inside the guard, so a second tap cannot open another dialog; the page may
      // also close while it is up.
      if (!(await CustomDialog.dialog(['确定要删除已选择企业？'], { showTitle: false })) || this.closed)
        return;
      await this._removeByAssociation();
    }, REMOVE);
  }

  async _removeByAssociation(): Promise<void> {
    const answer = await quietly(
      recore_manager_api.entRemoveByAssociation(removalBody(this.selection.list())),
    );
    // Without an answer the choice and the screen stay as they were, so the user can try again.
    if (answer === undefined) return;
    if (!answerSucceeded(answer)) {
      const message = answerMessage(answer);
      if (message !== '') CommonUtils.showToast(message);
      return;
    }
    // Reached on success alone; a refusal has returned above with the ticks intact. The event goes
    // out before the page closes.
    this.selection.clear();
    CommonUtils.showToast(removalToast(answerMessage(answer)));
    this.sendEvent(BusEvents.filingDataChange);
    this.popPage();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
