/*
 * Shows one role group and leads from it to its roles' members, to a new role or to the group's
 * own form. The answer passes through _readLoaded and _setLoaded into roleModel, from which the
 * loaded getters and the item rows are derived. Navigation builds a RoleParamsModel for a role,
 * but hands over roleModel itself for editing the group.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { BusinessRoleModel } from '@/models/member/business_role_model';
import { RoleParamsModel } from '@/models/member/role_params_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { GroupBase, type GroupItemRow, type GroupQuery } from '../../family/group_base';

/** "/RolePage": one role group with its roles. */
export class RoleController extends GroupBase<BusinessRoleModel> {
  readonly side = 'role';
  override title = '角色';
  roleModel: BusinessRoleModel = BusinessRoleModel.fromJson({});

  protected _requestGroup(params: GroupQuery, showLoading: boolean): Promise<JsonMap> {
    return dorvast_service.getNewRoleList(params, showLoading);
  }

  protected _readLoaded(data: JsonMap): BusinessRoleModel | undefined {
    const model = BusinessRoleModel.fromJson(data);
    // A role that can't be read (no "button") leaves the loaded group as it was.
    if (model.roleVoList.some((r) => r.button === undefined)) return undefined;
    return model;
  }

  protected _setLoaded(loaded: BusinessRoleModel): void {
    this.roleModel = loaded;
  }

  get loadedName(): string {
    return this.roleModel.roleGroupName;
  }

  get loadedState(): number {
    return this.roleModel.state;
  }

  get loadedGroupId(): string {
    return this.roleModel.groupId;
  }

  get items(): GroupItemRow[] {
    // The rows keep the order of roleVoList, because onClickItemAt looks a role up by its index
    // there.
    return this.roleModel.roleVoList.map((r) => ({ id: r.roleId, name: r.roleName, state: r.state }));
  }

  onClickItemAt(index: number): void {
    const role = this.roleModel.roleVoList[index];
    // An index with no role behind it, for example 3 in a list of three, opens nothing.
    if (!role) return;
    const params = RoleParamsModel.fromJson({});
    params.groupId = this.roleModel.groupId;
    params.roleId = role.roleId;
    params.roleName = role.roleName;
    params.roleType = role.roleType;
    params.jobState = role.state;
    // The ids come from the loaded roleModel, but isDefault is taken from groupModel.
    params.isDefault = this.groupModel.isDefault;
    AppRouterTool.goToRoleMemberPage(params);
  }

  onClickAddRole(): void {
    if (!this.controls.add) return;
    // Only the group's facts are set; roleId keeps its blank value since the role does not exist
    // yet.
    const params = RoleParamsModel.fromJson({});
    params.groupId = this.roleModel.groupId;
    params.isDefault = this.groupModel.isDefault;
    AppRouterTool.goToAddRolePage(params);
  }

  onClickAddItem(): void {
    this.onClickAddRole();
  }

  onClickEdit(): void {
    if (this.controls.edit) AppRouterTool.goToEditRoleGroupPage(this.roleModel);
  }
}
