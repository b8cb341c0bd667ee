import { CommonController } from '@/common/common_controller';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import { OpenAccountEntListModel } from '@/models/customer_auth/open_account_ent_list_model';
import { readRows } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

export const OPEN_ACCOUNT_SEARCH_PAGE_SIZE = 20;

export function openAccountSearchQuery(
  entName: string,
  pageIndex: number,
): Parameters<typeof dorvast_service.openAccountSearchEnt>[0] {
  return { pageIndex, pageSize: OPEN_ACCOUNT_SEARCH_PAGE_SIZE, entName, needQcc: 1 };
}

/** Finds the customer's real enterprise by name, on "搜索" only; typing does not search. */
export class OpenAccountSearchEntController extends CommonController {
  searchText = '';
  blank = true;
  /** Grows when the field should take the focus. */
  focusRequest = 0;
  /** What the last "搜索" asked for; refresh and load-more keep to it. */
  _searchedName = '';
  readonly list = new PagedListState<OpenAccountEntListModel>(
    async (q) =>
      readRows(
        await dorvast_service.openAccountSearchEnt(
          openAccountSearchQuery(this._searchedName, q.pageIndex),
          q.showLoading,
        ),
        OpenAccountEntListModel.fromJson,
      ),
    // Enterprises found with other words never stand under the new ones.
    { pageSize: OPEN_ACCOUNT_SEARCH_PAGE_SIZE, queryKey: () => this._searchedName },
  );

  override onInit(): void {
    super.onInit();
    this.later(560, () => {
      this.focusRequest += 1;
    });
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }

  searchTextOnChange(text: string): void {
    this.searchText = text;
  }

  onClickSearch(): void {
    if (this.searchText === '') return;
    this.blank = false;
    this._searchedName = this.searchText;
    void this.list.refresh({ showLoading: true });
  }

  searchControllerClear(): void {
    this.searchText = '';
    this.blank = true;
    this.list.reset();
    this.focusRequest += 1;
  }

  onClickItem(m: OpenAccountEntListModel): void {
    this.pageBack({ result: { openAccountEntListModel: m } });
  }
}
