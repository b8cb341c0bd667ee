/*
 * Runs a keyword search in which a tap toggles a choice instead of opening details. The selection
 * lives apart from the search results, so ticks made under one keyword outlast the next, and
 * commitAction returns them all.
 */
import type { JsonMap } from '@/models/json_readers';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { IdSelection } from '../../common/picker/id_selection';
import { FilingSearchController, type FilingSearchTable } from '../../search/filing_search_controller';
import { associationSearchHint, associationsArg, ticked } from '../select_association_ent_more_controller';

/** Organisations by name; ticks change this screen's copy of the choice, handed back on "确定". */
export class SelectAssociationEntMoreSearchController extends FilingSearchController<EntFilingAssociationModel> {
  readonly selection = new IdSelection<EntFilingAssociationModel>((e) => e.entId);
  readonly table: FilingSearchTable<EntFilingAssociationModel> = {
    hintText: associationSearchHint(),
    read: EntFilingAssociationModel.read,
    // Leaves out the page index, since one answer holds every match; this goes with paged: false
    // in the constructor.
    request: (keyWords) => recore_manager_api.entRelationListByCount({ entId: HttpConfig.entId, keyWords }),
  };

  constructor() {
    super({ paged: false });
  }

  override initParams(args: JsonMap): void {
    // Without the key the selection stays untouched, while a value that is not an array empties
    // it.
    if ('selectList' in args) this.selection.replace(associationsArg(args.selectList));
  }

  openRow(row: EntFilingAssociationModel): void {
    this.selection.toggle(row);
  }

  commitAction(): void {
    // There is no minimum here: an empty selection goes back as an empty list.
    this.pageBack({ result: { selectList: ticked(this.selection.list()) } });
  }
}
