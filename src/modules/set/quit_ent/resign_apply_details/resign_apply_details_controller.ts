import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg, wholeNumberArg } from '@/common/route_args';
import type { JsonMap } from '@/models/json_readers';
import {
  RESIGN_AGREED,
  RESIGN_REFUSED,
  ResignApplyDetailModel,
} from '@/models/set/resign_apply_detail_model';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  APPLICANT_VIEW,
  approvalProblem,
  resignDetailsTitle,
  showsApproveButtons,
} from './resign_apply_details_logic';

export const MAX_APPROVAL_REMARK = 50;

/** One resignation application: the applicant's view of its state, or the approver's decision. */
export class ResignApplyDetailsController extends CommonController {
  pageTitle = '';
  _recordId = '';
  type = APPLICANT_VIEW;
  detailModel: ResignApplyDetailModel = ResignApplyDetailModel.fromJson({});
  /** The opinion typed in the approval sheet. */
  approvalRemark = '';
  showApproveButtons = false;
  /** The application; its body and the decision wait for it. */
  readonly details = this.firstLoad(() => this._fetchApplication(), {
    onLoaded: (model) => {
      this.detailModel = model;
      this.handlePageTitle();
      this.showApproveButtons = showsApproveButtons(this.type, model.approvalStatus);
    },
  });

  get detailLoaded(): boolean {
    return this.details.ready;
  }

  get recordId(): string {
    return this._recordId;
  }

  get isDecided(): boolean {
    const s = this.detailModel.approvalStatus;
    return s === RESIGN_AGREED || s === RESIGN_REFUSED;
  }

  override initParams(args: JsonMap): void {
    this._recordId = textArg(args.recordId) ?? '';
    this.type = wholeNumberArg(args.type) ?? APPLICANT_VIEW;
    void this.requestResignApplyDetail();
  }

  requestResignApplyDetail(): Promise<unknown> {
    return this.details.load();
  }

  async _fetchApplication(): Promise<ResignApplyDetailModel> {
    const model = readData(
      await dorvast_service.resignApplyDetail({ recordId: this._recordId }),
      ResignApplyDetailModel.fromJson,
    );
    // An answer that names no application is not one: nothing to show, nothing to decide.
    if (model.recordId === '') throw new UnreadableAnswerError('resignation without its record');
    return model;
  }

  handlePageTitle(): void {
    this.pageTitle = resignDetailsTitle(this.type, this.detailModel.approvalStatus);
  }

  /** Opening the approval sheet starts with an empty opinion. */
  clearApprovalRemark(): void {
    this.approvalRemark = '';
  }

  onApprovalRemarkChanged(text: string): void {
    this.approvalRemark = withoutEmoji(text).slice(0, MAX_APPROVAL_REMARK);
  }

  /**
   * The sheet's "确定": true once the service took the decision, so the sheet may close; a missing
   * opinion, a failure or a refusal keeps the sheet and what was typed.
   */
  async sendApproval(agree: boolean): Promise<boolean> {
    const problem = approvalProblem(agree, this.approvalRemark);
    if (problem !== undefined) {
      CommonUtils.showToast(problem);
      return false;
    }
    return this.requestResignExamine(agree);
  }

  requestResignExamine(agree: boolean): Promise<boolean> {
    return this.once(async () => {
      const done = await quietly(
        dorvast_service.resignExamine({
          recordId: this._recordId,
          approvalStatus: agree ? RESIGN_AGREED : RESIGN_REFUSED,
          approvalRemark: this.approvalRemark.trim(),
        }),
      );
      if (done === undefined) return false;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
      return true;
    }, 'examine').then((took) => took === true);
  }
}
