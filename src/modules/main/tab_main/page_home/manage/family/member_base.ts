import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, readInt } from '@/models/json_readers';
import { PostMemberModel } from '@/models/member/post_member_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { EntPersonSelectBusinessManage, type PickerTask } from '@/utils/ent_person_select_business_manage';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type MemberControls, memberControls, SIDES, type Side } from './family_logic';

/** A page of a post's or a role's members. */
export type StaffListQuery = Parameters<typeof dorvast_service.postStaffList>[0];

const PAGE_SIZE = 10;

/**
 * The members of one post or role, ten a page, with the total the server counts. Adding runs in the
 * person picker (its task adds them); removing asks first. Closes when its post or role is deleted.
 */
export abstract class MemberBase<P extends { jobState: number; isDefault: number }> extends CommonController {
  abstract readonly side: Side;
  title = '';
  abstract paramsModel: P;
  /** The members the server counts; undefined until an answer gives the count (never drawn as 0). */
  totalCount: number | undefined = undefined;
  /** The viewer's standing: the edit, add and remove controls wait for it and are never guessed. */
  readonly standing = new ViewerStanding(this);
  readonly memberList = new PagedListState<PostMemberModel>((q) => this._requestMemberList(q), {
    pageSize: PAGE_SIZE,
    // A standing that failed is asked again with the first page (a pull-down, the list's retry).
    withFirstPage: () => this.standing.retryIfFailed(),
  });

  abstract get itemName(): string;
  protected abstract _getArgument(pageIndex: number): StaffListQuery;
  protected abstract _pickerTask(): PickerTask;
  protected abstract _deleteMember(personId: string): Promise<unknown>;
  protected abstract get _roleType(): number | undefined;

  get texts() {
    return SIDES[this.side];
  }

  /**
   * What the picker needs before it opens, with the words of its failure (a role's super
   * administrator, kept fixed there); none for a post.
   */
  get pickerNeeds(): { load: LoadState & { readonly value: unknown }; failed: string } | null {
    return null;
  }

  /** The add button's "重新加载" of what the picker needs. */
  retryPickerNeeds(): void {
    void this.pickerNeeds?.load.load();
  }

  /** The viewer may change the members (false while the standing is not here). */
  get canChange(): boolean {
    return this.standing.may;
  }

  /** The standing's own "重新加载" in the controls' place. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  get controls(): MemberControls {
    return this._controlsIf(this.canChange);
  }

  /** The standing is not here while a control would hang on it: its place says so. */
  get standingMissing(): boolean {
    if (this.standing.ready) return false;
    const open = this._controlsIf(true);
    return open.edit || open.add || open.remove;
  }

  /** A row's remove waits on the standing: it would stand once the standing allowed it. */
  get removeWaits(): boolean {
    return !this.standing.ready && this._controlsIf(true).remove;
  }

  _controlsIf(may: boolean): MemberControls {
    return memberControls(
      this.side,
      {
        isDefault: this.paramsModel.isDefault,
        jobState: this.paramsModel.jobState,
        roleType: this._roleType,
      },
      may,
    );
  }

  get isStopped(): boolean {
    return this.paramsModel.jobState === 1;
  }

  protected _start(): void {
    void this.standing.load();
    void this.refreshData(true);
  }

  refreshData(showLoading = true): Promise<unknown> {
    return this.memberList.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.memberList.loadMore();
  }

  async _requestMemberList(q: PageQuery): Promise<PostMemberModel[] | null> {
    const answer = await dorvast_service.postStaffList(this._getArgument(q.pageIndex), q.showLoading);
    const rows = readRowsOrNull(answer, (x) => PostMemberModel.fromJson(x));
    // A page without its count leaves the count unknown rather than 0.
    if (
      rows &&
      this.memberList.isCurrent(q.tag) &&
      isMap(answer) &&
      isMap(answer.page) &&
      'totalCount' in answer.page
    )
      this.setTotalCount(readInt(answer.page.totalCount));
    return rows;
  }

  setTotalCount(n: number): void {
    this.totalCount = n;
  }

  onClickAddNewMember(): Promise<unknown> {
    return this.once(async () => {
      if (!this.controls.add) return;
      // One on its way is waited for; without it the picker would offer what it must keep fixed.
      const needs = this.pickerNeeds;
      if (needs?.load.busy) await needs.load.load();
      if (this.closed) return;
      if (needs && !needs.load.ready) {
        CommonUtils.showToast(needs.failed);
        return;
      }
      const added = await EntPersonSelectBusinessManage.openPickerFor(this._pickerTask());
      if (added && !this.closed) await this.refreshData(true);
    }, 'add');
  }

  onClickDelMember(row: PostMemberModel): Promise<unknown> {
    return this.once(async () => {
      if (!this.controls.remove) return;
      const ok = await CustomDialog.dialog([`确定要删除成员 ${row.name} 吗?`], { showTitle: false });
      if (!ok || this.closed) return;
      if ((await quietly(this._deleteMember(row.personId))) === undefined) return;
      this.removeRows(row.personId);
    }, 'del');
  }

  removeRows(personId: string): void {
    const before = this.memberList.rows.length;
    this.memberList.rows = this.memberList.rows.filter((r) => r.personId !== personId);
    if (this.memberList.rows.length < before && this.totalCount !== undefined)
      this.totalCount = Math.max(0, this.totalCount - 1);
  }

  get entId(): string {
    return CommonCacheInfoUtil.getEntId();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // The form changed the shared post or role in place; the page redraws from it by itself.
    if (event.type === this.texts.itemEvent.type && event.arguments?.isDel === true) this.popPage();
  }

  override onClose(): void {
    this.memberList.reset();
    super.onClose();
  }
}
