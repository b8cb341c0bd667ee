import type { JsonMap } from '@/models/json_readers';
import { BusinessRoleModel } from '@/models/member/business_role_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { sharedRecord } from '../../family/family_logic';
import { NameFormBase } from '../../family/form_base';

/** "/AddRoleGroupPage": a role group created, or renamed, enabled, disabled or deleted. */
export class AddRoleGroupController extends NameFormBase {
  readonly side = 'role';
  readonly what = '角色组';
  groupModel: BusinessRoleModel = BusinessRoleModel.fromJson({});

  protected _takeRecord(args: JsonMap): void {
    const group = sharedRecord(args.groupModel, BusinessRoleModel.fromJson({}));
    if (group) this.groupModel = group;
  }

  get heldName(): string {
    return this.groupModel.roleGroupName;
  }

  get heldState(): number {
    return this.groupModel.state;
  }

  protected get _event(): string {
    return 'updateRoleGroup';
  }

  protected _create(name: string) {
    return dorvast_service.addRoleGroup({ name });
  }

  protected _save(name: string) {
    return dorvast_service.editRoleGroup({ groupId: this.groupModel.groupId, name });
  }

  protected _delete() {
    return dorvast_service.delRoleGroup({ groupId: this.groupModel.groupId });
  }

  protected _setState(state: number) {
    return dorvast_service.enableRoleGroup({ groupId: this.groupModel.groupId, state });
  }

  protected _heldStateChanged(state: number): void {
    this.groupModel.state = state;
  }

  onClickCreateGroup(): Promise<unknown> {
    return this.onClickCreate();
  }

  onClickEditGroup(): Promise<unknown> {
    return this.onClickSave();
  }

  onClickDelGroup(): Promise<unknown> {
    return this.onClickDel();
  }

  onClickEnableGroup(): Promise<unknown> {
    return this.onClickEnable();
  }
}
