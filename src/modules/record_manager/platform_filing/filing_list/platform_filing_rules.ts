// The tabs, bottom bars and searches of the platform filing list as pure functions of the side and
// the granted codes.
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import type { PlatformFilingParams } from '@/utils/http/service/recode_manager_platform_api';

export interface FilingTab {
  subject: JoinApplyType;
  name: string;
}

export interface BarButton {
  index: number;
  title: string;
  show: boolean;
}

const PLATFORM_TABS: [string, JoinApplyType, string][] = [
  ['Y33C2C7', JoinApplyType.serviceProvider, '设备厂商'],
  ['Y33C2C6', JoinApplyType.service, '车联网'],
  ['Y33C2C8', JoinApplyType.equipment, '设备'],
];
const PROVIDER_TABS: [string, JoinApplyType, string][] = [
  ['Y33C2C5', JoinApplyType.serviceProvider, '平台'],
  ['Y33C2C8', JoinApplyType.equipment, '设备'],
];

/** The tabs a viewer's rights grant, in tab order; a provider never has a `service` tab. */
export function filingTabs(platform: boolean, has: (code: string) => boolean): FilingTab[] {
  return (platform ? PLATFORM_TABS : PROVIDER_TABS)
    .filter(([code]) => has(code))
    .map(([, subject, name]) => ({ subject, name }));
}

/** The add menu "邀请服务商备案" by subject: a platform's IoV and device-maker tabs, by their rights. */
export function inviteAllowed(
  platform: boolean,
  subject: JoinApplyType,
  has: (code: string) => boolean,
): boolean {
  if (!platform) return false;
  if (subject === JoinApplyType.service) return has('Y33C2C6A1');
  if (subject === JoinApplyType.serviceProvider) return has('Y33C2C7A1');
  return false;
}

const BARS: { platform: boolean; subject: JoinApplyType; buttons: [string, string][] }[] = [
  {
    platform: true,
    subject: JoinApplyType.serviceProvider,
    buttons: [
      ['设备厂商申请', 'Y33C2C7A8'],
      ['设备厂商管理', 'Y33C2C7A3'],
      ['异动记录', 'Y33C2C7A5'],
    ],
  },
  {
    platform: true,
    subject: JoinApplyType.service,
    buttons: [
      ['车联网申请', 'Y33C2C6A8'],
      ['车联网管理', 'Y33C2C6A4'],
      ['异动记录', 'Y33C2C6A5'],
    ],
  },
  {
    platform: true,
    subject: JoinApplyType.equipment,
    buttons: [
      ['设备申请', 'Y33C2C8A9'],
      ['设备管理', 'Y33C2C8A4'],
      ['异动记录', 'Y33C2C8A5'],
    ],
  },
  {
    platform: false,
    subject: JoinApplyType.serviceProvider,
    buttons: [
      ['申请记录', 'Y33C2C5A2'],
      ['加入平台', 'Y33C2C5A1'],
      ['异动记录', 'Y33C2C5A3'],
    ],
  },
  {
    platform: false,
    subject: JoinApplyType.equipment,
    buttons: [
      ['申请记录', 'Y33C2C8A9'],
      ['加入平台', 'Y33C2C8A1'],
      ['异动记录', 'Y33C2C8A5'],
    ],
  },
];

/** The shown buttons of a subject's floating bar; none when no right of the three is held. */
export function barButtons(
  platform: boolean,
  subject: JoinApplyType,
  has: (code: string) => boolean,
): BarButton[] {
  const bar = BARS.find((b) => b.platform === platform && b.subject === subject);
  if (!bar) return [];
  return bar.buttons.map(([title, code], index) => ({ index, title, show: has(code) })).filter((b) => b.show);
}

/** The common search's entrance of a tab. */
export function searchEntranceOf(platform: boolean, subject: JoinApplyType): string {
  if (subject === JoinApplyType.service) return '8';
  if (subject === JoinApplyType.serviceProvider) return platform ? '8' : '4';
  if (subject === JoinApplyType.equipment) return platform ? '9' : '6';
  return '1';
}

/** A page of the filed devices or of the filed relations, with the keys of its own endpoint. */
export type FilingListRequest =
  | { devices: true; params: PlatformFilingParams<'getServicePlatformDeviceList'> }
  | { devices: false; params: PlatformFilingParams<'associationServiceList'> };

/** The request of a tab's page: relations by provider type, or devices narrowed by the screening. */
export function filingListParams(
  platform: boolean,
  subject: JoinApplyType,
  ownId: string,
  page: { pageIndex: number; pageSize: number },
  screened: readonly { entId: string; associationId: string }[] = [],
): FilingListRequest {
  const base = { pageIndex: page.pageIndex, pageSize: page.pageSize };
  if (subject === JoinApplyType.equipment) {
    const params = platform
      ? { ...base, associationId: ownId, entId: screened.map((s) => s.entId).join(',') }
      : { ...base, entId: ownId, associationId: screened.map((s) => s.associationId).join(',') };
    return { devices: true, params };
  }
  const code = !platform ? '' : subject === JoinApplyType.service ? 'clwfws' : 'sbfws';
  return { devices: false, params: { ...base, entId: ownId, serviceTypeCode: code } };
}

/** The pending count of a tab in the counts answer. */
export function pendingOf(
  counts: { entCount: string; personCount: string; carCount: string },
  subject: JoinApplyType,
): string {
  if (subject === JoinApplyType.service) return counts.entCount;
  if (subject === JoinApplyType.serviceProvider) return counts.personCount;
  if (subject === JoinApplyType.equipment) return counts.carCount;
  return '';
}
