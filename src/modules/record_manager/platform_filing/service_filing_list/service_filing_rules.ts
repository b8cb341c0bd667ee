/*
 * Holds the rules by which one list screen serves several entrances, free of state and requests. A
 * table gives each entrance its search hint, bottom buttons, search kind and whether it lists
 * devices. The request rule turns the entrance, the viewer's id and the chosen filters into
 * parameters tagged with the endpoint family they belong to, and the title rule words the heading
 * from the total. Callers branch on the devices tag, which lets the type checker tie each
 * parameter set to its endpoint.
 */
import type { EnumMember } from '@/models/enumeration';
import {
  FilingListBottomBtnType as B,
  FilingListEntranceType as E,
} from '@/models/recode_manager_platform_device/platform_filing_enums';
import type { PlatformFilingParams } from '@/utils/http/service/recode_manager_platform_api';

export interface EntranceConfig {
  hint: string;
  /**
   * Each pair is a button kind and its code; the filing home checks codes of this form, such as
   * Y33C2C5A1, as rights.
   */
  buttons: [EnumMember<string>, string][];
  /** The common search's kind. */
  search: string;
  devices: boolean;
}

/**
 * One object stands under both unKnow and serviceFiling, so a change here reaches both entrances.
 */
const PROVIDERS: EntranceConfig = {
  hint: '请输入平台名称',
  buttons: [
    [B.serviceApplyLog, 'Y33C2C5A2'],
    [B.joinPlatform, 'Y33C2C5A1'],
    [B.serviceTransaction, 'Y33C2C5A3'],
  ],
  search: '4',
  devices: false,
};

/**
 * Keyed by the enum member itself, not by its string value; a lookup with the raw string finds
 * nothing.
 */
export const ENTRANCES: ReadonlyMap<EnumMember<string>, EntranceConfig> = new Map([
  [E.unKnow, PROVIDERS],
  [E.serviceFiling, PROVIDERS],
  [
    E.serviceDeviceFiling,
    {
      hint: '请输入设备名称和型号',
      buttons: [
        [B.serviceDeviceApplyLog, 'Y33C2C8A9'],
        [B.serviceDeviceJoinPlatform, 'Y33C2C8A1'],
        [B.serviceDeviceTransaction, 'Y33C2C8A5'],
      ],
      search: '6',
      devices: true,
    },
  ],
  [
    E.platformFiling,
    {
      hint: '请输入服务商名称',
      buttons: [
        [B.platformApplyLog, 'Y33C2C7A8'],
        [B.platformServiceManager, 'Y33C2C7A3'],
        [B.platformTransaction, 'Y33C2C7A5'],
      ],
      search: '8',
      devices: false,
    },
  ],
  [
    E.platformDeviceFiling,
    {
      hint: '请输入设备名称和型号',
      buttons: [
        [B.platformDeviceApplyLog, 'Y33C2C8A9'],
        [B.platformDeviceManager, 'Y33C2C8A4'],
        [B.platformDeviceTransaction, 'Y33C2C8A5'],
      ],
      search: '9',
      devices: true,
    },
  ],
]);

/** A page's request by entrance; the screening and the type only when chosen. */
/** A page of the filed devices or of the filed relations, with the keys of its own endpoint. */
export type FilingPageRequest =
  | { devices: true; params: PlatformFilingParams<'getServicePlatformDeviceList'> }
  | { devices: false; params: PlatformFilingParams<'associationServiceList'> };

export function serviceFilingParams(
  entrance: EnumMember<string>,
  ownId: string,
  page: { pageIndex: number; pageSize: number },
  choice: { typeCode: string; screened: readonly { entId: string; associationId: string }[] },
): FilingPageRequest {
  // Copied field by field, so extra fields on the page object never reach the request.
  const paging = { pageIndex: page.pageIndex, pageSize: page.pageSize };
  if (entrance === E.serviceDeviceFiling || entrance === E.platformDeviceFiling) {
    const params: PlatformFilingParams<'getServicePlatformDeviceList'> = { ...paging };
    // Without a screening the key is left out altogether instead of being sent as an empty string.
    const screened = choice.screened.length > 0;
    if (entrance === E.serviceDeviceFiling) {
      params.entId = ownId;
      // Several choices go out as one comma-separated value: E5101 and E5102 become "E5101,E5102".
      if (screened) params.associationId = choice.screened.map((s) => s.associationId).join(',');
    } else {
      // The two ids swap roles here: the viewer is the association, and the screening names the
      // firms.
      params.associationId = ownId;
      if (screened) params.entId = choice.screened.map((s) => s.entId).join(',');
    }
    return { devices: true, params };
  }
  const params: PlatformFilingParams<'associationServiceList'> = { ...paging, entId: ownId };
  // A type code chosen under another entrance is ignored, not sent.
  if (entrance === E.platformFiling && choice.typeCode !== '') params.serviceTypeCode = choice.typeCode;
  return { devices: false, params };
}

/** The title with the total: "设备(n)", or "服务商"/"平台" with "(n)" from 1. */
export function serviceFilingTitle(devices: boolean, platform: boolean, total: number | undefined): string {
  if (devices) return total === undefined || total === 0 ? '设备' : `设备(${total})`;
  const base = platform ? '服务商' : '平台';
  return total !== undefined && total >= 1 ? `${base}(${total})` : base;
}
