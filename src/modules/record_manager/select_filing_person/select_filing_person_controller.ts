import { toJS } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery, pageRows } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { CommonUtils } from '@/utils/common_utils';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../common/picker/id_selection';
import { copyPersons } from '../picked_review/picked_review_controller';

export const FILING_PERSON_PAGE_SIZE = 20;

/**
 * The persons of a "selectList" argument. A record that passed through a screen's observable state
 * is read again; anything that does not read as a person is left out.
 */
export function personsArg(v: unknown): PersonFilingModel[] {
  if (!Array.isArray(v)) return [];
  const out: PersonFilingModel[] = [];
  for (const x of v) {
    const p = PersonFilingModel.is(x) ? x : PersonFilingModel.fromJson(toJS(x));
    if (p) out.push(p);
  }
  return out;
}

/** Filed persons ticked across pages, in a search and on the review screen; handed back on "确定". */
export class SelectFilingPersonController extends CommonController {
  readonly selection = new IdSelection<PersonFilingModel>((p) => p.personId);
  readonly list = new PagedListState<PersonFilingModel>((q) => this._requestPage(q), {
    pageSize: FILING_PERSON_PAGE_SIZE,
  });

  /** Every loaded person is ticked (matched by id); with none loaded the mark shows ticked. */
  get allSelected(): boolean {
    return this.list.loaded && this.selection.coversRows(this.list.rows);
  }

  override initParams(args: JsonMap): void {
    this.selection.replace(personsArg(args.selectList));
    void this.list.refresh({ showLoading: true });
  }

  async _requestPage(q: PageQuery): Promise<PersonFilingModel[] | null> {
    const answer = await recore_manager_api.getAssociationPersonList(
      { pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
    return pageRows(answer, PersonFilingModel.read);
  }

  isTicked(p: PersonFilingModel): boolean {
    return this.selection.has(p.personId);
  }

  onClickItem(p: PersonFilingModel): void {
    this.selection.toggle(p);
  }

  /** Ticks exactly the loaded persons, or, on a ticked mark, empties the whole choice. */
  onClickAllSelect(): void {
    const was = this.allSelected;
    this.selection.clear();
    if (!was) this.selection.replace(this.list.rows);
  }

  async onClickSearch(): Promise<void> {
    const found = await AppRouterTool.goToSelectFilingPersonSearchPage(copyPersons(this.selection.list()));
    if (found) this.selection.replace(personsArg(found));
  }

  async onClickSelectedData(): Promise<void> {
    if (this.selection.count === 0) return;
    const kept = await AppRouterTool.goToFilingPersonSelectedPage(copyPersons(this.selection.list()));
    if (kept) this.selection.replace(personsArg(kept));
  }

  onClickConfirm(): void {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请至少选择一个人员');
      return;
    }
    this.pageBack({ result: { selectList: this.selection.list() } });
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
