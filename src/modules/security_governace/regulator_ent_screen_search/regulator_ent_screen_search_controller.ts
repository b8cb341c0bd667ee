import { CommonController } from '@/common/common_controller';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import type { JsonMap } from '@/models/json_readers';
import type { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';
import { RegulatorEntScreenSearchArgs } from './regulator_ent_screen_search_args';

/** The enterprises whose name holds the text exactly (case and spaces as typed), in list order. */
export function searchEntList(
  all: readonly SelectEntByAssociationModel[],
  text: string,
): SelectEntByAssociationModel[] {
  return all.filter((e) => e.name.includes(text));
}

/** Finds an enterprise of the picker's list by name, 700 ms after typing pauses. */
export class RegulatorEntScreenSearchController extends CommonController {
  _entList: SelectEntByAssociationModel[] = [];
  readonly search = new SearchPatternState<SelectEntByAssociationModel>(
    async (keyword) => searchEntList(this._entList, keyword),
    { paged: false },
  );

  override initParams(args: JsonMap): void {
    this._entList = RegulatorEntScreenSearchArgs.read(args).entList;
  }

  override onInit(): void {
    super.onInit();
    this.own(this.search);
    this.search.start();
  }

  searchControllerClear(): void {
    this.search.clear();
  }

  onSelect(index: number): void {
    const m = this.search.list.rows[index];
    if (m) this.pageBack({ result: { selectEntByAssociationModel: m } });
  }
}
