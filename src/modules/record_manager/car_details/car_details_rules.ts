// The vehicle details' own decisions, apart from the screen: the rights each mode asks, the
// supplementary rows built from the details and the regulator configuration, and the keys of an
// agreement through the transport-type sheet.
import type { JsonMap } from '@/models/json_readers';
import { localInfoRow, type PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import type { CarDetailsModel } from '@/models/record_manager/car_details_model';
import { LookDetailsType } from '@/models/record_manager/filing_enums';
import type { TransportTypeModel } from '@/models/record_manager/vehicle_approval_models';
import { barOfMode, type DetailsMode } from '../common/filing_details/filing_details_rules';

export const CAR_SUBJECT = 2;

export const CAR_CODES = {
  filingDelete: 'Y33C2C4A4',
  exitAssApply: 'Y33C2C4A8',
  agree: 'Y33C2C4A11',
  refuse: 'Y33C2C4A12',
  revokeApply: 'Y33C2C4A13',
} as const;

/** The rights a mode reads: none in penetration and in the change-record modes. */
export function carCodesOfMode(mode: DetailsMode, penetrate: boolean): string[] {
  switch (barOfMode(mode)) {
    case 'exit':
      return [CAR_CODES.exitAssApply];
    case 'withdraw':
      return [CAR_CODES.revokeApply];
    case 'delete':
      return penetrate ? [] : [CAR_CODES.filingDelete];
    case 'decision':
      return [CAR_CODES.agree, CAR_CODES.refuse];
    default:
      return [];
  }
}

const row = localInfoRow;

/**
 * The supplementary rows of a mode: the record's own fields, then on the supervising filing and
 * application the device rows (only when "deviceFlag" came) and the service providers (when
 * named, or when the body's organisation type holds "fgcc" or "wjc"), and on the application the
 * initiating enterprise.
 */
export function supplementaryRows(
  mode: DetailsMode,
  record: CarDetailsModel,
  organizationType: string,
): PerfectInfoVO[] {
  const rows = [...record.extraInfo];
  if (mode !== LookDetailsType.assLookFiling && mode !== LookDetailsType.assLookApply) return rows;
  if (record.deviceFlag !== null) {
    rows.push(row('设备情况', '有无设备', record.deviceFlag === 1 ? '有' : '无'));
    rows.push(row('设备情况', '设备类型', record.deviceType));
    rows.push(row('设备情况', '设备状态', ''));
  }
  if (record.serviceName !== '' || organizationType.includes('fgcc') || organizationType.includes('wjc'))
    rows.push(row('服务商', '', record.serviceName.replaceAll(',', '\n')));
  if (mode === LookDetailsType.assLookApply && record.applyEntName !== '')
    rows.push(row('发起人', '', record.applyEntName));
  return rows;
}

/** The type the sheet starts with: the one the body assigned before, if any. */
export function presetTransport(record: CarDetailsModel): TransportTypeModel | undefined {
  return record.codeByAssociation === ''
    ? undefined
    : { transportTypeCode: record.codeByAssociation, transportTypeName: record.nameByAssociation };
}

/** An agreement's own keys, in the endpoint's order; the organisation and officer only when given. */
export function carAgreement(type: TransportTypeModel, accessOrg: string, accessPolice: string): JsonMap {
  const map: JsonMap = {
    transportCodeByAssociation: type.transportTypeCode,
    transportNameByAssociation: type.transportTypeName,
  };
  if (accessOrg !== '') map.accessOrg = accessOrg;
  if (accessPolice !== '') map.accessPolice = accessPolice;
  return map;
}

/** A join or a data verification goes through the transport-type sheet; an exit is only confirmed. */
export const agreeNeedsSheet = (applyType: number): boolean => applyType === 1 || applyType === 3;
