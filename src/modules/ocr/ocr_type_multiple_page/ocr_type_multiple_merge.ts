// How a scan of one side fills the page's record: each kind takes its side's fields, and the
// warnings (and an ID card's extra information) come from the latest scan.

import type { DriverLicenseModel } from '@/models/ocr/driver_license_model';
import type { IDCardModel } from '@/models/ocr/id_card_model';
import type { VehicleLicenseModel } from '@/models/ocr/vehicle_license_model';

/**
 * Copies the listed fields even when they are empty, so scanning a side again replaces all of that
 * side and leaves no remnants of the earlier scan.
 */
function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const k of keys) out[k] = from[k];
  return out;
}

/**
 * A field named in neither list keeps the value of the page's record; a new field must be added to
 * the list of its side to be taken over.
 */
const ID_FRONT = [
  'Name',
  'Address',
  'Nation',
  'Birth',
  'Sex',
  'IdNum',
  'RequestId',
  'frontImageSrc',
] as const;
const ID_BACK = ['Authority', 'ValidDate', 'backImageSrc'] as const;

/**
 * Side 1 takes the front fields, any other the back ones. AdvancedInfo is replaced only by a
 * non-empty text, so a back scan without it keeps the front's.
 */
export function resultToIdCardInfo(card: IDCardModel, side: number, scanned: IDCardModel): IDCardModel {
  const merged = { ...card, ...pick(scanned, side === 1 ? ID_FRONT : ID_BACK) };
  if (scanned.AdvancedInfo !== '') merged.AdvancedInfo = scanned.AdvancedInfo;
  return merged;
}

const DRIVER_FRONT = [
  'name',
  'sex',
  'nationality',
  'address',
  'dateOfBirth',
  'dateOfFirstIssue',
  'classType',
  'startDate',
  'endDate',
  'cardCode',
  'issuingAuthority',
  'frontImageSrc',
] as const;
const DRIVER_BACK = ['archivesCode', 'record', 'backName', 'backCardCode', 'backImageSrc'] as const;

/**
 * Returns a new record with copied warning lists. Those are replaced even by empty ones: a front
 * with one warning followed by a back with none ends with none.
 */
export function resultToDriverLicenseInfo(
  card: DriverLicenseModel,
  side: number,
  scanned: DriverLicenseModel,
): DriverLicenseModel {
  return {
    ...card,
    ...pick(scanned, side === 1 ? DRIVER_FRONT : DRIVER_BACK),
    recognizeWarnCode: [...scanned.recognizeWarnCode],
    recognizeWarnMsg: [...scanned.recognizeWarnMsg],
  };
}

const VEHICLE_FRONT = [
  'plateNo',
  'vehicleType',
  'owner',
  'address',
  'useCharacter',
  'model',
  'vin',
  'engineNo',
  'registeDate',
  'issueDate',
  'seal',
  'frontImageSrc',
] as const;
const VEHICLE_BACK = [
  'licensePlateNum',
  'fileNumber',
  'authorizedCarryCapacity',
  'totalMass',
  'curbWeight',
  'authorizedLoadQuality',
  'externalDimensions',
  'remark',
  'inspectionRecord',
  'totalQuasiTractionMass',
  'backImageSrc',
] as const;

/**
 * Works like the driving licence merge, with the vehicle's own field lists; the given card is not
 * changed.
 */
export function resultToVehicleLicenseInfo(
  card: VehicleLicenseModel,
  side: number,
  scanned: VehicleLicenseModel,
): VehicleLicenseModel {
  return {
    ...card,
    ...pick(scanned, side === 1 ? VEHICLE_FRONT : VEHICLE_BACK),
    recognizeWarnCode: [...scanned.recognizeWarnCode],
    recognizeWarnMsg: [...scanned.recognizeWarnMsg],
  };
}
