// The records the vehicle screens (and live monitoring, waybills, drivers and fleets) exchange with
// the server: counts, states, reminders, totals and chart points, the vehicle lists of an enterprise
// or an association, and the transport filter. A value of the wrong JSON kind makes a record
// unreadable (`read` throws), so nothing of such an answer is applied.
import {
  bool,
  type Codec,
  int,
  list,
  type ModelOf,
  nested,
  real,
  type StrictModel,
  strictModel,
  text,
} from '@/models/model_kit';
import { CarChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { VehicleDeviceListModel } from './vehicle_device_list_model';

/** Vehicle counts by cooperation type. */
export const VehicleNumVO = strictModel({
  allCarNum: int(),
  selfCarNum: int(),
  coopCarNum: int(),
  affiliatedCarNum: int(),
});
export type VehicleNumVO = ModelOf<typeof VehicleNumVO>;

/** Driver counts by cooperation type. */
export const DriverNumVO = strictModel({
  allDriverNum: int(),
  selfDriverNum: int(),
  coopDriverNum: int(),
});
export type DriverNumVO = ModelOf<typeof DriverNumVO>;

/** Vehicles per working state, counts as number texts. */
export const VehicleStateVO = strictModel({
  working: text('0'),
  free: text('0'),
  repair: text('0'),
  maintain: text('0'),
});
export type VehicleStateVO = ModelOf<typeof VehicleStateVO>;

/** Transport totals of an enterprise, a fleet or one vehicle. */
export const VehicleTransportStatisticsVO = strictModel({
  times: text('0'),
  /** Kilometres. */
  distance: text('0'),
  hour: text('0'),
  /** Yuan. */
  totalFee: text('0'),
  /** Percentage of the enterprise's vehicles this vehicle surpasses (35 means 35 %). */
  ratio: real(),
  city: int(),
  custom: int(),
  workSite: int(),
});
export type VehicleTransportStatisticsVO = ModelOf<typeof VehicleTransportStatisticsVO>;

/** One point of a transport-count chart. */
export const TransportTimesVO = strictModel({ times: text('0'), xName: text() });
export type TransportTimesVO = ModelOf<typeof TransportTimesVO>;

/** A reminder group (kind in `type`), or one of its sub-entries (state in `type`). */
export type RemindInfoVO = { type: number; count: number; list: RemindInfoVO[] };
export const RemindInfoVO: StrictModel<RemindInfoVO> = strictModel({
  type: int(),
  count: int(),
  list: list((): Codec<RemindInfoVO> => RemindInfoVO),
});

/** A vehicle of the home's list. */
export const VehicleVO = strictModel({
  entCarId: text(),
  plateNumber: text(),
  plateColorValue: text(),
  plateColorCode: text(),
  coopType: int(),
});
export type VehicleVO = ModelOf<typeof VehicleVO>;

/** A vehicle of an association's list; its plate is "carBrand". */
export const AssCarVO = strictModel({
  entCarId: text(),
  carBrand: text(),
  carColoValue: text(),
  carColor: text(),
  coopType: int(),
  /** 1 driving, 2 stopped, 3 offline, 4 no device. */
  carGpsState: int(1),
  deviceFlag: text('0'),
  personId: text('0'),
  personName: text('0'),
  hasDevice: bool(),
  carVideoChannelVo: nested(CarChannelListModel),
  deviceList: list(VehicleDeviceListModel),
});
export type AssCarVO = ModelOf<typeof AssCarVO>;

/** What a map watching a server vehicle needs of it: its id, its plate and whether it has a terminal. */
export function watchedOf(car: AssCarVO): { guid: string; plateNumber: string; hasDevice: boolean } {
  // The record's own flag is not trusted: the terminal flag decides.
  return { guid: car.entCarId, plateNumber: car.carBrand, hasDevice: car.deviceFlag === '1' };
}

/** One member enterprise of an association with its vehicles. */
export const AssEntCarGroupVO = strictModel({
  entId: text(),
  entName: text(),
  carNum: int(),
  carVOList: list(AssCarVO),
});
export type AssEntCarGroupVO = ModelOf<typeof AssEntCarGroupVO>;

/** An association's vehicles: by member enterprise, then those of individual owners. */
export const AssEntCarGroupListVO = strictModel({
  entCarList: list(AssEntCarGroupVO),
  personCarList: list(AssCarVO),
});
export type AssEntCarGroupListVO = ModelOf<typeof AssEntCarGroupListVO>;

/** The filter of transport, waybill and abnormal-vehicle lists; a maximum rounding up to 0 filters nothing. */
export const CarTaskFilterVO = strictModel({
  /** A `TimeType` value; -1 no time filter. */
  dateType: int(-1),
  customStartTime: text(),
  customEndTime: text(),
  feeMinValue: real(),
  feeMaxValue: real(),
  distanceMinValue: real(),
  distanceMaxValue: real(),
});
export type CarTaskFilterVO = ModelOf<typeof CarTaskFilterVO>;

/** The largest waybill fee and distance in a list's scope: the right ends of the filter ranges. */
export const MaxForConsignVO = strictModel({ totalFee: real(), totalSpace: real() });
export type MaxForConsignVO = ModelOf<typeof MaxForConsignVO>;

/** A vehicle of the fleet lists. */
export const VehicleBaseModel = strictModel({
  entCarId: text(),
  plateNumber: text(),
  plateColorValue: text(),
  plateColorCode: text(),
  carLengthValue: text(),
  carLengthCode: text(),
  carTypeValue: text(),
  carTypeCode: text(),
  carLogo: text(),
  /** Own capacity (51) when absent. */
  coopType: int(51),
});
export type VehicleBaseModel = ModelOf<typeof VehicleBaseModel>;

export const VehicleExtendModel = strictModel({
  carExtendId: text(),
  carId: text(),
  carAge: text(),
  frameNum: text(),
});
export type VehicleExtendModel = ModelOf<typeof VehicleExtendModel>;

export const VehicleModel = strictModel({
  carBaseInfoVo: nested(VehicleBaseModel),
  carExtendVo: nested(VehicleExtendModel),
});
export type VehicleModel = ModelOf<typeof VehicleModel>;

/** Eight device counts of an enterprise's vehicles, carried as texts. */
export const EntVehicleDeviceVO = strictModel({
  hasDevice: text('0'),
  noDevice: text('0'),
  arrears: text('0'),
  deviceProblem: text('0'),
  bbj: text('0'),
  zdaq: text('0'),
  xsq: text('0'),
  zdsc: text('0'),
});
export type EntVehicleDeviceVO = ModelOf<typeof EntVehicleDeviceVO>;
