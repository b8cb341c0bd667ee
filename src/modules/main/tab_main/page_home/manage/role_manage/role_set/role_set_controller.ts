/*
 * Fills in what differs for roles in the shared group list: the service call that fetches the
 * groups and the pages a tap leads to. Opening a group asks for no right here, while adding one
 * needs canChange.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import type { BusinessJobGroupModel } from '@/models/member/business_job_group_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { GroupSetBase } from '../../family/group_set_base';

/** "/RoleSetPage": the role groups. */
export class RoleSetController extends GroupSetBase {
  readonly side = 'role';
  override title = '角色设置';

  protected _requestGroups(params: { entId: string }, showLoading: boolean): Promise<JsonMap> {
    return dorvast_service.getNewRoleGroupList(params, showLoading);
  }

  onClickGroup(group: BusinessJobGroupModel): void {
    AppRouterTool.goToRolePage(group);
  }

  onClickAddRoleGroup(): void {
    if (this.canChange) AppRouterTool.goToAddRoleGroupPage();
  }

  /**
   * Forwards to the role-named method, so both names share one check.
   */
  onClickAddGroup(): void {
    this.onClickAddRoleGroup();
  }
}
