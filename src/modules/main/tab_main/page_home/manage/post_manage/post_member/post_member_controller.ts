/*
 * Fits MemberBase to a single post: the guid in paramsModel selects whose holders are listed,
 * where picked people are added and which post a person is removed from.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { PostParamsModel } from '@/models/member/post_params_model';
import type { PickerTask } from '@/utils/ent_person_select_business_manage';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { sharedRecord } from '../../family/family_logic';
import { MemberBase, type StaffListQuery } from '../../family/member_base';

/** "/PostMemberPage": who holds one post. */
export class PostMemberController extends MemberBase<PostParamsModel> {
  readonly side = 'post';
  override title = '岗位成员管理';
  paramsModel: PostParamsModel = PostParamsModel.fromJson({});

  override initParams(args: JsonMap): void {
    const params = sharedRecord(args.paramsModel, PostParamsModel.fromJson({}));
    if (params) this.paramsModel = params;
    // Comes after the record is set, since the list query and the picker task read the guid from
    // it.
    this._start();
  }

  get itemName(): string {
    return this.paramsModel.postName;
  }

  /**
   * Posts have no role type to offer the base.
   */
  protected get _roleType(): number | undefined {
    return undefined;
  }

  /**
   * Asks for ten people a page; the caller moves pageIndex.
   */
  protected _getArgument(pageIndex: number): StaffListQuery {
    return { jobPositionId: this.paramsModel.guid, pageIndex, pageSize: 10 };
  }

  protected _pickerTask(): PickerTask {
    return { kind: 'addPostMembers', entId: this.entId, positionId: this.paramsModel.guid };
  }

  protected _deleteMember(person: string) {
    return dorvast_service.deletePersonPosition({
      entId: this.entId,
      positionId: this.paramsModel.guid,
      person,
    });
  }

  /**
   * Hands over the held record itself, the one itemName reads, not a copy.
   */
  onClickEdit(): void {
    if (this.controls.edit) AppRouterTool.goToEditPostPage(this.paramsModel);
  }
}
