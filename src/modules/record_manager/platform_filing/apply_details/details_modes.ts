import type { EnumMember } from '@/models/enumeration';
// The details frame of an application or change between a provider (or device) and a platform:
// per view mode, what is loaded, which cards show and which bottom bar the rights allow. The device
// details use the same frame with a table of their own.
import type { JsonMap } from '@/models/json_readers';
import { ServicePlatformDetailsType } from '@/models/recode_manager_platform_device/platform_filing_enums';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import type { RecoreManagerParams } from '@/utils/http/service/recore_manager_api';
import { IOV_CODE } from '../common/platform_side';

export type DetailsBar = 'revoke' | 'decide' | 'none';

/** One view mode of a details screen. */
export interface DetailsMode {
  /** The record's request by its id; undefined: the mode loads nothing. */
  load?: (ids: { applyId: string; removeId: string }) => Promise<JsonMap>;
  /** The provider types are loaded too (a platform agreeing to a join). */
  loadsTypes: boolean;
  /** The header names the provider (the platform's view) or the platform (the provider's). */
  namesProvider: boolean;
  /** The application card (kind, dates, state, refusal reason). */
  applyCard: boolean;
  /** The submitted supplementary fields, when there are any. */
  extraInfo: boolean;
  /** The other party's contact data. */
  baseInfo: boolean;
  /** The change history, when there is any. */
  moveList: boolean;
  /** The bottom bar a pending record may show. */
  bar: DetailsBar;
}

const api = recode_manager_platform_api;
const NONE: Omit<DetailsMode, 'namesProvider'> = {
  loadsTypes: false,
  applyCard: false,
  extraInfo: false,
  baseInfo: false,
  moveList: false,
  bar: 'none',
};

/** The six modes of "/PlatformApplyDetailsPage", by their numbers. */
export const PLATFORM_DETAILS_MODES: ReadonlyMap<EnumMember<number>, DetailsMode> = new Map([
  [
    ServicePlatformDetailsType.detailsApply,
    {
      ...NONE,
      load: ({ applyId }) => api.getServiceApplyRecordInfo({ applyId }),
      namesProvider: false,
      applyCard: true,
      extraInfo: true,
      bar: 'revoke',
    },
  ],
  [
    ServicePlatformDetailsType.detailsMove,
    {
      ...NONE,
      load: ({ removeId }) => api.serviceRemoveRecordInfoByEnt({ removeId }),
      namesProvider: false,
      baseInfo: true,
      moveList: true,
    },
  ],
  [ServicePlatformDetailsType.detailsFiling, { ...NONE, namesProvider: false }],
  [
    ServicePlatformDetailsType.platformLookApply,
    {
      ...NONE,
      load: ({ applyId }) => api.getServiceApplyRecordInfo({ applyId }),
      loadsTypes: true,
      namesProvider: true,
      applyCard: true,
      extraInfo: true,
      bar: 'decide',
    },
  ],
  [
    ServicePlatformDetailsType.platformLookMove,
    {
      ...NONE,
      load: ({ removeId }) => api.serviceRemoveRecordInfoByAssociation({ removeId }),
      namesProvider: true,
      extraInfo: true,
      moveList: true,
    },
  ],
  [ServicePlatformDetailsType.platformLookFiling, { ...NONE, namesProvider: true }],
]);

export interface BottomBars {
  revoke: boolean;
  agree: boolean;
  refuse: boolean;
}

/**
 * The buttons of a record: only a pending one ("0") has any; a provider revokes with "Y33C2C5A6",
 * a platform decides an IoV provider's with "Y33C2C6A6"/"A7" and any other's with "Y33C2C7A6"/"A7".
 */
export function bottomBars(
  mode: DetailsMode,
  record: { status: number; serviceTypeCode: string },
  has: (code: string) => boolean,
): BottomBars {
  const none = { revoke: false, agree: false, refuse: false };
  if (String(record.status) !== '0') return none;
  if (mode.bar === 'revoke') return { ...none, revoke: has('Y33C2C5A6') };
  if (mode.bar === 'decide') {
    const menu = record.serviceTypeCode === IOV_CODE ? 'Y33C2C6' : 'Y33C2C7';
    return { revoke: false, agree: has(`${menu}A6`), refuse: has(`${menu}A7`) };
  }
  return none;
}

/** The space under the content: room for a bar, else the plain margin (design units). */
export const bottomSpace = (bars: BottomBars): number => (bars.revoke || bars.agree || bars.refuse ? 76 : 16);

/** The decision's body: the provider subject 6, 1 agree or 2 refuse, the type or the reason. */
export function examineBody(
  applyId: string,
  action: 'agree' | 'refuse',
  extra: { type?: { code: string; name: string }; reason?: string } = {},
): RecoreManagerParams<'requestAssociationExamine'> {
  const body: RecoreManagerParams<'requestAssociationExamine'> = {
    applyId,
    applyType: 6,
    type: action === 'agree' ? 1 : 2,
  };
  if (action === 'agree' && extra.type) {
    body.serviceTypeCode = extra.type.code;
    body.serviceTypeValue = extra.type.name;
  }
  if (action === 'refuse' && extra.reason) body.reason = extra.reason;
  return body;
}
