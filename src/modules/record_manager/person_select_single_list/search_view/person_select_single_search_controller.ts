/*
 * Fills in the shared filing search for persons: the table says what to ask the server and how to
 * read a row, and openRow leaves with the tapped one.
 */
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';

/** The single picker's search: a tap hands the person back as {"result"}. */
export class PersonSelectSingleSearchController extends FilingSearchController<PersonFilingModel> {
  readonly table: FilingSearchTable<PersonFilingModel> = {
    hintText: '请输入姓名、手机号',
    read: PersonFilingModel.read,
    // Same endpoint as filedPersonPage behind the list, but with the page size fixed at 10 here.
    request: (keyWords, pageIndex, showLoading) =>
      recore_manager_api.getAssociationPersonList({ keyWords, pageIndex, pageSize: 10 }, showLoading),
  };

  openRow(row: PersonFilingModel): void {
    this.pageBack({ result: { result: row } as JsonMap });
  }
}
