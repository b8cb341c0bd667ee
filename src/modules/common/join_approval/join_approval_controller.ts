import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import type { JsonMap } from '@/models/json_readers';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { AuthorityUtil } from '@/modules/main/util/authority_util';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The detail's error code of an application the applicant took back. */
export const WITHDRAWN_CODE = '10002';

/** What the shared part of a join request reads of its record. */
export interface JoinApprovalRecord {
  approvalStatus: number;
  drivingLicense?: { driverLicensePic: string };
  identityCard?: { idCardFrontPic: string; idCardBackPic: string };
}

/**
 * A driver's or a vehicle's request to join, read-only, decided by agreeing (into a fleet) or
 * refusing with a reason. A part missing from the record is left out; the decision stays possible.
 * A subject names its detail request, its record, the right that decides and what agreeing adds.
 */
export abstract class JoinApprovalController<M extends JoinApprovalRecord> extends CommonController {
  approvalId = '';
  title = '审批详情';
  isLoaded = false;
  /** The load failed with another error than a withdrawal; the page offers a retry. */
  loadFailed = false;
  abstract approvalDetails: M;
  showApprovalButtons = false;

  /** The menu right that lets the viewer decide. */
  protected abstract readonly approveCode: string;
  protected abstract fetchDetail(approvalId: string): Promise<JsonMap>;
  /** Throws for a record that cannot be read. */
  protected abstract readRecord(m: unknown): M;
  /** What agreeing sends beyond the fleet and the viewer. */
  protected agreeExtras(): JsonMap {
    return {};
  }

  override initParams(args: JsonMap): void {
    this.approvalId = textArg(args.approvalId) ?? '';
    void this.requestDetail();
  }

  get status(): ApprovalStatus {
    return ApprovalStatus.of(this.approvalDetails.approvalStatus);
  }

  async requestDetail(): Promise<void> {
    this.loadFailed = false;
    let answer: JsonMap;
    try {
      answer = await this.fetchDetail(this.approvalId);
    } catch (e) {
      if (HttpUtils.getErrorCode(e) === WITHDRAWN_CODE) void this.showApprovalBackDialog();
      else this.failLoad(HttpUtils.getMessage(e));
      return;
    }
    let record: M;
    try {
      record = readData(answer, (m) => this.readRecord(m));
    } catch {
      this.failLoad('数据异常');
      return;
    }
    this.show(record);
    if (record.approvalStatus === ApprovalStatus.wait.value) {
      const granted = await quietly(AuthorityUtil.judgeMenuCodeAuthority(this.approveCode));
      this.setShowButtons(granted === true);
    }
  }

  show(record: M): void {
    this.approvalDetails = record;
    this.isLoaded = true;
  }

  failLoad(message: string): void {
    this.loadFailed = true;
    if (message !== '') CommonUtils.showToast(message);
  }

  setShowButtons(v: boolean): void {
    this.showApprovalButtons = v;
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

  approvalAgree(fleet: CarRanksVO): Promise<unknown> {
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

  approvalRefuse(reason: string): Promise<unknown> {
    return this.requestApprovalDriverCar({
      approvalId: this.approvalId,
      approvalStatus: ApprovalStatus.unpass.value,
      approvalInfo: reason,
      personId: CommonCacheInfoUtil.getPersonId(),
      entId: CommonCacheInfoUtil.getEntId(),
    });
  }

  requestApprovalDriverCar(params: JsonMap): Promise<unknown> {
    return this.once(async () => {
      if ((await quietly(dorvast_service.approvalDriverCar(params))) === undefined) return;
      CommonUtils.showToast('操作成功');
      this.sendEvent(BusEvents.agencyDataChange);
      this.popPage();
    }, 'decision');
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
