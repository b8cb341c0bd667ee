/*
 * Searches filed persons by keyword on top of a tick selection keyed by personId. The base class
 * takes the request and the row reader from table, and personsArg is what turns the passed
 * argument into persons.
 */
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { PickSearchController } from '../../common/picker/multi_pick_controller';
import type { FilingSearchTable } from '../../search/filing_search_controller';
import { personsArg } from '../select_filing_person_controller';

/** The picker's search: ticks in the results change this screen's copy of the choice only. */
export class SelectFilingPersonSearchController extends PickSearchController<PersonFilingModel> {
  readonly table: FilingSearchTable<PersonFilingModel> = {
    hintText: '请输入姓名、手机号',
    read: PersonFilingModel.read,
    // Pages hold 10 rows here.
    request: (keyWords, pageIndex, showLoading) =>
      recore_manager_api.getAssociationPersonList({ pageIndex, pageSize: 10, keyWords }, showLoading),
  };

  constructor() {
    super((p) => p.personId, personsArg);
  }
}
