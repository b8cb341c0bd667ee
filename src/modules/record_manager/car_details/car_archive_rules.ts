// What the base-information card shows of a vehicle archive: its rows in order and the three state
// texts, as pure functions of the record.
import type { CarTrafficDetailsModel } from '@/models/record_manager/car_traffic_details_model';
import {
  CheckState,
  insuranceStateText,
  MaintainState,
  type StateText,
} from '@/models/vehicle/vehicle_status';
import { PlateColor } from '@/utils/plate_color';
import { StringUtil } from '@/utils/string_util';

/**
 * Passed on so that users of these functions can take the type from the same module.
 */
export type { StateText };

export function insuranceState(m: CarTrafficDetailsModel): StateText {
  return insuranceStateText(m.insureState, m.statusName);
}

export function inspectionState(m: CarTrafficDetailsModel): StateText {
  // The cases below compare by identity, so `of` has to return one of `CheckState`'s own members
  // for a case to match; other results end in the default.
  const s = CheckState.of(m.checkStatus);
  switch (s) {
    case CheckState.normal:
    case CheckState.annualReviewable:
      return { text: s.name, detail: `(有效期至${m.nextCheckTime})` };
    case CheckState.outgoingInspection:
      // The one inspection state that counts days instead of naming the date: a `checkDateNum` of
      // 15 gives "(15天后)".
      return { text: s.name, detail: `(${m.checkDateNum}天后)` };
    case CheckState.checkedOut:
      return { text: s.name, detail: '' };
    default:
      return { text: '未知', detail: '' };
  }
}

/**
 * The texts are written out here, not read from the matched member's name as in `inspectionState`,
 * so a new wording has to be made in this function. Status 1 with 20 days gives "正常" and
 * "(下次保养:20天后)".
 */
export function maintainState(m: CarTrafficDetailsModel): StateText {
  const n = m.maintainDateNum;
  switch (MaintainState.of(m.maintainStatus)) {
    case MaintainState.normal:
      return { text: '正常', detail: `(下次保养:${n}天后)` };
    case MaintainState.due:
      return { text: '即将到期', detail: `(${n}天后)` };
    case MaintainState.dueButNotMaintained:
      return { text: '到期未保养', detail: `(已过期${n}天)` };
    default:
      return { text: '未知', detail: '' };
  }
}

/**
 * A `coopType` outside these three codes gives an empty text in its row, not a dash.
 */
const COOP: Record<number, string> = { 51: '自有车辆', 52: '外协车辆', 55: '挂靠车辆' };
/**
 * Null is passed on as the text "null" because `getEmptyText` is given a string. Numbers become
 * text first too, so a capacity of 0 reads "0" and 2.5 seats keep their point.
 */
const empty = (v: string | number | null) => StringUtil.getEmptyText(v === null ? 'null' : String(v));

/**
 * `kind` decides which other field exists, so check it before reading `value`, `state` or
 * `pictures`.
 */
export type ArchiveRow =
  | { label: string; kind: 'text'; value: string }
  | { label: string; kind: 'state'; state: StateText }
  | { label: string; kind: 'pictures'; pictures: string[] };

/** The licence picture addresses, split at every "," in order; none for an empty text. */
export function licencePictures(vehicleLicense: string): string[] {
  // Splitting an empty text would give one empty entry, which would count as a picture.
  return vehicleLicense === '' ? [] : vehicleLicense.split(',');
}

/** The card's rows in order; the capacity and the two actual-owner rows only where they apply. */
export function archiveRows(m: CarTrafficDetailsModel): ArchiveRow[] {
  const t = (label: string, value: string): ArchiveRow => ({ label, kind: 'text', value });
  const outsourced = m.coopType === 52 || m.coopType === 55;
  // A conditional row holds its place as null, so this list reads in the card's order. An
  // unmatched plate colour falls back to `OTHER`, and the age tests for '' itself because "年"
  // would otherwise follow an empty text.
  const rows: (ArchiveRow | null)[] = [
    t('车牌号码', StringUtil.getPlateNumberFrame(m.plateNumber)),
    t('车牌颜色', PlateColor.values.find((c) => c.value === m.plateColor)?.name ?? PlateColor.OTHER.name),
    t('车辆类型', empty(m.carTypeValue)),
    t('运力类型', COOP[m.coopType] ?? ''),
    t('核定载人数(人)', empty(m.seatNum)),
    t('核定载质量(kg)', empty(m.approvedLoad)),
    t('使用性质', empty(m.useNatureName)),
    m.carTypeValue === '混凝土搅拌运输车' ? t('运载方量', empty(m.carryCapacity)) : null,
    t('品牌型号', empty(m.brandModel)),
    t('注册时间', empty(m.issueCertDate)),
    t('所有人', empty(m.vehicleLicenseOwner)),
    outsourced ? t('实际所有人', empty(m.actualOwnerLicense)) : null,
    outsourced ? t('实际所有人联系方式', empty(m.actualOwnerLicensePhone)) : null,
    t('轮胎规格', empty(m.tyreSize)),
    t('车龄', m.carAge === '' ? '--' : `${m.carAge}年`),
    t('轴数(轴)', empty(m.axisNum)),
    { label: '保险状态', kind: 'state', state: insuranceState(m) },
    { label: '年检状态', kind: 'state', state: inspectionState(m) },
    { label: '保养状态', kind: 'state', state: maintainState(m) },
    t('公里数(km)', empty(m.mileage)),
    t('所属车队', empty(m.carRanksName)),
    t('车辆识别代号', empty(m.frame)),
    t('发动机号', empty(m.vehicleEngineCode)),
    { label: '行驶证照片', kind: 'pictures', pictures: licencePictures(m.vehicleLicense) },
  ];
  // The type predicate tells TypeScript that the nulls are gone, so the result fits the return
  // type.
  return rows.filter((r): r is ArchiveRow => r !== null);
}
