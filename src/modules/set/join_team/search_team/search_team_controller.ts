import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { FocusNode } from '@/globalWidgets/view_handles';
import { EnterpriseModel } from '@/models/set/enterprise_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const FOCUS_DELAY_MS = 560;

/**
 * "/SearchTeamPage": teams by name, searched on "搜索" only. Pages come from the shared paged list,
 * so an answer for an earlier key or page never lands in the rows of a newer search, and an answer
 * without a list ends the load as failed.
 */
export class SearchTeamController extends CommonController {
  title = '加入团队';
  /** What the field holds now. */
  searchText = '';
  /** The key of the last search; the rows are its. */
  searchKey = '';
  isShowStartView = true;
  readonly _focusNode = new FocusNode();
  readonly list = new PagedListState<EnterpriseModel>((query) => this.requestEntList(query));

  override onInit(): void {
    super.onInit();
    this.later(FOCUS_DELAY_MS, () => this._focusNode.requestFocusIfIdle());
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  onSearchTextChange(text: string): void {
    this.searchText = text;
  }

  /** The clear picture: the field empties; the rows stay. */
  searchControllerClear(): void {
    this.searchText = '';
  }

  search(): void {
    if (this.searchText === '') {
      this.isShowStartView = true;
      this.list.reset();
      return;
    }
    this.searchKey = this.searchText;
    this.list.reset();
    this.isShowStartView = false;
    void this.list.refresh({ showLoading: true });
  }

  /** The search found nothing (shown with its key). */
  get isNoResult(): boolean {
    return !this.isShowStartView && this.list.isEmpty;
  }

  async requestEntList(query: PageQuery): Promise<EnterpriseModel[] | null> {
    const answer = await dorvast_service.getEnterpriseInfo(
      { pageIndex: query.pageIndex, pageSize: query.pageSize, enterpriseName: this.searchKey },
      query.showLoading,
    );
    return readRowsOrNull(answer, (row) => EnterpriseModel.fromJson(row));
  }

  onClickJoinButton(model: EnterpriseModel): void {
    AppRouterTool.goToTeamJoinApplyPage(model.entId, model.name);
  }
}
