import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import { AssociationListByTreeModel } from '@/models/record_manager/filing_list_models';
import { readRowsOrNull } from '@/utils/api_answer';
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
  loaded = false;
  chosen: AssociationListByTreeModel = AssociationListByTreeModel.read({});

  get btnEnable(): boolean {
    return exportProblem(this.chosen) === undefined;
  }

  override initParams(): void {
    void this.requestAssociationListByTree();
  }

  async requestAssociationListByTree(): Promise<void> {
    const answer = await quietly(
      recore_manager_api.associationListByTree({ entId: HttpConfig.entId, type: 2, count: true }),
    );
    if (answer === undefined || this.closed) return;
    let rows: AssociationListByTreeModel[] | null = null;
    try {
      rows = readRowsOrNull({ data: answer.list }, AssociationListByTreeModel.read);
    } catch {
      // A row of another shape: the tree is unusable, and nothing is offered.
    }
    this._setRows(rows ?? []);
  }

  _setRows(rows: AssociationListByTreeModel[]): void {
    this.rows = rows;
    this.loaded = true;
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
