/*
 * Fits GroupBase to post groups: it requests a group, turns the answer into a model or rejects it,
 * and offers name, state and rows from the accepted one. Taps then build the parameters for the
 * member, add and edit pages out of that loaded model.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import { BusinessJobModel } from '@/models/member/business_job_model';
import { PostParamsModel } from '@/models/member/post_params_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { GroupBase, type GroupItemRow, type GroupQuery } from '../../family/group_base';

/** "/PostPage": one post group with its posts. */
export class PostController extends GroupBase<BusinessJobModel> {
  readonly side = 'post';
  override title = '岗位';
  jobModel: BusinessJobModel = BusinessJobModel.fromJson({});

  protected _requestGroup(params: GroupQuery, showLoading: boolean): Promise<JsonMap> {
    return dorvast_service.newQueryPositionList(params, showLoading);
  }

  protected _readLoaded(data: JsonMap): BusinessJobModel | undefined {
    const model = BusinessJobModel.fromJson(data);
    // A post that can't be read (no "button") leaves the loaded group as it was.
    if (model.positionVoList.some((p) => p.button === undefined)) return undefined;
    // A group without posts passes too, since some() is false for an empty list.
    return model;
  }

  protected _setLoaded(loaded: BusinessJobModel): void {
    this.jobModel = loaded;
  }

  get loadedName(): string {
    return this.jobModel.positionGroupName;
  }

  get loadedState(): number {
    return this.jobModel.state;
  }

  get loadedGroupId(): string {
    return this.jobModel.groupId;
  }

  /**
   * Rows keep the order and length of positionVoList, because onClickItemAt uses the row's index
   * on that list; sorting or filtering here would open the wrong post.
   */
  get items(): GroupItemRow[] {
    return this.jobModel.positionVoList.map((p) => ({ id: p.guid, name: p.name, state: p.jobState }));
  }

  onClickItemAt(index: number): void {
    const post = this.jobModel.positionVoList[index];
    // An index past the end, such as 3 with three posts, does nothing.
    if (!post) return;
    // A fresh record, so a rename written into it later leaves the loaded list untouched.
    const params = PostParamsModel.fromJson({});
    params.groupId = this.jobModel.groupId;
    params.guid = post.guid;
    params.postName = post.name;
    params.jobState = post.jobState;
    params.isDefault = this.groupModel.isDefault;
    AppRouterTool.goToPostMemberPage(params);
  }

  /** A new post goes into the group the server answered for, with the tapped group's isDefault. */
  addNewPost(): void {
    if (!this.controls.add) return;
    const params = PostParamsModel.fromJson({});
    params.groupId = this.jobModel.groupId;
    params.isDefault = this.groupModel.isDefault;
    AppRouterTool.goToAddPostPage(params);
  }

  onClickAddItem(): void {
    this.addNewPost();
  }

  /**
   * Passes on the loaded group, not the tapped groupModel.
   */
  onClickEdit(): void {
    if (this.controls.edit) AppRouterTool.goToEditPostGroupPage(this.jobModel);
  }
}
