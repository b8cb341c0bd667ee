import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ApprovalDriverDetailsModel } from '@/models/driver/approval_driver_details_model';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import type { JsonMap } from '@/models/json_readers';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { AuthorityUtil } from '@/modules/main/util/authority_util';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const APPROVE_CODE = 'Y11C2A5';
/** The detail's error code of an application the applicant took back. */
export const WITHDRAWN_CODE = '10002';

/** The application's audit state as the driver card shows it (never a fixed "已认证"). */
export function auditStatusText(auditStatus: number): string {
  return ({ 1: '认证中', 2: '已认证', 3: '认证失败' } as Record<number, string>)[auditStatus] ?? '未认证';
}

/**
 * A driver's request to join, read-only, decided here by agreeing (into a fleet) or refusing
 * (with a reason). A part missing from the record is left out; the decision stays possible.
 */
export class ApprovalDriverDetailsController extends CommonController {
  approvalId = '';
  title = '审批详情';
  isLoaded = false;
  /** The load failed with another error than a withdrawal; the page offers a retry. */
  loadFailed = false;
  approvalDetails: ApprovalDriverDetailsModel = ApprovalDriverDetailsModel.fromJson({});
  showApprovalButtons = false;

  override initParams(args: JsonMap): void {
    this.approvalId = textArg(args.approvalId) ?? '';
    void this.requestApprovalDriverDetail();
  }

  get status(): ApprovalStatus {
    return ApprovalStatus.of(this.approvalDetails.approvalStatus);
  }

  async requestApprovalDriverDetail(): Promise<void> {
    this.loadFailed = false;
    let answer: JsonMap;
    try {
      answer = await dorvast_service.approvalDriverDetail({ approvalId: this.approvalId });
    } catch (e) {
      if (HttpUtils.getErrorCode(e) === WITHDRAWN_CODE) void this.showApprovalBackDialog();
      else this.failLoad(HttpUtils.getMessage(e));
      return;
    }
    let record: ApprovalDriverDetailsModel;
    try {
      record = readData(answer, (m) => ApprovalDriverDetailsModel.fromJson(m));
    } catch {
      this.failLoad('数据异常');
      return;
    }
    this.show(record);
    if (record.approvalStatus === ApprovalStatus.wait.value) {
      const granted = await quietly(AuthorityUtil.judgeMenuCodeAuthority(APPROVE_CODE));
      this.setShowButtons(granted === true);
    }
  }

  show(record: ApprovalDriverDetailsModel): void {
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
      this.sendEvent({ type: 'agencyDataChange' });
      this.popPage();
    }, 'decision');
  }

  onClickDrivingLicensePic(): void {
    const pic = this.approvalDetails.drivingLicense?.driverLicensePic ?? '';
    AppRouterTool.goToPicturePreview(0, [pic]);
  }

  onClickIdCardPic(isFront: boolean): void {
    const card = this.approvalDetails.identityCard;
    AppRouterTool.goToPicturePreview(isFront ? 0 : 1, [
      card?.idCardFrontPic ?? '',
      card?.idCardBackPic ?? '',
    ]);
  }
}
