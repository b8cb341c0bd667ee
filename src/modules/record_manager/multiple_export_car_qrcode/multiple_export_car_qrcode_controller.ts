import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import { AssociationListByTreeModel } from '@/models/record_manager/filing_list_models';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';

/** The first unmet condition of an export, or undefined when it may start. */
export function exportProblem(chosen: AssociationListByTreeModel): string | undefined {
  if (chosen.entId === '') return '请选择需要导出车辆的企业';
  if (chosen.count === '' || chosen.count === '0') return '暂无可导出的数据';
  return undefined;
}

/** The QR codes of one organisation's vehicles are made by the server as an export task. */
export class MultipleExportCarQrCodeController extends CommonController {
  readonly title = '导出车辆二维码';
  rows: AssociationListByTreeModel[] = [];
  /** The organisations with their vehicle counts; the list shows once they are here, their failure until then. */
  readonly tree = this.firstLoad(
    async () => {
      const answer = await recore_manager_api.associationListByTree({
        entId: HttpConfig.entId,
        type: 2,
        count: true,
      });
      // A row of another shape makes the tree unusable: that is a failure, not an empty tree.
      return readRows({ data: answer.list }, AssociationListByTreeModel.read);
    },
    { isEmpty: (rows) => rows.length === 0, onLoaded: (rows) => (this.rows = rows) },
  );

  get loaded(): boolean {
    return this.tree.ready;
  }
  chosen: AssociationListByTreeModel = AssociationListByTreeModel.read({});

  get btnEnable(): boolean {
    return exportProblem(this.chosen) === undefined;
  }

  override initParams(): void {
    void this.tree.restart();
  }

  isChosen(row: AssociationListByTreeModel): boolean {
    return this.chosen.entId !== '' && row.entId === this.chosen.entId;
  }

  onClickEntItem(row: AssociationListByTreeModel): void {
    this.chosen = row;
  }

  onClickBtnOk(): Promise<unknown> {
    return this.once(async () => {
      const problem = exportProblem(this.chosen);
      if (problem !== undefined) {
        CommonUtils.showToast(problem);
        return;
      }
      await this.exportCarQRCode();
    });
  }

  async exportCarQRCode(): Promise<void> {
    const entId = this.chosen.entId;
    const request = HttpConfig.isSupervisoryOrganization
      ? recore_manager_api.associationExportCarQRCode({
          entId,
          associationId: HttpConfig.entId,
          pageIndex: 1,
          pageSize: 99999,
        })
      : recore_manager_api.exportByEntNew({ entId: HttpConfig.entId, associationId: entId });
    const answer = await quietly(request);
    if (answer === undefined || this.closed) return;
    void AppRouterTool.openByName(RouteNames.FileCenterPage, { tabBarIndex: 1 });
  }
}
