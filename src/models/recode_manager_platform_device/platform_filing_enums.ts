// The closed enumerations of platform and service-provider filing, with their lookups by value.
import { type EnumMember, enumeration, type MemberOf } from '@/models/enumeration';
import { StringUtil } from '@/utils/string_util';

/**
 * The member of a wire text: the member with exactly that value first, and only then the first
 * member whose value ends with it (a short code sent without its leading digits), so "0" never
 * resolves to a member whose value is "10". Every value ends with the empty text, so it gives the
 * first member; an absent value, or one that is neither text nor number, gives the fallback.
 */
export function findTextMember<M extends EnumMember<string>>(
  values: readonly M[],
  value: unknown,
): M | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return values.find((m) => m.value === text) ?? values.find((m) => m.value.endsWith(text));
}

/** The member of a numeric wire value ("4", 4 and "4.0" alike); absent or unknown gives the fallback. */
export function findNumberMember<M extends EnumMember<number>>(
  values: readonly M[],
  value: unknown,
): M | undefined {
  if (value === null || value === undefined) return undefined;
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const text = StringUtil.subZeroAndDot(raw);
  if (!/^-?\d+$/.test(text)) return undefined;
  const code = Number.parseInt(text, 10);
  return values.find((m) => m.value === code);
}

/** The viewer's side: the platform, or a service provider. */
export const StandingStatus = enumeration(
  'StandingStatus',
  { platform: ['1', '平台'], serviceProvider: ['2', '服务商'] },
  'platform',
);
export type StandingStatus = MemberOf<typeof StandingStatus>;

/** The side of a viewer by the session's platform flag. */
export const standingOf = (isPlatform: boolean): StandingStatus =>
  isPlatform ? StandingStatus.platform : StandingStatus.serviceProvider;

/** Which application list a device application screen reads. */
export const JoinApplyListType = enumeration(
  'JoinApplyListType',
  {
    platformApprove: ['1', '服务商备案'],
    platformDeviceApprove: ['2', '设备备案'],
    serviceApply: ['3', '平台申请'],
    serviceDeviceApply: ['4', '设备申请'],
  },
  'serviceApply',
  findTextMember,
);

/** Which list the provider filing list shows. */
export const FilingListEntranceType = enumeration(
  'FilingListEntranceType',
  {
    unKnow: ['0', '未知'],
    serviceFiling: ['1', '服务商已备案平台'],
    serviceDeviceFiling: ['2', '设备已备案平台'],
    platformFiling: ['3', '平台备案列表'],
    platformDeviceFiling: ['4', '平台设备备案列表'],
  },
  'unKnow',
  findTextMember,
);

/** The kind of list the common search searches. */
export const SearchEntranceType = enumeration(
  'SearchEntranceType',
  {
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
  },
  'serviceApply',
  findTextMember,
);

/** The kinds of the provider filing list's bottom buttons. */
export const FilingListBottomBtnType = enumeration(
  'FilingListBottomBtnType',
  {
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
  },
  'serviceApplyLog',
);

/** The state of a vehicle authorisation, with the colour of its text. */
export const AuthorizationState = enumeration(
  'AuthorizationState',
  {
    unKnow: ['0', '授权中', { color: '#FFB13B' }],
    stateRefuse: ['2', '拒绝授权', { color: '#FF6666' }],
    stateAgree: ['3', '已授权', { color: '#33CC67' }],
  },
  'unKnow',
  findTextMember,
);
export type AuthorizationStateMember = MemberOf<typeof AuthorizationState>;

/** The six views of the application details screen. */
export const ServicePlatformDetailsType = enumeration(
  'ServicePlatformDetailsType',
  {
    detailsApply: [1, '服务商查看平台申请详情'],
    detailsMove: [2, '服务商查看平台异动详情'],
    detailsFiling: [3, '服务商查看平台备案详情'],
    platformLookApply: [4, '平台查看服务商申请详情'],
    platformLookMove: [5, '平台查看服务商异动详情'],
    platformLookFiling: [6, '平台查看服务商备案详情'],
  },
  'detailsApply',
  findNumberMember,
);
export type ServicePlatformDetailsType = MemberOf<typeof ServicePlatformDetailsType>;

/** The six views of the device details screen: 1 to 3 the provider's, 4 to 6 the platform's. */
export const ServiceDeviceDetailsType = enumeration(
  'ServiceDeviceDetailsType',
  {
    details: [1, '服务商查看设备详情'],
    detailsApply: [2, '服务商查看设备申请详情'],
    detailsMove: [3, '服务商查看设备异动详情'],
    platformLookFiling: [4, '平台查看设备详情'],
    platformLookApply: [5, '平台查看设备申请详情'],
    platformLookMove: [6, '平台查看设备异动详情'],
  },
  // Null or an unknown number gives the application view.
  'detailsApply',
  findNumberMember,
);
export type ServiceDeviceDetailsType = MemberOf<typeof ServiceDeviceDetailsType>;

/** The kind of a provider's change: it quit, or the platform removed it. */
export const ServiceChangeStatus = enumeration(
  'ServiceChangeStatus',
  { unknown: [-2, '未知'], statusQuit: [1, '退出'], statusDelete: [2, '移除'] },
  'unknown',
);
