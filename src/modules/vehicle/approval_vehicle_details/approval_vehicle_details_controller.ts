import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import {
  ApprovalVehicleDetailsModel,
  type VehicleInfoModel,
} from '@/models/vehicle/approval_vehicle_details_model';
import { CarCoopType } from '@/models/vehicle/vehicle_status';
import { JoinApprovalController } from '@/modules/common/join_approval/join_approval_controller';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

const APPROVE_CODE = 'Y11C1A7';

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

/** Affiliated capacity (55) for `isAffiliated` 1, own (51) for anything else; none without a vehicle. */
export function capacityTypeOf(v: VehicleInfoModel | undefined): { value: number; name: string } | null {
  if (!v) return null;
  return v.isAffiliated === 1 ? CarCoopType.affiliationCar : CarCoopType.selfCar;
}

/**
 * A vehicle's request to join, decided by agreeing (into a fleet, as own or affiliated capacity) or
 * refusing with a reason.
 */
export class ApprovalVehicleDetailsController extends JoinApprovalController<ApprovalVehicleDetailsModel> {
  approvalDetails: ApprovalVehicleDetailsModel = ApprovalVehicleDetailsModel.read({});
  protected readonly approveCode = APPROVE_CODE;
  protected readonly requiredParts = ['vehicleInfo', 'identityCard', 'drivingLicense'] as const;

  get vehicleMarks(): string[] {
    return getVehicleMarkList(this.approvalDetails.vehicleInfo);
  }

  get capacityType(): { value: number; name: string } | null {
    return capacityTypeOf(this.approvalDetails.vehicleInfo);
  }

  protected fetchDetail(approvalId: string): Promise<JsonMap> {
    return dorvast_service.approvalCarDetail({ approvalId });
  }

  protected readRecord(m: unknown): ApprovalVehicleDetailsModel {
    return ApprovalVehicleDetailsModel.read(m);
  }

  // Only a whole application is agreed (`decidable`), so the type follows the vehicle on show.
  protected override agreeExtras(): { coopType?: number } {
    const type = this.capacityType;
    return type ? { coopType: type.value } : {};
  }

  onClickVehiclePic(): void {
    AppRouterTool.goToPicturePreview(0, [this.approvalDetails.vehicleInfo?.vehiclePic ?? '']);
  }
}
