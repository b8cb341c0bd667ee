import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { DefaultItemView } from '@/globalWidgets/default_item_view';
import type { JsonMap } from '@/models/json_readers';
import {
  MemberApplyDetailsModel,
  MemberApprovalStatus,
  MemberPositionListModel,
} from '@/models/member/member_apply_details_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readData, readRows } from '@/utils/api_answer';
import { positionTreeAppId } from '@/utils/build_settings';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { MAX_POSITIONS, positionProblem } from './member_apply_logic';

/** An application made in the mini-program: its positions come from the position tree. */
function isWxAppApplication(model: MemberApplyDetailsModel): boolean {
  const treeApp = positionTreeAppId();
  return treeApp !== '' && model.appId === treeApp;
}

/**
 * "/MemberApplyDetailsPage": one membership application; while pending, approved with the positions
 * the administrator grants, or refused with a reason. One decision goes out at a time.
 */
export class MemberApplyDetailsController extends CommonController {
  title = '新会员申请';
  /** The application and the association's posts its positions are chosen from; the decision waits for both. */
  readonly load = this.firstLoad(() => this._fetchApplication(), {
    onLoaded: ({ details, posts }) => {
      this.setDetails(details);
      if (posts) this.memberPostList = posts;
    },
  });
  detailsModel: MemberApplyDetailsModel = MemberApplyDetailsModel.fromJson({});
  approvalPositionList: string[] = [];
  displayPositionList: string[] = [];
  isWxAppApply = false;
  memberPostList: MemberPositionListModel[] = [];
  memberApplyRecordId = '';
  /**
   * Opened by name too: only the association's administrators decide (the service refuses the
   * rest). The decision bar waits for the standing and is never guessed.
   */
  readonly standing = new ViewerStanding(this, { closeOtherwise: true });

  get isReady(): boolean {
    return this.load.ready;
  }

  /** A pending application, shown to an administrator: the decision bar. */
  get mayDecide(): boolean {
    return this.isReady && this.isPending && this.standing.may;
  }

  /** A pending application whose viewer's standing is not here: the bar's place says so. */
  get standingMissing(): boolean {
    return this.isReady && this.isPending && !this.standing.ready;
  }

  /** The standing's "重新加载" in the bar's place. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** The body's "重新加载" and pull-down: the standing too, when it failed. */
  retryLoad(): Promise<unknown> {
    return Promise.all([this.load.load(), this.standing.retryIfFailed()]);
  }

  override initParams(args: JsonMap): void {
    this.memberApplyRecordId = textArg(args.memberApplyRecordId) ?? '';
    void this.standing.load();
    void this._requestMemberApplyRecordDetail();
  }

  _requestMemberApplyRecordDetail(): Promise<unknown> {
    return this.load.load();
  }

  async _fetchApplication(): Promise<{
    details: MemberApplyDetailsModel;
    posts: MemberPositionListModel[] | undefined;
  }> {
    const answer = await dorvast_service.getMemberApplyRecordDetail({
      memberApplyRecordId: this.memberApplyRecordId,
    });
    const details = readData(answer, MemberApplyDetailsModel.fromJson);
    if (isWxAppApplication(details)) return { details, posts: undefined };
    const posts = await dorvast_service.getMemberPostList({ entId: CommonCacheInfoUtil.getEntId() });
    return { details, posts: readRows(posts, (x) => MemberPositionListModel.fromJson(x)) };
  }

  setDetails(model: MemberApplyDetailsModel): void {
    this.detailsModel = model;
    this.resetPositionList({ initDisplayPositionList: true });
    this.isWxAppApply = isWxAppApplication(model);
  }

  /** The granted positions start again from the applicant's (and with the flag, the shown ones too). */
  resetPositionList({ initDisplayPositionList = false }: { initDisplayPositionList?: boolean } = {}): void {
    this.approvalPositionList = [...this.detailsModel.positionList];
    if (initDisplayPositionList) this.displayPositionList = [...this.detailsModel.positionList];
  }

  get status(): MemberApprovalStatus {
    return MemberApprovalStatus.of(this.detailsModel.approvalStatus);
  }

  get isPending(): boolean {
    return this.status === MemberApprovalStatus.pending;
  }

  get canAddPosition(): boolean {
    return this.approvalPositionList.length < MAX_POSITIONS;
  }

  onClickAddJoinPosition(): void {
    if (this.canAddPosition) this.approvalPositionList = [...this.approvalPositionList, ''];
  }

  onClickDeleteJoinPosition(index: number): void {
    if (this.approvalPositionList.length < 2) return;
    this.approvalPositionList = this.approvalPositionList.filter((_, i) => i !== index);
  }

  onClickJoinPositionResult(index: number, text: string | undefined): void {
    if (text === undefined || index < 0 || index >= this.approvalPositionList.length) return;
    this.approvalPositionList = this.approvalPositionList.map((p, i) => (i === index ? text : p));
  }

  /** The row's position: from the tree picker, or from the association's posts. One picker at a time. */
  onClickJoinPosition(index: number): Promise<unknown> {
    return this.once(async () => {
      const current = this.approvalPositionList[index];
      if (current === undefined) return;
      if (this.isWxAppApply) {
        const picked = await AppRouterTool.goToSelectMemberPositionPage(current);
        if (!this.closed) this.onClickJoinPositionResult(index, picked);
        return;
      }
      const names = this.memberPostList.map((p) => p.positionName);
      const selectedIndex = names.indexOf(current);
      let chosen: string | undefined;
      await CustomBottomDialog.showSelectListDialog(
        names,
        (i, name) => DefaultItemView({ index: i, item: name, selectedIndex }),
        (_, name) => {
          chosen = name;
        },
        { title: '选择职务类型' },
      );
      if (!this.closed) this.onClickJoinPositionResult(index, chosen);
    }, 'pick');
  }

  /** True when the granted positions pass; else the first failure as a toast. */
  checkParams(): boolean {
    const problem = positionProblem(this.approvalPositionList);
    if (problem) CommonUtils.showToast(problem);
    return problem === undefined;
  }

  /** "提交" of the approval sheet: checked, then sent; true once the service took it (its sheet closes only then). */
  memberApprovalApproved(): Promise<boolean> {
    if (!this.checkParams()) return Promise.resolve(false);
    return this.requestMemberApproval({
      memberApplyRecordId: this.memberApplyRecordId,
      approvalStatus: MemberApprovalStatus.approved.value,
      positionList: [...this.approvalPositionList],
    });
  }

  /** True once the service took the refusal (its sheet closes only then). */
  memberApprovalRejected(reason: string): Promise<boolean> {
    return this.requestMemberApproval({
      memberApplyRecordId: this.memberApplyRecordId,
      approvalStatus: MemberApprovalStatus.rejected.value,
      approvalRemarks: reason,
    });
  }

  /** True once the service took the decision. */
  requestMemberApproval(params: Parameters<typeof dorvast_service.memberApproval>[0]): Promise<boolean> {
    return this.once(async () => {
      if (!this.isPending || !(await this.standing.checkMay())) return false;
      if ((await quietly(dorvast_service.memberApproval(params))) === undefined) return false;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
      return true;
    }, 'decide').then((done) => done === true);
  }

  onClickPhone(): void {
    this.callPhoneNumber(this.detailsModel.phone);
  }

  onClickPersonIcon(url: string): void {
    if (url !== '') AppRouterTool.goToPicturePreview(0, [url]);
  }

  onClickIdCardPhoto(photos: [string, string], index: number): void {
    AppRouterTool.goToPicturePreview(index, [...photos]);
  }
}
