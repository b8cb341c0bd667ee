// A vehicle's details as the fleet and live-monitoring screens read them. Its `VehicleBaseModel`
// is not the one of vehicle_transport_model: a missing "coopType" reads 0 here.
import { int, list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';
import { VehicleDeviceListModel } from './vehicle_device_list_model';

export const VehicleBaseModel = strictModel({
  entCarId: text(),
  plateNumber: text(),
  plateColor: text(),
  carStatus: int(),
  coopType: int(),
  entId: text(),
  entName: text(),
  deviceFlag: text(),
  carNumber: text(),
});
export type VehicleBaseModel = ModelOf<typeof VehicleBaseModel>;

/** The driver on duty. */
export const VehicleWorkDriverModel = strictModel({
  personId: text(),
  personName: text(),
  personMobile: text(),
});
export type VehicleWorkDriverModel = ModelOf<typeof VehicleWorkDriverModel>;

export const VehicleDetailsModel = strictModel({
  carBaseInfoVo: nested(VehicleBaseModel),
  workDriver: nested(VehicleWorkDriverModel),
  deviceList: list(VehicleDeviceListModel),
});
export type VehicleDetailsModel = ModelOf<typeof VehicleDetailsModel>;

/** Four alarm counts of a vehicle. */
export const VehicleDeviceVO = strictModel({ bbj: int(), zdaq: int(), xsq: int(), zdsc: int() });
export type VehicleDeviceVO = ModelOf<typeof VehicleDeviceVO>;
