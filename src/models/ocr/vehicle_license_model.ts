import { int, list, type ModelOf, model, text } from '@/models/model_kit';

/** A recognised vehicle licence; side 1 is the main page, side 2 the second page. */
export const VehicleLicenseModel = model({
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
  /** The text of the issuing seal. */
  seal: text(),
  authorizedCarryCapacity: text(),
  authorizedLoadQuality: text(),
  fileNumber: text(),
  totalMass: text(),
  inspectionRecord: text(),
  externalDimensions: text(),
  totalQuasiTractionMass: text(),
  curbWeight: text(),
  licensePlateNum: text(),
  remark: text(),
  recognizeWarnCode: list(int()),
  recognizeWarnMsg: list(text()),
  frontImageSrc: text(),
  remoteFrontImageSrc: text(),
  backImageSrc: text(),
  remoteBackImageSrc: text(),
});
export type VehicleLicenseModel = ModelOf<typeof VehicleLicenseModel>;
