import type { JsonMap } from '@/models/json_readers';
import { BusinessJobModel } from '@/models/member/business_job_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { sharedRecord } from '../../family/family_logic';
import { NameFormBase } from '../../family/form_base';

/** "/AddPostGroupPage": a post group created, or renamed, enabled, disabled or deleted. */
export class AddPostGroupController extends NameFormBase {
  readonly side = 'post';
  readonly what = '岗位组';
  groupModel: BusinessJobModel = BusinessJobModel.fromJson({});

  protected _takeRecord(args: JsonMap): void {
    const group = sharedRecord(args.groupModel, BusinessJobModel.fromJson({}));
    if (group) this.groupModel = group;
  }

  get heldName(): string {
    return this.groupModel.positionGroupName;
  }

  get heldState(): number {
    return this.groupModel.state;
  }

  protected get _event(): string {
    return 'updatePostGroup';
  }

  protected _create(name: string) {
    return dorvast_service.addPositionGroup({ name });
  }

  protected _save(name: string) {
    return dorvast_service.editPositionGroup({ groupId: this.groupModel.groupId, name });
  }

  protected _delete() {
    return dorvast_service.delPositionGroup({ groupId: this.groupModel.groupId });
  }

  protected _setState(state: number) {
    return dorvast_service.enablePositionGroup({ groupId: this.groupModel.groupId, state });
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
