/*
 * Supplies the shared name form with its role-specific parts: the record, the service calls and
 * the event. One RoleParamsModel feeds the held getters and every request, and _savedName and
 * _heldStateChanged write the new name and state back into it, so later reads see them.
 */
import { BusEvents } from '@/common/bus_events';
import type { JsonMap } from '@/models/json_readers';
import { RoleParamsModel } from '@/models/member/role_params_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type FamilyEvent, sharedRecord } from '../../family/family_logic';
import { NameFormBase } from '../../family/form_base';

/** "/AddRolePage": a role created, or renamed, enabled, disabled or deleted; the role is shared. */
export class AddRoleController extends NameFormBase {
  readonly side = 'role';
  readonly what = '角色';
  paramsModel: RoleParamsModel = RoleParamsModel.fromJson({});

  protected _takeRecord(args: JsonMap): void {
    const params = sharedRecord(args.paramsModel, RoleParamsModel.fromJson({}));
    // Without a usable record the blank model stays, so the getters still have something to read.
    if (params) this.paramsModel = params;
  }

  get heldName(): string {
    return this.paramsModel.roleName;
  }

  get heldState(): number {
    return this.paramsModel.jobState;
  }

  protected get _event(): FamilyEvent {
    return BusEvents.updateRole;
  }

  /**
   * A new role has no roleId yet; the groupId in the record decides which group it joins.
   */
  protected _create(roleName: string) {
    return dorvast_service.createRole({
      entId: CommonCacheInfoUtil.getEntId(),
      groupId: this.paramsModel.groupId,
      roleName,
    });
  }

  protected _save(roleName: string) {
    return dorvast_service.editRole({
      entId: CommonCacheInfoUtil.getEntId(),
      roleId: this.paramsModel.roleId,
      groupId: this.paramsModel.groupId,
      roleName,
    });
  }

  protected override _savedName(name: string): void {
    this.paramsModel.roleName = name;
  }

  protected _delete() {
    return dorvast_service.delRole({
      entId: CommonCacheInfoUtil.getEntId(),
      roleId: this.paramsModel.roleId,
    });
  }

  protected _setState(state: number) {
    const params = { roleId: this.paramsModel.roleId };
    // State 1 sends stopRole, while any other value, such as 0, sends openRole. Both take the
    // roleId alone, without the entId the other calls carry.
    return state === 1 ? dorvast_service.stopRole(params) : dorvast_service.openRole(params);
  }

  protected _heldStateChanged(state: number): void {
    this.paramsModel.jobState = state;
  }

  onClickEdit(): Promise<unknown> {
    return this.onClickSave();
  }
}
