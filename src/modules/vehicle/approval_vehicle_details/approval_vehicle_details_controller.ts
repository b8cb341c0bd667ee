import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { ApprovalStatus } from '@/models/ent_person/approval_status';
import type { JsonMap } from '@/models/json_readers';
import {
  ApprovalVehicleDetailsModel,
  type VehicleInfoModel,
} from '@/models/vehicle/approval_vehicle_details_model';
import type { CarRanksVO } from '@/models/vehicle/car_ranks_vo';
import { CarCoopType } from '@/models/vehicle/vehicle_status';
import { AuthorityUtil } from '@/modules/main/util/authority_util';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpUtils } from '@/utils/http/http_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const APPROVE_CODE = 'Y11C1A7';
/** The detail's error code of an application the applicant took back. */
export const WITHDRAWN_CODE = '10002';

/** The vehicle's tags: type, length in 米, load in 吨, volume in 方 (what is there, in that order). */
export function getVehicleMarkList(v: VehicleInfoModel | undefined): string[] {
  if (!v) return [];
  const out: string[] = [];
  if (v.carTypeValue !== '') out.push(v.carTypeValue);
  if (v.carLengthValue !== '') out.push(`${v.carLengthValue}米`);
  if (v.ratedLoad > 0) out.push(`${v.ratedLoad}吨`);
  if (v.ratedVolume > 0) out.push(`${v.ratedVolume}方`);
  return out;
}

/** Affiliated capacity (55) for `isAffiliated` 1, own (51) for anything else. */
export function capacityTypeOf(v: VehicleInfoModel | undefined): { value: number; name: string } {
  return v?.isAffiliated === 1 ? CarCoopType.affiliationCar : CarCoopType.selfCar;
}

/**
 * A vehicle's request to join, read-only, decided by agreeing (into a fleet, as own or affiliated
 * capacity) or refusing with a reason. A part missing from the record is left out; the decision
 * stays possible.
 */
export class ApprovalVehicleDetailsController extends CommonController {
  approvalId = '';
  title = '审批详情';
  isLoaded = false;
  /** The load failed with another error than a withdrawal; the page offers a retry. */
  loadFailed = false;
  approvalDetails: ApprovalVehicleDetailsModel = ApprovalVehicleDetailsModel.read({});
  showApprovalButtons = false;

  override initParams(args: JsonMap): void {
    this.approvalId = textArg(args.approvalId) ?? '';
    void this.requestApprovalCarDetail();
  }

  get status(): ApprovalStatus {
    return ApprovalStatus.of(this.approvalDetails.approvalStatus);
  }

  get vehicleMarks(): string[] {
    return getVehicleMarkList(this.approvalDetails.vehicleInfo);
  }

  get capacityType(): { value: number; name: string } {
    return capacityTypeOf(this.approvalDetails.vehicleInfo);
  }

  async requestApprovalCarDetail(): Promise<void> {
    this.loadFailed = false;
    let answer: JsonMap;
    try {
      answer = await dorvast_service.approvalCarDetail({ approvalId: this.approvalId });
    } catch (e) {
      if (HttpUtils.getErrorCode(e) === WITHDRAWN_CODE) void this.showApprovalBackDialog();
      else this.failLoad(HttpUtils.getMessage(e));
      return;
    }
    let record: ApprovalVehicleDetailsModel;
    try {
      record = readData(answer, (m) => ApprovalVehicleDetailsModel.read(m));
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

  show(record: ApprovalVehicleDetailsModel): void {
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
      coopType: this.capacityType.value,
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
    AppRouterTool.goToPicturePreview(0, [this.approvalDetails.drivingLicense?.driverLicensePic ?? '']);
  }

  onClickVehiclePic(): void {
    AppRouterTool.goToPicturePreview(0, [this.approvalDetails.vehicleInfo?.vehiclePic ?? '']);
  }

  onClickIdCardPic(isFront: boolean): void {
    const card = this.approvalDetails.identityCard;
    AppRouterTool.goToPicturePreview(isFront ? 0 : 1, [
      card?.idCardFrontPic ?? '',
      card?.idCardBackPic ?? '',
    ]);
  }
}
