/*
 * Adapts the shared member list to the holders of one role. The paramsModel taken from the route
 * arguments names the role for the list query, the picker and the removal alike. The super
 * administrator's id is loaded apart from the list, and pickerNeeds names that load as what the
 * picker depends on, together with the message for its failure.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { LoadState } from '@/common/first_load';
import type { JsonMap } from '@/models/json_readers';
import { RoleParamsModel } from '@/models/member/role_params_model';
import { UnreadableAnswerError } from '@/utils/api_answer';
import type { PickerTask } from '@/utils/ent_person_select_business_manage';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { sharedRecord, superAdminIdOf } from '../../family/family_logic';
import { MemberBase, type StaffListQuery } from '../../family/member_base';

/** "/RoleMemberPage": who holds one role; the super administrator is shown locked in the picker. */
export class RoleMemberController extends MemberBase<RoleParamsModel> {
  readonly side = 'role';
  override title = '角色成员管理';
  paramsModel: RoleParamsModel = RoleParamsModel.fromJson({});
  /** The super administrator, whom the picker keeps fixed. */
  readonly superAdmin = this.firstLoad(async () => {
    const id = superAdminIdOf(await dorvast_service.managerList({ entId: this.entId, personType: 0 }, false));
    // An answer without an id counts as a failed load, not as a loaded empty value.
    if (!id) throw new UnreadableAnswerError('no super administrator');
    return id;
  });

  override initParams(args: JsonMap): void {
    const params = sharedRecord(args.paramsModel, RoleParamsModel.fromJson({}));
    if (params) this.paramsModel = params;
    // paramsModel must be set by now, since the list query takes its roleId from it.
    this._start();
    void this.superAdmin.load();
  }

  override get pickerNeeds(): { load: LoadState & { readonly value: unknown }; failed: string } {
    return { load: this.superAdmin, failed: '超级管理员加载失败，请重新加载' };
  }

  get itemName(): string {
    return this.paramsModel.roleName;
  }

  protected get _roleType(): number {
    return this.paramsModel.roleType;
  }

  protected _getArgument(pageIndex: number): StaffListQuery {
    // A page holds 10 rows, so 25 holders take three pages.
    return { roleId: this.paramsModel.roleId, pageIndex, pageSize: 10 };
  }

  /**
   * With no id loaded the fixed list is empty, so it never contains undefined.
   */
  protected _pickerTask(): PickerTask {
    return {
      kind: 'addRoleMembers',
      entId: this.entId,
      roleId: this.paramsModel.roleId,
      fixedCheckedEntPersonIdList: this.superAdmin.value ? [this.superAdmin.value] : [],
    };
  }

  protected _deleteMember(person: string) {
    return dorvast_service.deletePersonRole({ entId: this.entId, roleId: this.paramsModel.roleId, person });
  }

  onClickEdit(): void {
    // The form gets this same paramsModel, not a copy made here.
    if (this.controls.edit) AppRouterTool.goToEditRolePage(this.paramsModel);
  }
}
