import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { flagArg } from '@/common/route_args';
import { latestOrStale, rowsOrUndefined } from '@/common/screen_answers';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** One supervising body the enterprise is filed with, chosen with a tap here or in the search. */
export class SelectAssociationSingleController extends CommonController {
  isHaveVerificationTask = false;
  rows: EntFilingAssociationModel[] = [];
  loaded = false;

  override initParams(args: JsonMap): void {
    this.isHaveVerificationTask = flagArg(args.isHaveVerificationTask) ?? false;
    void this._load();
  }

  async _load(): Promise<void> {
    const answer = await latestOrStale(this, 'rows', () =>
      recore_manager_api.entRelationListByCount({
        entId: HttpConfig.entId,
        isHaveVerificationTask: this.isHaveVerificationTask,
      }),
    );
    if (answer === STALE) return;
    const rows = rowsOrUndefined(answer, EntFilingAssociationModel.read);
    this.setRows(rows);
  }

  setRows(rows: EntFilingAssociationModel[] | undefined): void {
    this.loaded = true;
    if (rows) this.rows = rows;
  }

  selectedDataAndBack(row: EntFilingAssociationModel): void {
    this.pageBack({ result: row as unknown as JsonMap });
  }

  async goToSearchPage(): Promise<void> {
    const found = await AppRouterTool.goToSelectAssociationSingleSearchPage(this.isHaveVerificationTask);
    if (found) this.selectedDataAndBack(found);
  }

  goToJoinRegulatoryBodyPage(): void {
    AppRouterTool.goToJoinRegulatoryBodyPage();
  }
}
