/*
 * Adapts the shared group form to role groups by giving it the model, the wording, the service
 * calls and the event to use.
 */
import { BusEvents } from '@/common/bus_events';
import { BusinessRoleModel } from '@/models/member/business_role_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import type { FamilyEvent } from '../../family/family_logic';
import { type GroupFormApi, GroupFormBase } from '../../family/group_form_base';

/** "/AddRoleGroupPage": a role group created, or renamed, enabled, disabled or deleted. */
export class AddRoleGroupController extends GroupFormBase<BusinessRoleModel> {
  readonly side = 'role';
  readonly what = '角色组';
  groupModel: BusinessRoleModel = BusinessRoleModel.fromJson({});
  /**
   * The service functions are passed uncalled and detached from dorvast_service, so they must not
   * rely on it as their "this".
   */
  protected readonly _api: GroupFormApi = {
    add: dorvast_service.addRoleGroup,
    edit: dorvast_service.editRoleGroup,
    del: dorvast_service.delRoleGroup,
    enable: dorvast_service.enableRoleGroup,
  };

  protected _blankGroup(): BusinessRoleModel {
    return BusinessRoleModel.fromJson({});
  }

  get heldName(): string {
    return this.groupModel.roleGroupName;
  }

  protected get _event(): FamilyEvent {
    return BusEvents.updateRoleGroup;
  }
}
