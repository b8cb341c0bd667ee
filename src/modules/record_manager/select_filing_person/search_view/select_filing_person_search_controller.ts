import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../../common/picker/id_selection';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { personsArg } from '../select_filing_person_controller';

/** The picker's search: ticks in the results change this screen's copy of the choice only. */
export class SelectFilingPersonSearchController extends FilingSearchController<PersonFilingModel> {
  readonly selection = new IdSelection<PersonFilingModel>((p) => p.personId);
  readonly table: FilingSearchTable<PersonFilingModel> = {
    hintText: '请输入姓名、手机号',
    read: PersonFilingModel.read,
    request: (keyWords, pageIndex, showLoading) =>
      recore_manager_api.getAssociationPersonList({ pageIndex, pageSize: 10, keyWords }, showLoading),
  };

  override initParams(args: JsonMap): void {
    this.selection.replace(personsArg(args.selectList));
  }

  openRow(row: PersonFilingModel): void {
    this.selection.toggle(row);
  }

  onClickConfirm(): void {
    this.pageBack({ result: { selectList: this.selection.list() } });
  }
}
