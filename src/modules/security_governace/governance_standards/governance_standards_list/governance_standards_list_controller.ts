import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { GovernanceStandardsListModel } from '@/models/safe_governance/governance_standards_list_model';
import { MenuCodes } from '@/service/rights/menu_codes';
import { enterWithMenuRight } from '@/service/rights/menu_right_gate';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The application of the governance standards; its menu name is the title. */
export const GOVERNANCE_MENU_CODE = MenuCodes.governanceStandards;
/** The title while the menu's own name cannot be read. */
export const GOVERNANCE_TITLE = '治理标准';
/** One request fetches every standard. */
const ALL_STANDARDS = 999;

/** The governance standards of the selected enterprise. */
export class GovernanceStandardsListController extends CommonController {
  title = '';
  /** Every standard of the enterprise; the body waits for it. */
  readonly standards = this.firstLoad(
    async () =>
      readRows(
        await dorvast_service.getGovernanceList({
          entId: CommonCacheInfoUtil.getEntId(),
          pageIndex: 1,
          pageSize: ALL_STANDARDS,
        }),
        GovernanceStandardsListModel.read,
      ),
    { isEmpty: (rows) => rows.length === 0 },
  );

  get governanceList(): GovernanceStandardsListModel[] {
    return this.standards.value ?? [];
  }

  override initParams(_args: JsonMap): void {
    void this._start();
  }

  async _start(): Promise<void> {
    if (!(await enterWithMenuRight(this, GOVERNANCE_MENU_CODE))) return;
    const menu = this.menuRights({ names: [GOVERNANCE_MENU_CODE] });
    await menu.load();
    if (this.closed) return;
    runInAction(() => (this.title = menu.name(GOVERNANCE_MENU_CODE, GOVERNANCE_TITLE)));
    await this.requestGovernanceList();
  }

  requestGovernanceList(): Promise<unknown> {
    return this.standards.load();
  }

  onClickGovernanceStandardsList(item: GovernanceStandardsListModel): void {
    AppRouterTool.goToGovernanceStandardsPage(item.normId);
  }
}
