import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import {
  MeetApplyStatus,
  MemberActivityApplyDetailsModel,
} from '@/models/member/member_activity_apply_details_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readData } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The status card of a registration: passed, refused, or none. */
export function meetStatusCard(status: number): 'passed' | 'refused' | undefined {
  if (status === MeetApplyStatus.refuse.value) return 'refused';
  if (status === MeetApplyStatus.registrationSuc.value || status === MeetApplyStatus.signInSuc.value)
    return 'passed';
  return undefined;
}

/** "/MemberActivityApplyDetailsPage": one meeting registration, decided while it waits. */
export class MemberActivityApplyDetailsController extends CommonController {
  title = '新会议报名';
  meetApplyId = '';
  /** The registration; its body and decision wait for it. */
  readonly load = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.meetingApplyDetail({ meetApplyId: this.meetApplyId }),
        MemberActivityApplyDetailsModel.fromJson,
      ),
    {
      onLoaded: (model) => this.setDetails(model),
    },
  );

  /**
   * Opened by name too: only the association's administrators decide (the service refuses the
   * rest). The decision bar waits for the standing and is never guessed.
   */
  readonly standing = new ViewerStanding(this, { closeOtherwise: true });

  get isLoaded(): boolean {
    return this.load.ready;
  }
  detailsModel: MemberActivityApplyDetailsModel = MemberActivityApplyDetailsModel.fromJson({});

  /** A waiting registration, shown to an administrator: the decision bar. */
  get mayDecide(): boolean {
    return this.isDecidable && this.standing.may;
  }

  /** A waiting registration whose viewer's standing is not here: the bar's place says so. */
  get standingMissing(): boolean {
    return this.isDecidable && !this.standing.ready;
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
    this.meetApplyId = textArg(args.meetApplyId) ?? '';
    void this.standing.load();
    void this._requestDetails();
  }

  _requestDetails(): Promise<unknown> {
    return this.load.load();
  }

  setDetails(model: MemberActivityApplyDetailsModel): void {
    this.detailsModel = model;
  }

  /** Only a waiting registration (exactly 100) is decided here. */
  get isDecidable(): boolean {
    return this.detailsModel.status === MeetApplyStatus.wait.value;
  }

  showApplyDialog(agree: boolean): Promise<unknown> {
    return this.once(async () => {
      if (!this.isDecidable || !(await this.standing.checkMay())) return;
      const ok = await CustomDialog.dialog([], {
        title: `${agree ? '同意' : '拒绝'}${this.detailsModel.name}的会议报名？`,
        titleBold: false,
      });
      if (!ok || this.closed) return;
      await this.requestMeetApplyVerify(agree);
    });
  }

  async requestMeetApplyVerify(agree: boolean): Promise<void> {
    const status = agree ? MeetApplyStatus.registrationSuc.value : MeetApplyStatus.refuse.value;
    const done = await quietly(dorvast_service.meetApplyVerify({ meetApplyId: this.meetApplyId, status }));
    if (done === undefined) return;
    CommonUtils.showToast('操作成功');
    this.sendEvent(BusEvents.agencyDataChange);
    this.popPage();
  }

  onClickPhone(): void {
    this.callPhoneNumber(this.detailsModel.mobile);
  }
}
