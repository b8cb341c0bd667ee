/*
 * Loads the enterprises of one institution and closes the page with the chosen one. A row tapped
 * here and a row returned by the search page both pass through pageBackAndReturnDate.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';
import { readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { RegulatorEntScreenArgs } from './regulator_ent_screen_args';

/** The enterprises under a supervising institution; the one tapped goes back to the opener. */
export class RegulatorEntScreenController extends CommonController {
  _regulatorId = '';
  _isContainChild = 0;
  /** The enterprises of the institution; the list and its search wait for them. */
  readonly ents = this.firstLoad(
    async () =>
      readRows(
        await apis.selectEntListByAssociationId({
          associationId: this._regulatorId,
          includeSubordinateData: this._isContainChild,
        }),
        SelectEntByAssociationModel.read,
      ),
    { isEmpty: (rows) => rows.length === 0 },
  );

  get entList(): SelectEntByAssociationModel[] {
    // Empty before the first load and after a failed one, so callers needn't check for a missing
    // value.
    return this.ents.value ?? [];
  }

  override initParams(args: JsonMap): void {
    const { regulatorId, isContainChild } = RegulatorEntScreenArgs.read(args);
    // Both fields must be set before load(), because the loader reads them when it runs.
    this._regulatorId = regulatorId;
    this._isContainChild = isContainChild;
    void this.ents.load();
  }

  onSelect(index: number): void {
    // An index outside the list gives undefined and the tap is ignored.
    const m = this.entList[index];
    if (m) this.pageBackAndReturnDate(m);
  }

  /** Only an enterprise of the list goes back. */
  pageBackAndReturnDate(m: SelectEntByAssociationModel): void {
    // Compared by entId, since the search reads its rows from route arguments and needn't return
    // the same objects.
    if (!this.entList.some((e) => e.entId === m.entId)) return;
    this.pageBack({ result: { selectEntByAssociationModel: m } });
  }

  goToSearchPage(): Promise<void> {
    return this.once(async () => {
      if (!this.ents.ready) return;
      const m = await AppRouterTool.goToRegulatorEntScreenSearchPage([...this.entList]);
      // Leaving the search without a choice keeps the picker open.
      if (m) this.pageBackAndReturnDate(m);
    }).then(() => undefined);
  }
}
