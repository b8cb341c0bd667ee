import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { flagArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { readRows } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** One supervising body the enterprise is filed with, chosen with a tap here or in the search. */
export class SelectAssociationSingleController extends CommonController {
  isHaveVerificationTask = false;
  rows: EntFilingAssociationModel[] = [];
  /** The bodies the enterprise is filed with; the list shows once they are here, their failure until then. */
  readonly bodies = this.firstLoad(
    async () =>
      readRows(
        await recore_manager_api.entRelationListByCount({
          entId: HttpConfig.entId,
          isHaveVerificationTask: this.isHaveVerificationTask,
        }),
        EntFilingAssociationModel.read,
      ),
    { isEmpty: (rows) => rows.length === 0, onLoaded: (rows) => (this.rows = rows) },
  );

  get loaded(): boolean {
    return this.bodies.ready;
  }

  override initParams(args: JsonMap): void {
    this.isHaveVerificationTask = flagArg(args.isHaveVerificationTask) ?? false;
    void this.bodies.restart();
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
