// The closed enumerations of platform and service-provider filing, with their lookups by value.
import { StringUtil } from '@/utils/string_util';

/**
 * A member with a wire text and a display name. A class instance, so observable state keeps the
 * member itself (a plain object would be copied into a proxy and lose its identity).
 */
export class TextMember {
  constructor(
    readonly value: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * The member of a wire text: the member with exactly that value first, and only then the first
 * member whose value ends with it (a short code sent without its leading digits), so "0" never
 * resolves to a member whose value is "10". Every value ends with the empty text, so it gives the
 * first member; an absent value, or one that is neither text nor number, gives the fallback.
 */
export function findTextMember<M extends TextMember>(values: readonly M[], value: unknown, fallback: M): M {
  if (typeof value !== 'string' && typeof value !== 'number') return fallback;
  const text = String(value);
  return values.find((m) => m.value === text) ?? values.find((m) => m.value.endsWith(text)) ?? fallback;
}

/** The member of a numeric wire value ("4", 4 and "4.0" alike); absent or unknown gives the fallback. */
export function findNumberMember<M extends { readonly value: number }>(
  values: readonly M[],
  value: unknown,
  fallback: M,
): M {
  if (value === null || value === undefined) return fallback;
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const text = StringUtil.subZeroAndDot(raw);
  if (!/^-?\d+$/.test(text)) return fallback;
  const code = Number.parseInt(text, 10);
  return values.find((m) => m.value === code) ?? fallback;
}

function textEnum<K extends string>(
  entries: Record<K, [string, string]>,
): { readonly [P in K]: TextMember } & { readonly values: readonly TextMember[] } {
  const out: Record<string, TextMember> = {};
  const values: TextMember[] = [];
  for (const [key, [value, name]] of Object.entries(entries) as [string, [string, string]][]) {
    const m = new TextMember(value, name);
    out[key] = m;
    values.push(m);
  }
  return Object.freeze({ ...out, values: Object.freeze(values) }) as never;
}

/** The viewer's side: the platform, or a service provider. */
export const StandingStatus = textEnum({ platform: ['1', '平台'], serviceProvider: ['2', '服务商'] });
export type StandingStatus = TextMember;

/** The side of a viewer by the session's platform flag. */
export const standingOf = (isPlatform: boolean): StandingStatus =>
  isPlatform ? StandingStatus.platform : StandingStatus.serviceProvider;

const joinApplyList = textEnum({
  platformApprove: ['1', '服务商备案'],
  platformDeviceApprove: ['2', '设备备案'],
  serviceApply: ['3', '平台申请'],
  serviceDeviceApply: ['4', '设备申请'],
});
/** Which application list a device application screen reads. */
export const JoinApplyListType = {
  ...joinApplyList,
  findByValue: (v: unknown) => findTextMember(joinApplyList.values, v, joinApplyList.serviceApply),
};

const entrance = textEnum({
  unKnow: ['0', '未知'],
  serviceFiling: ['1', '服务商已备案平台'],
  serviceDeviceFiling: ['2', '设备已备案平台'],
  platformFiling: ['3', '平台备案列表'],
  platformDeviceFiling: ['4', '平台设备备案列表'],
});
/** Which list the provider filing list shows. */
export const FilingListEntranceType = {
  ...entrance,
  findByValue: (v: unknown) => findTextMember(entrance.values, v, entrance.unKnow),
};

const search = textEnum({
  serviceApply: ['1', '服务商申请记录'],
  serviceDeviceApply: ['2', '服务商设备申请记录'],
  serviceTransaction: ['3', '服务商异动'],
  serviceRecordPlatform: ['4', '服务商已备案平台'],
  serviceDeviceTransaction: ['5', '服务商设备异动'],
  serviceDeviceRecordPlatform: ['6', '服务商设备已备案平台'],
  serviceDeviceScreenPlatform: ['7', '平台筛选'],
  platformFiling: ['8', '平台备案列表'],
  platformDeviceFiling: ['9', '平台设备备案列表'],
  platformApply: ['10', '平台申请列表'],
  platformDeviceApply: ['11', '平台设备申请列表'],
  platformTransaction: ['12', '平台异动'],
  platformDeviceTransaction: ['13', '平台设备异动'],
});
/** The kind of list the common search searches. */
export const SearchEntranceType = {
  ...search,
  findByValue: (v: unknown) => findTextMember(search.values, v, search.serviceApply),
};

/** The kinds of the provider filing list's bottom buttons. */
export const FilingListBottomBtnType = textEnum({
  serviceApplyLog: ['1', '申请记录'],
  joinPlatform: ['2', '加入平台'],
  serviceTransaction: ['3', '异动记录'],
  serviceDeviceApplyLog: ['4', '申请记录'],
  serviceDeviceJoinPlatform: ['5', '加入平台'],
  serviceDeviceTransaction: ['6', '异动记录'],
  platformApplyLog: ['7', '服务商申请'],
  platformServiceManager: ['8', '服务商管理'],
  platformTransaction: ['9', '异动记录'],
  platformDeviceApplyLog: ['10', '设备申请'],
  platformDeviceManager: ['11', '设备管理'],
  platformDeviceTransaction: ['12', '异动记录'],
});

/** The state of a vehicle authorisation, with the colour of its text. */
export class AuthorizationStateMember {
  constructor(
    readonly value: string,
    readonly name: string,
    readonly color: string,
  ) {
    Object.freeze(this);
  }
}
const authState = (value: string, name: string, color: string) =>
  new AuthorizationStateMember(value, name, color);
const authValues = [
  authState('0', '授权中', '#FFB13B'),
  authState('2', '拒绝授权', '#FF6666'),
  authState('3', '已授权', '#33CC67'),
] as const;
export const AuthorizationState = {
  unKnow: authValues[0],
  stateRefuse: authValues[1],
  stateAgree: authValues[2],
  values: authValues as readonly AuthorizationStateMember[],
  findByValue: (v: unknown) => findTextMember(authValues, v, authValues[0]),
};

/** A numbered view mode. */
export class NumberMember {
  constructor(
    readonly value: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}
const num = (value: number, name: string) => new NumberMember(value, name);
const detailsValues = [
  num(1, '服务商查看平台申请详情'),
  num(2, '服务商查看平台异动详情'),
  num(3, '服务商查看平台备案详情'),
  num(4, '平台查看服务商申请详情'),
  num(5, '平台查看服务商异动详情'),
  num(6, '平台查看服务商备案详情'),
] as const;
/** The six views of the application details screen. */
export const ServicePlatformDetailsType = {
  detailsApply: detailsValues[0],
  detailsMove: detailsValues[1],
  detailsFiling: detailsValues[2],
  platformLookApply: detailsValues[3],
  platformLookMove: detailsValues[4],
  platformLookFiling: detailsValues[5],
  values: detailsValues as readonly NumberMember[],
  findByValue: (v: unknown) => findNumberMember(detailsValues, v, detailsValues[0]),
};
export type ServicePlatformDetailsType = NumberMember;

const deviceDetailsValues = [
  num(1, '服务商查看设备详情'),
  num(2, '服务商查看设备申请详情'),
  num(3, '服务商查看设备异动详情'),
  num(4, '平台查看设备详情'),
  num(5, '平台查看设备申请详情'),
  num(6, '平台查看设备异动详情'),
] as const;
/** The six views of the device details screen: 1 to 3 the provider's, 4 to 6 the platform's. */
export const ServiceDeviceDetailsType = {
  details: deviceDetailsValues[0],
  detailsApply: deviceDetailsValues[1],
  detailsMove: deviceDetailsValues[2],
  platformLookFiling: deviceDetailsValues[3],
  platformLookApply: deviceDetailsValues[4],
  platformLookMove: deviceDetailsValues[5],
  values: deviceDetailsValues as readonly NumberMember[],
  /** Null or an unknown number gives the application view. */
  findByValue: (v: unknown) => findNumberMember(deviceDetailsValues, v, deviceDetailsValues[1]),
};
export type ServiceDeviceDetailsType = NumberMember;

const changeValues = [num(-2, '未知'), num(1, '退出'), num(2, '移除')] as const;
/** The kind of a provider's change: it quit, or the platform removed it. */
export const ServiceChangeStatus = {
  unknown: changeValues[0],
  statusQuit: changeValues[1],
  statusDelete: changeValues[2],
  values: changeValues as readonly NumberMember[],
  of: (code: number) => changeValues.find((m) => m.value === code) ?? changeValues[0],
};
