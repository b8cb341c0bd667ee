// The texts the vehicle details derive from the archive and the last position.
import type { InsureInfoModel } from '@/models/record_manager/car_traffic_details_model';
import type { AddressDictModel } from '@/models/vehicle/car_gps_info';
import { CheckState, MaintainState } from '@/models/vehicle/vehicle_status';
import { DistrictUtil } from '@/utils/district_util';

const COMPULSORY = '交强险';
const COMMERCIAL = '商业险';

/** The end dates of the two insurances; a later entry of a kind wins, a kind without entry keeps `previous`. */
export function insuranceEnds(
  infos: readonly InsureInfoModel[],
  previous: { compulsory: string; commercial: string },
): { compulsory: string; commercial: string } {
  let { compulsory, commercial } = previous;
  for (const info of infos) {
    if (info.insureceTypeName === COMPULSORY) compulsory = info.endTime;
    else if (info.insureceTypeName === COMMERCIAL) commercial = info.endTime;
  }
  return { compulsory, commercial };
}

const COOP_WORDS: Record<number, string> = { 51: '自有', 52: '外协', 55: '挂靠' };

/** The cooperation word before "运力"; an unknown code keeps `previous`. */
export function coopWord(coopType: number, previous: string): string {
  return COOP_WORDS[coopType] ?? previous;
}

/** Days out of inspection read as a positive count, as the maintenance texts do. */
export function annualInspectionText(status: number, days: number): string {
  const n = Math.abs(days);
  switch (CheckState.of(status)) {
    case CheckState.normal:
      return `${n}天后`;
    case CheckState.annualReviewable:
      return '可年检';
    case CheckState.outgoingInspection:
      return `${n}天后脱检`;
    case CheckState.checkedOut:
      return `已脱检${n}天`;
    default:
      return '暂无';
  }
}

export function maintainText(status: number, days: number): string {
  const n = Math.abs(days);
  switch (MaintainState.of(status)) {
    case MaintainState.normal:
      return `${n}天后`;
    case MaintainState.due:
      return `${n}天后过期`;
    case MaintainState.dueButNotMaintained:
      return `已过期${n}天`;
    default:
      return '暂无';
  }
}

/** Province, city and district; a municipality's city is left out. Empty without a place. */
export function regionText(place: AddressDictModel | undefined): string {
  if (!place) return '';
  if (DistrictUtil.isMunicipality(place.provinceName)) return `${place.provinceName}${place.name}`;
  return `${place.provinceName}${place.cityName}${place.name}`;
}
