// The rows of the enterprise's object picker: staff, drivers, vehicles and fleets.
import { fallbackText, int, type ModelOf, nested, strictModel, text } from '@/models/model_kit';

/**
 * Missing texts read as empty, so a row can arrive with a blank guid or personId; the two are
 * separate keys.
 */
export const ViolationEntStaffModel = strictModel(
  {
    guid: text(),
    personId: text(),
    photo: text(),
    name: text(),
    phone: text(),
    orgName: text(),
    isHoncho: int(),
  },
  {},
  { name: 'ViolationEntStaffModel' },
);
export type ViolationEntStaffModel = ModelOf<typeof ViolationEntStaffModel>;

/**
 * A missing remark reads as '' and not undefined, so choosing between nameRemark and niChen has to
 * test for empty text.
 */
export const VehicleDriverModel = strictModel(
  // The driver's own name, shown when the enterprise gave him no remark.
  { personID: text(), nameRemark: text(), niChen: fallbackText(), mobile: text(), hdpic: text() },
  {},
  { name: 'VehicleDriverModel' },
);
export type VehicleDriverModel = ModelOf<typeof VehicleDriverModel>;

/**
 * Has to stand above ViolationEntVehicleModel, which passes this constant to nested while the
 * module loads.
 */
export const ViolationVehicleBase = strictModel(
  { entCarId: text(), plateNumber: text(), plateColorValue: text() },
  {},
  { name: 'ViolationVehicleBase' },
);
export type ViolationVehicleBase = ModelOf<typeof ViolationVehicleBase>;

/**
 * A row without carBaseInfoVo still reads, with the field undefined, so check it before taking
 * plateNumber.
 */
export const ViolationEntVehicleModel = strictModel(
  { carBaseInfoVo: nested(ViolationVehicleBase) },
  {},
  { name: 'ViolationEntVehicleModel' },
);
export type ViolationEntVehicleModel = ModelOf<typeof ViolationEntVehicleModel>;

/**
 * The captain's fields are flat texts: a fleet without one gives empty texts.
 */
export const VehicleRanksModel = strictModel(
  { guid: text(), carRanksName: text(), carCaptain: text(), carCaptainName: text(), carCaptainPhone: text() },
  {},
  { name: 'VehicleRanksModel' },
);
export type VehicleRanksModel = ModelOf<typeof VehicleRanksModel>;
