import type { EnumMember } from '@/models/enumeration';
// The six views of a device's details: what each loads, which sections it shows and which bottom
// bar the viewer's rights allow, as one table beside the provider application details' own.
import type { JsonMap } from '@/models/json_readers';
import {
  type DeviceDetailsModel,
  ServiceDeviceDetailsType as T,
} from '@/models/record_manager/device_details_model';
import { recode_manager_platform_api as api } from '@/utils/http/service/recode_manager_platform_api';
import type { RecoreManagerParams } from '@/utils/http/service/recore_manager_api';

export type DeviceBar = 'exitPlatform' | 'revoke' | 'decide' | 'delete' | 'none';

export interface DeviceIds {
  entId: string;
  relationId: string;
  applyId: string;
  removeId: string;
}

export interface DeviceDetailsMode {
  load: (ids: DeviceIds) => Promise<JsonMap>;
  /** The application card (kind, dates, state, refusal reason). */
  applyCard: boolean;
  /** "已备案平台". */
  relationPlatform: boolean;
  /** The submitted supplementary fields, when there are any. */
  extraInfo: boolean;
  /** "所属服务商". */
  relationService: boolean;
  /** The change history: with the platform's name under each row (provider) or without (platform). */
  moveList: 'withPlatform' | 'plain' | 'none';
  bar: DeviceBar;
}

const filed = (ids: DeviceIds) => api.filingsDeviceDetail({ entId: ids.entId, relationId: ids.relationId });
const applied = (ids: DeviceIds) => api.deviceApplyDetail({ applyId: ids.applyId });
const moved = (ids: DeviceIds) => api.deviceRemoveDetail({ removeId: ids.removeId });
const NONE = {
  applyCard: false,
  relationPlatform: false,
  extraInfo: false,
  relationService: false,
  moveList: 'none',
  bar: 'none',
} as const;

export const DEVICE_DETAILS_MODES: ReadonlyMap<EnumMember<number>, DeviceDetailsMode> = new Map<
  EnumMember<number>,
  DeviceDetailsMode
>([
  [T.details, { ...NONE, load: filed, relationPlatform: true, bar: 'exitPlatform' }],
  [T.detailsApply, { ...NONE, load: applied, applyCard: true, extraInfo: true, bar: 'revoke' }],
  [T.detailsMove, { ...NONE, load: moved, moveList: 'withPlatform' }],
  [T.platformLookFiling, { ...NONE, load: filed, extraInfo: true, relationService: true, bar: 'delete' }],
  [T.platformLookApply, { ...NONE, load: applied, applyCard: true, extraInfo: true, bar: 'decide' }],
  [T.platformLookMove, { ...NONE, load: moved, extraInfo: true, moveList: 'plain' }],
]);

export interface DeviceBars {
  exitPlatform: boolean;
  revoke: boolean;
  agree: boolean;
  refuse: boolean;
  delete: boolean;
}

const NO_BARS: DeviceBars = {
  exitPlatform: false,
  revoke: false,
  agree: false,
  refuse: false,
  delete: false,
};

/** The bar of a view: the filed views by right alone, the application views only while pending ("0"). */
export function deviceBars(
  mode: DeviceDetailsMode,
  d: Pick<DeviceDetailsModel, 'approvalStatus'>,
  has: (code: string) => boolean,
): DeviceBars {
  const pending = String(d.approvalStatus) === '0';
  switch (mode.bar) {
    case 'exitPlatform':
      return { ...NO_BARS, exitPlatform: has('Y33C2C8A2') };
    case 'delete':
      return { ...NO_BARS, delete: has('Y33C2C8A4') };
    case 'revoke':
      return { ...NO_BARS, revoke: pending && has('Y33C2C8A8') };
    case 'decide':
      return pending ? { ...NO_BARS, agree: has('Y33C2C8A6'), refuse: has('Y33C2C8A7') } : NO_BARS;
    default:
      return NO_BARS;
  }
}

/** Room under the content: the provider's filed view always keeps it, the others only for a bar. */
export function deviceBottomSpace(mode: DeviceDetailsMode, bars: DeviceBars): number {
  if (mode.bar === 'exitPlatform') return 76;
  return bars.revoke || bars.agree || bars.refuse || bars.delete ? 76 : 16;
}

/** The decision: device subject 5, 1 agree or 2 refuse, the reason only when one was typed. */
export function deviceExamineBody(
  applyId: string,
  action: 'agree' | 'refuse',
  reason = '',
): RecoreManagerParams<'requestAssociationExamine'> {
  const body: RecoreManagerParams<'requestAssociationExamine'> = {
    applyId,
    applyType: 5,
    type: action === 'agree' ? 1 : 2,
  };
  if (action === 'refuse' && reason !== '') body.reason = reason;
  return body;
}
