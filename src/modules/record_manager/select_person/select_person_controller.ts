/*
 * Loads the enterprise's persons page by page and keeps the ticks beside the list, not in the
 * rows. initParams must run before the first request, because both the request and the selection's
 * rules come from args. The search gets the current choice and its confirmed result replaces it;
 * submitting hands the choice to the opener.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import type { IdSelection } from '../common/picker/id_selection';
import { personsArg } from '../select_filing_person/select_filing_person_controller';
import { SelectPersonArgs } from './select_person_args';
import { entPersonParams, personSelection, tellTick } from './select_person_rules';

export const SELECT_PERSON_PAGE_SIZE = 20;

/** The enterprise's persons for one application to a supervising body; some locked, some unchoosable. */
export class SelectPersonController extends CommonController {
  args: SelectPersonArgs = SelectPersonArgs.read({});
  selection: IdSelection<PersonFilingModel> = personSelection(this.args);
  readonly list = new PagedListState<PersonFilingModel>((q) => this._requestPage(q), {
    pageSize: SELECT_PERSON_PAGE_SIZE,
  });

  /** The list area is empty while page 1 is on its way. */
  get loading(): boolean {
    // Also true before the first refresh has begun, when the list is neither loaded nor failed. A
    // failed first load ends it.
    return this.list.activity === 'refreshing' || (!this.list.loaded && !this.list.failed);
  }

  /** Every choosable, unlocked loaded person is ticked (and somebody is). */
  get checkedAll(): boolean {
    // The count check keeps the mark off when nobody is ticked, for instance when the loaded rows
    // are all locked.
    return this.list.rows.length > 0 && this.selection.count > 0 && this.selection.coversRows(this.list.rows);
  }

  override initParams(args: JsonMap): void {
    this.args = SelectPersonArgs.read(args);
    // Set before the refresh, so the rows are marked by the new locked ids and maximum.
    this.selection = personSelection(this.args);
    void this.refreshData(true);
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  async _requestPage(q: PageQuery): Promise<PersonFilingModel[] | null> {
    // carRankId is written after the spread, so the empty text wins over a value from
    // entPersonParams.
    const params = { ...entPersonParams(this.args, q.pageIndex, q.pageSize), carRankId: '' };
    return readRowsOrNull(await dorvast_service.entPersonList(params, q.showLoading), PersonFilingModel.read);
  }

  onClickPersonItem(p: PersonFilingModel): void {
    tellTick(this.selection.toggle(p), this.args.maxCount);
  }

  onClickCheckAll(): void {
    if (this.checkedAll) {
      this.selection.clear();
      return;
    }
    // Stops at the maximum: with room for 1 and two open rows, the first is ticked and a toast
    // tells the limit.
    tellTick(this.selection.tickAll(this.list.rows), this.args.maxCount);
  }

  onClickSubmit(): void {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请选择人员');
      return;
    }
    this.pageBack({ result: { list: this.selection.list() } });
  }

  async onClickSearch(): Promise<void> {
    const a = this.args;
    const found = await AppRouterTool.goToSelectPersonSearchPage(
      a.associationId,
      a.motorVehicleType,
      a.fixedSelectedPersonIdList,
      a.isHaveVerificationTask,
      a.maxCount,
      this.selection.list(),
    );
    // Going back yields nothing and keeps the choice. An empty array is truthy, so a confirmed
    // empty choice does replace it.
    if (found) this.selection.replace(personsArg(found));
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
