// The small enumerations of the vehicle records: a wire `value` and a Chinese `name` per member.

export interface VehicleEnumMember {
  readonly value: number;
  readonly name: string;
}

type Members = Record<string, VehicleEnumMember>;

/** The member with `value` (the first in declaration order), else `fallback`. */
function lookup<M extends Members>(members: M, fallback: M[keyof M]) {
  const all = Object.values(members) as M[keyof M][];
  return (value: unknown): M[keyof M] => all.find((m) => m.value === value) ?? fallback;
}

function enumeration<M extends Members, K extends keyof M>(members: M, unknown: K) {
  return {
    ...members,
    members: Object.values(members) as M[keyof M][],
    of: lookup(members, members[unknown]),
  };
}

export const CarCoopType = enumeration(
  {
    unknown: { value: 0, name: '未知' },
    selfCar: { value: 51, name: '自有运力' },
    friendCar: { value: 52, name: '外协运力' },
    affiliationCar: { value: 55, name: '挂靠运力' },
  },
  'unknown',
);

export const InsureState = enumeration(
  {
    unknown: { value: -1, name: '未知' },
    pending: { value: 1, name: '待生效' },
    outOfInsurance: { value: 2, name: '已经脱保' },
    underGuarantee: { value: 3, name: '保障中' },
    uninsured: { value: 4, name: '暂无保险' },
    comingOutOfInsurance: { value: 5, name: '即将脱保' },
  },
  'unknown',
);

export const CheckState = enumeration(
  {
    unknown: { value: -1, name: '未知' },
    normal: { value: 1, name: '正常' },
    annualReviewable: { value: 2, name: '可年检' },
    outgoingInspection: { value: 3, name: '即将脱检' },
    checkedOut: { value: 4, name: '已经脱检' },
  },
  'unknown',
);

export const MaintainState = enumeration(
  {
    unknown: { value: -1, name: '未知' },
    normal: { value: 1, name: '正常' },
    due: { value: 2, name: '保养即将到期' },
    dueButNotMaintained: { value: 3, name: '保养已到期' },
  },
  'unknown',
);

export const AbnormalType = enumeration(
  {
    unknown: { value: -1, name: '未知' },
    empty: { value: 1, name: '空载行驶' },
  },
  'unknown',
);

export const OnOffDutyHandleType = enumeration(
  {
    unknown: { value: 0, name: '未知' },
    typeFace: { value: 1, name: '人脸设备' },
    typeCard: { value: 2, name: '插卡设备' },
    typeQr: { value: 3, name: '扫码' },
    typeDeleteDriver: { value: 4, name: '删除司机' },
    typeDeleteCar: { value: 5, name: '删除车辆' },
    typeQuitDriver: { value: 6, name: '司机退出' },
    typeForce: { value: 7, name: '被他人顶岗' },
    typeXrSystem: { value: 8, name: 'zu离岗' },
  },
  'unknown',
);

/** The day choice of a waybill filter. */
export const TimeType = enumeration(
  {
    unknown: { value: -1, name: '未知' },
    today: { value: 0, name: '今天' },
    yesterday: { value: 1, name: '昨天' },
    beforeYesterday: { value: 2, name: '前天' },
    custom: { value: 3, name: '自定义' },
  },
  'unknown',
);

/** Reminder kinds of the vehicle home. */
export const RemindType = enumeration(
  {
    unknown: { value: 0, name: '未知' },
    carInspection: { value: 1, name: '车辆年检' },
    carInsurance: { value: 2, name: '车辆保险' },
    carMaintain: { value: 3, name: '车辆保养' },
    carInformation: { value: 4, name: '车辆信息提醒' },
    drivingLicence: { value: 5, name: '司机驾驶证' },
  },
  'unknown',
);
export type RemindKind = (typeof RemindType.members)[number];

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

/** How the transports are looked at: one vehicle or the whole enterprise. */
export const LookTransportDetailsType = {
  singleCarLook: { value: 0, name: '单车查看' },
  entLook: { value: 1, name: '企业查看' },
  /** A number or number text (1, "1", 1.0); anything else is the one-vehicle view. */
  findByValue(value: unknown): { value: number; name: string } {
    if (value === null || value === undefined) return LookTransportDetailsType.singleCarLook;
    const text = String(value).trim();
    const n = /^[-+]?\d+(\.0*)?$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
    return n === LookTransportDetailsType.entLook.value
      ? LookTransportDetailsType.entLook
      : LookTransportDetailsType.singleCarLook;
  },
} as const;

/** The capacity tabs of transport management. */
export const TransportVehicleType = {
  all: { coopType: 0, name: '全部' },
  self: { coopType: 51, name: '自有' },
  coop: { coopType: 52, name: '外协' },
  affiliated: { coopType: 55, name: '挂靠' },
} as const;
