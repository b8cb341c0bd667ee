/*
 * Searches the enterprise's persons and ticks them in a selection of its own. initParams reads the
 * arguments and fills that selection from the picker's choice; the changed choice travels back in
 * the confirm result.
 */
import type { JsonMap } from '@/models/json_readers';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import type { IdSelection } from '../../common/picker/id_selection';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { SelectPersonArgs } from '../select_person_args';
import { entPersonParams, personSelection, tellTick } from '../select_person_rules';

/** The picker's search by name or phone; the same rules of locked, unchoosable and maximum. */
export class SelectPersonSearchController extends FilingSearchController<PersonFilingModel> {
  args: SelectPersonArgs = SelectPersonArgs.read({});
  selection: IdSelection<PersonFilingModel> = personSelection(this.args);
  readonly table: FilingSearchTable<PersonFilingModel> = {
    hintText: '请输入姓名、手机号',
    read: PersonFilingModel.read,
    // Reads this.args at the time of the call, so requests use the arguments set by initParams and
    // not the start values.
    request: (keyWords, pageIndex, showLoading) =>
      dorvast_service.entPersonList({ ...entPersonParams(this.args, pageIndex, 10), keyWords }, showLoading),
  };

  override initParams(args: JsonMap): void {
    this.args = SelectPersonArgs.read(args);
    // The selection is rebuilt from the new arguments first and filled second; filling it earlier
    // would put the choice into an object that is then dropped.
    this.selection = personSelection(this.args);
    this.selection.replace(this.args.selectedPersonList);
  }

  openRow(row: PersonFilingModel): void {
    tellTick(this.selection.toggle(row), this.args.maxCount);
  }

  onClickConfirm(): void {
    this.pageBack({ result: { list: this.selection.list() } });
  }
}
