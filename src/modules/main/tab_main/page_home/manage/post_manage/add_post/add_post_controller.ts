/*
 * Supplies the post's side of the name form: which record is edited, which service calls create,
 * save, delete or switch it, and which event tells of a change. The flow around these calls lives
 * in NameFormBase; the methods here read and write paramsModel, so it has to be taken from the
 * route's arguments first.
 */
import { BusEvents } from '@/common/bus_events';
import type { JsonMap } from '@/models/json_readers';
import { PostParamsModel } from '@/models/member/post_params_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type FamilyEvent, sharedRecord } from '../../family/family_logic';
import { NameFormBase } from '../../family/form_base';

/** "/AddPostPage": a post created, or renamed, enabled, disabled or deleted; the post is shared. */
export class AddPostController extends NameFormBase {
  readonly side = 'post';
  readonly what = '岗位';
  paramsModel: PostParamsModel = PostParamsModel.fromJson({});

  /**
   * Without a usable record the blank one stays in place.
   */
  protected _takeRecord(args: JsonMap): void {
    const params = sharedRecord(args.paramsModel, PostParamsModel.fromJson({}));
    if (params) this.paramsModel = params;
  }

  get heldName(): string {
    return this.paramsModel.postName;
  }

  get heldState(): number {
    return this.paramsModel.jobState;
  }

  protected get _event(): FamilyEvent {
    return BusEvents.updatePost;
  }

  /**
   * Only the group is taken from the record; a new post has no guid yet.
   */
  protected _create(name: string) {
    return dorvast_service.addPosition({
      entId: CommonCacheInfoUtil.getEntId(),
      groupId: this.paramsModel.groupId,
      name,
    });
  }

  protected _save(name: string) {
    return dorvast_service.editPosition({
      guid: this.paramsModel.guid,
      groupId: this.paramsModel.groupId,
      name,
    });
  }

  /**
   * Written into the held record, so heldName gives the new name without another request.
   */
  protected override _savedName(name: string): void {
    this.paramsModel.postName = name;
  }

  protected _delete() {
    return dorvast_service.deletePosition({ guid: this.paramsModel.guid });
  }

  /**
   * State 1 goes to stopPosition and any other value, such as 0, to openPosition.
   */
  protected _setState(state: number) {
    const params = { guid: this.paramsModel.guid };
    return state === 1 ? dorvast_service.stopPosition(params) : dorvast_service.openPosition(params);
  }

  protected _heldStateChanged(state: number): void {
    this.paramsModel.jobState = state;
  }

  onClickEdit(): Promise<unknown> {
    return this.onClickSave();
  }
}
