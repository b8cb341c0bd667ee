// The small enumerations of the vehicle records: a wire `value` and a Chinese `name` per member.
import { type EnumMember, enumeration, type MemberOf } from '@/models/enumeration';

export const CarCoopType = enumeration(
  'CarCoopType',
  {
    unknown: [0, '未知'],
    selfCar: [51, '自有运力'],
    friendCar: [52, '外协运力'],
    affiliationCar: [55, '挂靠运力'],
  },
  'unknown',
);

export const InsureState = enumeration(
  'InsureState',
  {
    unknown: [-1, '未知'],
    pending: [1, '待生效'],
    outOfInsurance: [2, '已经脱保'],
    underGuarantee: [3, '保障中'],
    uninsured: [4, '暂无保险'],
    comingOutOfInsurance: [5, '即将脱保'],
  },
  'unknown',
);

/** A state text and its detail (the detail in the theme colour). */
export interface StateText {
  text: string;
  detail: string;
}

/**
 * The one reading of a vehicle's insurance state, wherever it shows (the archive card and the
 * supplementary "保险状态" row). A pending policy (1) reads "待生效": it is not in force yet, but not
 * lapsed either, so it is not told as "已经脱保".
 */
export function insuranceStateText(
  insureState: number | undefined,
  statusName: string | undefined,
): StateText {
  switch (InsureState.of(insureState ?? -1)) {
    case InsureState.pending:
      return { text: '待生效', detail: '' };
    case InsureState.outOfInsurance:
      return { text: '已经脱保', detail: '' };
    case InsureState.underGuarantee:
      return { text: '保障中', detail: `(${statusName ?? ''})` };
    case InsureState.uninsured:
      return { text: '暂无', detail: '' };
    case InsureState.comingOutOfInsurance:
      return { text: '即将脱保', detail: `(${statusName ?? ''})` };
    default:
      return { text: '未知', detail: '' };
  }
}

export const CheckState = enumeration(
  'CheckState',
  {
    unknown: [-1, '未知'],
    normal: [1, '正常'],
    annualReviewable: [2, '可年检'],
    outgoingInspection: [3, '即将脱检'],
    checkedOut: [4, '已经脱检'],
  },
  'unknown',
);

export const MaintainState = enumeration(
  'MaintainState',
  {
    unknown: [-1, '未知'],
    normal: [1, '正常'],
    due: [2, '保养即将到期'],
    dueButNotMaintained: [3, '保养已到期'],
  },
  'unknown',
);

export const AbnormalType = enumeration(
  'AbnormalType',
  {
    unknown: [-1, '未知'],
    empty: [1, '空载行驶'],
  },
  'unknown',
);

export const OnOffDutyHandleType = enumeration(
  'OnOffDutyHandleType',
  {
    unknown: [0, '未知'],
    typeFace: [1, '人脸设备'],
    typeCard: [2, '插卡设备'],
    typeQr: [3, '扫码'],
    typeDeleteDriver: [4, '删除司机'],
    typeDeleteCar: [5, '删除车辆'],
    typeQuitDriver: [6, '司机退出'],
    typeForce: [7, '被他人顶岗'],
    typeXrSystem: [8, 'zu离岗'],
  },
  'unknown',
);

/** The day choice of a waybill filter. */
export const TimeType = enumeration(
  'TimeType',
  {
    unknown: [-1, '未知'],
    today: [0, '今天'],
    yesterday: [1, '昨天'],
    beforeYesterday: [2, '前天'],
    custom: [3, '自定义'],
  },
  'unknown',
);

/** Reminder kinds of the vehicle home. */
export const RemindType = enumeration(
  'RemindType',
  {
    unknown: [0, '未知'],
    carInspection: [1, '车辆年检'],
    carInsurance: [2, '车辆保险'],
    carMaintain: [3, '车辆保养'],
    carInformation: [4, '车辆信息提醒'],
    drivingLicence: [5, '司机驾驶证'],
  },
  'unknown',
);
export type RemindKind = MemberOf<typeof RemindType>;

/** The period of the home's transport chart; `value` goes as "type". */
export const TimesTimeType = {
  lastYear: { value: 1, name: '近1年' },
  lastMonth: { value: 2, name: '近1月' },
  halfAYear: { value: 3, name: '近半年' },
} as const;
export type TimesTimeType = (typeof TimesTimeType)[keyof typeof TimesTimeType];
/** The order the tabs show them in. */
export const TIMES_TIME_TABS: readonly TimesTimeType[] = [
  TimesTimeType.lastMonth,
  TimesTimeType.halfAYear,
  TimesTimeType.lastYear,
];

/** A number or number text (1, "1", 1.0, "1.0") of a member; anything else matches none. */
function wholeNumberMember<V extends number>(members: readonly EnumMember<V>[], value: unknown) {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  const n = /^[-+]?\d+(\.0*)?$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  return members.find((m) => m.value === n);
}

/** How the transports are looked at: one vehicle or the whole enterprise; anything else is the one-vehicle view. */
export const LookTransportDetailsType = enumeration(
  'LookTransportDetailsType',
  { singleCarLook: [0, '单车查看'], entLook: [1, '企业查看'] },
  'singleCarLook',
  wholeNumberMember,
);
export type LookTransportDetailsType = MemberOf<typeof LookTransportDetailsType>;

/** The capacity tabs of transport management. */
export const TransportVehicleType = {
  all: { coopType: 0, name: '全部' },
  self: { coopType: 51, name: '自有' },
  coop: { coopType: 52, name: '外协' },
  affiliated: { coopType: 55, name: '挂靠' },
} as const;
