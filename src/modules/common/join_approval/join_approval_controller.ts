import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import type { JsonMap } from '@/models/json_readers';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The detail's error code of an application the applicant took back. */
export const WITHDRAWN_CODE = '10002';

/** What the page says of an application whose answer lacks one of its parts. */
export const INCOMPLETE_TEXT = '申请资料不完整';

/** What the shared part of a join request reads of its record. */
export interface JoinApprovalRecord {
  approvalStatus: number;
  drivingLicense?: { driverLicensePic: string };
  identityCard?: { idCardFrontPic: string; idCardBackPic: string };
}

/**
 * A driver's or a vehicle's request to join, read-only, decided by agreeing (into a fleet) or
 * refusing with a reason. An answer that lacks one of the subject's parts shows nothing of the record
 * and offers no decision: the page says the application is incomplete, with "重新加载".
 * A subject names its detail request, its record and parts, the right that decides and what agreeing adds.
 */
export abstract class JoinApprovalController<M extends JoinApprovalRecord> extends CommonController {
  approvalId = '';
  title = '审批详情';
  abstract approvalDetails: M;
  /** The request with, for one waiting, whether the viewer may decide it; the page shows its failure. */
  readonly detail = this.firstLoad(() => this._readDetail(), {
    unreadableText: INCOMPLETE_TEXT,
    onLoaded: ({ record, mayDecide }) => {
      this.approvalDetails = record;
      this.showApprovalButtons = mayDecide;
    },
  });
  showApprovalButtons = false;

  /** The menu right that lets the viewer decide. */
  protected abstract readonly approveCode: string;
  protected abstract fetchDetail(approvalId: string): Promise<JsonMap>;
  /** Throws for a record that cannot be read. */
  protected abstract readRecord(m: unknown): M;
  /** The parts the record must carry to be shown and decided. */
  protected abstract readonly requiredParts: readonly (keyof M & string)[];
  /** What agreeing sends beyond the fleet and the viewer. */
  protected agreeExtras(): { coopType?: number } {
    return {};
  }

  override initParams(args: JsonMap): void {
    this.approvalId = textArg(args.approvalId) ?? '';
    void this.detail.restart();
  }

  get isLoaded(): boolean {
    return this.detail.ready;
  }

  get status(): ApprovalStatus {
    return ApprovalStatus.of(this.approvalDetails.approvalStatus);
  }

  async _readDetail(): Promise<{ record: M; mayDecide: boolean }> {
    let answer: JsonMap;
    try {
      answer = await this.fetchDetail(this.approvalId);
    } catch (e) {
      if (HttpUtils.getErrorCode(e) === WITHDRAWN_CODE) void this.showApprovalBackDialog();
      throw e;
    }
    const record = readData(answer, (m) => this.readRecord(m));
    const missing = this.requiredParts.filter((k) => record[k] === undefined);
    if (missing.length > 0) throw new UnreadableAnswerError(`an application without ${missing.join(', ')}`);
    if (record.approvalStatus !== ApprovalStatus.wait.value) return { record, mayDecide: false };
    const granted = await quietly(AuthorityUtil.judgeMenuCodeAuthority(this.approveCode));
    return { record, mayDecide: granted === true };
  }

  async showApprovalBackDialog(): Promise<void> {
    await CustomDialog.dialog([], {
      title: '审批申请已被撤回',
      titleBold: false,
      hidenCancelBtn: true,
      canPop: false,
    });
    this.popPage();
  }

  /** Opens the fleet picker for the agree sheet. */
  selectFleet(): Promise<CarRanksVO | undefined> {
    return AppRouterTool.goToSelectFleetPage();
  }

  /** A whole application is on show: only it can be decided. */
  get decidable(): boolean {
    return this.isLoaded && this.requiredParts.every((k) => this.approvalDetails[k] !== undefined);
  }

  /** True once the service took the agreement (its sheet closes only then). */
  approvalAgree(fleet: CarRanksVO): Promise<boolean> {
    if (!this.decidable) return Promise.resolve(false);
    return this.requestApprovalDriverCar({
      approvalId: this.approvalId,
      approvalStatus: ApprovalStatus.pass.value,
      orgnId: fleet.guid,
      personId: CommonCacheInfoUtil.getPersonId(),
      entId: CommonCacheInfoUtil.getEntId(),
      isUpd: 0,
      ...this.agreeExtras(),
    });
  }

  /** True once the service took the refusal (its sheet closes only then). */
  approvalRefuse(reason: string): Promise<boolean> {
    if (!this.decidable) return Promise.resolve(false);
    return this.requestApprovalDriverCar({
      approvalId: this.approvalId,
      approvalStatus: ApprovalStatus.unpass.value,
      approvalInfo: reason,
      personId: CommonCacheInfoUtil.getPersonId(),
      entId: CommonCacheInfoUtil.getEntId(),
    });
  }

  /** True once the service took the decision. */
  requestApprovalDriverCar(
    params: Parameters<typeof dorvast_service.approvalDriverCar>[0],
  ): Promise<boolean> {
    return this.once(async () => {
      if ((await quietly(dorvast_service.approvalDriverCar(params))) === undefined) return false;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
      return true;
    }, 'decision').then((done) => done === true);
  }

  onClickDrivingLicensePic(): void {
    AppRouterTool.goToPicturePreview(0, [this.approvalDetails.drivingLicense?.driverLicensePic ?? '']);
  }

  onClickIdCardPic(isFront: boolean): void {
    const card = this.approvalDetails.identityCard;
    AppRouterTool.goToPicturePreview(isFront ? 0 : 1, [
      card?.idCardFrontPic ?? '',
      card?.idCardBackPic ?? '',
    ]);
  }
}
