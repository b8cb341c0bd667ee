import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { SelectEntByAssociationModel } from '@/models/safe_governance/select_ent_by_association_model';
import { readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { RegulatorEntScreenArgs } from './regulator_ent_screen_args';

/** The enterprises under a supervising institution; the one tapped goes back to the opener. */
export class RegulatorEntScreenController extends CommonController {
  entList: SelectEntByAssociationModel[] = [];

  override initParams(args: JsonMap): void {
    const { regulatorId, isContainChild } = RegulatorEntScreenArgs.read(args);
    void this._requestSelectEntListByAssociationId(regulatorId, isContainChild);
  }

  /** One request per opening; an answer with an unreadable row is not taken. */
  async _requestSelectEntListByAssociationId(regulatorId: string, isContainChild: number): Promise<void> {
    try {
      const answer = await this.latest('ents', () =>
        apis.selectEntListByAssociationId({
          associationId: regulatorId,
          includeSubordinateData: isContainChild,
        }),
      );
      if (answer === STALE) return;
      this.setEntList(readRows(answer, SelectEntByAssociationModel.read));
    } catch (e) {
      logger.warn('enterprise list not loaded', e);
    }
  }

  setEntList(rows: SelectEntByAssociationModel[]): void {
    this.entList = rows;
  }

  onSelect(index: number): void {
    const m = this.entList[index];
    if (m) this.pageBackAndReturnDate(m);
  }

  /** Only an enterprise of the list goes back. */
  pageBackAndReturnDate(m: SelectEntByAssociationModel): void {
    if (!this.entList.some((e) => e.entId === m.entId)) return;
    this.pageBack({ result: { selectEntByAssociationModel: m } });
  }

  goToSearchPage(): Promise<void> {
    return this.once(async () => {
      const m = await AppRouterTool.goToRegulatorEntScreenSearchPage([...this.entList]);
      if (m && !this.closed) this.pageBackAndReturnDate(m);
    }).then(() => undefined);
  }
}
