import { enumeration, type MemberOf } from '@/models/enumeration';
import { findTextMember } from './platform_filing_enums';

// Enumerations of platform and device filing; each travels as its text `value`.

/** What the platform list is opened for. */
export const SelectPlatformType = enumeration(
  'SelectPlatformType',
  {
    serviceJoinPlatform: ['1', '加入平台选择平台列表'],
    deviceJoinPlatform: ['2', '设备加入平台选择平台列表'],
    deviceJoinPlatformSelect: ['3', '设备加入平台选择平台'],
  },
  'serviceJoinPlatform',
  findTextMember,
);
export type SelectPlatformType = MemberOf<typeof SelectPlatformType>;

/** The kind of transaction list. */
export const JoinTransactionType = enumeration(
  'JoinTransactionType',
  {
    platformService: ['1', '平台服务商异动'],
    platformDevice: ['2', '平台设备异动'],
    service: ['3', '服务商异动'],
    serviceDevice: ['4', '服务商设备异动'],
  },
  'service',
  findTextMember,
);
export type JoinTransactionType = MemberOf<typeof JoinTransactionType>;

/** What the provider and device manager lists. */
export const PlatformManagerType = enumeration(
  'PlatformManagerType',
  {
    unKnow: ['0', '未知'],
    serviceManager: ['1', '服务商管理'],
    deviceManager: ['2', '设备管理'],
  },
  'unKnow',
  findTextMember,
);
export type PlatformManagerType = MemberOf<typeof PlatformManagerType>;
