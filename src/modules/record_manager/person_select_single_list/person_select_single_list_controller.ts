import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** Loads a page of the filed persons the server lists for the signed-in user (a keyword when searching). */
export async function filedPersonPage(q: PageQuery, keyWords?: string): Promise<PersonFilingModel[] | null> {
  const params: RecoreManagerParams<'getAssociationPersonList'> = {
    pageIndex: q.pageIndex,
    pageSize: q.pageSize,
  };
  if (keyWords !== undefined) params.keyWords = keyWords;
  return readRowsOrNull(
    await recore_manager_api.getAssociationPersonList(params, q.showLoading),
    PersonFilingModel.read,
  );
}

/** One filed person, chosen with a tap here or in the search; the record itself is handed back. */
export class PersonSelectSingleListController extends CommonController {
  readonly list = new PagedListState<PersonFilingModel>((q) => filedPersonPage(q));

  override initParams(_args: JsonMap): void {
    void this.refreshData(true);
  }

  refreshData(showLoading: boolean): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  selectedDataAndBack(p: PersonFilingModel): void {
    // The opener reads the record itself, not a map around it.
    this.pageBack({ result: p as unknown as JsonMap });
  }

  async goToSearchPage(): Promise<void> {
    const found = await AppRouterTool.goToPersonSelectSingleSearchPage();
    if (found) this.selectedDataAndBack(found);
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
