import { type ModelOf, model, text } from '@/models/model_kit';

/**
 * A vehicle licence in the form the host's native screens take it from the single-card page.
 * The wire spells the curb weight "curbWeright" and calls the seal "licenseStamp".
 */
export const OcrVehicleLicenseResultModel = model({
  frontImageUrl: text(),
  backImageUrl: text(),
  /** Always empty. */
  sign: text(),
  plateNo: text(),
  vehicleType: text(),
  owner: text(),
  address: text(),
  useCharacter: text(),
  model: text(),
  vin: text(),
  engineNo: text(),
  registeDate: text(),
  issueDate: text(),
  licenseStamp: text(),
  authorizedCarryCapacity: text(),
  authorizedLoadQuality: text(),
  fileNumber: text(),
  total: text(),
  inspectionRecord: text(),
  externalDimensions: text(),
  totalQuasiTractionMass: text(),
  curbWeright: text(),
  licensePlateNum: text(),
});
export type OcrVehicleLicenseResultModel = ModelOf<typeof OcrVehicleLicenseResultModel>;
