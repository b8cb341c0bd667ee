import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../common/picker/id_selection';
import { copyAssociations } from '../picked_review/picked_review_controller';

const isRecord = (v: unknown): v is EntFilingAssociationModel =>
  typeof v === 'object' && v !== null && typeof (v as { entId?: unknown }).entId === 'string';

/** The organisations of a "selectList" argument (a null value is an empty list). */
export function associationsArg(v: unknown): EntFilingAssociationModel[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** The hint of the search: the side names what is chosen. */
export const associationSearchHint = (): string =>
  HttpConfig.isSupervisoryOrganization ? '请输入企业名称' : '请输入监管机构名称';

/** The records handed back carry their tick. */
export const ticked = (list: readonly EntFilingAssociationModel[]): EntFilingAssociationModel[] =>
  list.map((r) => ({ ...r, select: true }));

/**
 * Every organisation the enterprise is related to by filing, in one answer (thousands on the
 * supervising side): ticks are kept by id, so a tick, the count and the check-all mark cost a
 * lookup each, never a walk over the choice.
 */
export class SelectAssociationEntMoreController extends CommonController {
  readonly selection = new IdSelection<EntFilingAssociationModel>((e) => e.entId);
  readonly list = new PagedListState<EntFilingAssociationModel>((q) => this._request(q), { paged: false });

  get allSelected(): boolean {
    const rows = this.list.rows;
    return rows.length > 0 && this.selection.count > 0 && this.selection.coversRows(rows);
  }

  override initParams(args: JsonMap): void {
    if ('selectList' in args) this.selection.replace(associationsArg(args.selectList));
    void this.list.refresh({ showLoading: true });
  }

  async _request(_q: PageQuery): Promise<EntFilingAssociationModel[] | null> {
    const answer = await recore_manager_api.entRelationListByCount({ entId: HttpConfig.entId });
    return readRowsOrNull(answer, EntFilingAssociationModel.read);
  }

  selectOrUnselect(row: EntFilingAssociationModel): void {
    this.selection.toggle(row);
  }

  allSelectAction(): void {
    if (this.allSelected) this.selection.clear();
    else this.selection.selectExactly(this.list.rows);
  }

  async goToSearchPage(): Promise<void> {
    const found = await AppRouterTool.goToSelectAssociationEntMoreSearchPage(this.selection.list());
    if (found) this.searchOrSelectReturn(found);
  }

  async handelSelectData(): Promise<void> {
    if (this.selection.count === 0) return;
    const kept = await AppRouterTool.goToAssociationEntMoreSelectedPage(
      copyAssociations(this.selection.list()),
    );
    if (kept) this.searchOrSelectReturn(kept);
  }

  searchOrSelectReturn(list: unknown): void {
    this.selection.replace(associationsArg(list));
  }

  selectedDataAndBack(): void {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请至少选择一个企业');
      return;
    }
    this.pageBack({ result: { selectList: ticked(this.selection.list()) } });
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
