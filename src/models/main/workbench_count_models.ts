/*
 * Three flat records of whole-number counts, each declared once through the model kit, which
 * derives the reader, the writer and the type. Reading is tolerant: "12" gives 12, while an
 * unreadable text such as "12x" gives 0, the same as a real zero.
 */
import { int, type ModelOf, model } from '@/models/model_kit';

// The count answers of the workbench's statistics cards; every count an integer, 0 when absent.

export const BasicInfoModel = model({
  driverNum: int(),
  noDriverNum: int(),
  customerNum: int(),
  carrierNum: int(),
  allCarNum: int(),
  coopCarNum: int(),
  affiliatedCarNum: int(),
  selfCarNum: int(),
  salesmanNum: int(),
});
export type BasicInfoModel = ModelOf<typeof BasicInfoModel>;

export const ServiceCustomerStatsModel = model({
  serviceCustomerNum: int(),
  authorizeCustomerNum: int(),
  activeCustomerNum: int(),
  trialCustomerNum: int(),
  paidCustomerNum: int(),
});
export type ServiceCustomerStatsModel = ModelOf<typeof ServiceCustomerStatsModel>;

export const ServiceCarDeviceStatsModel = model({
  serviceCarNum: int(),
  deviceModelNum: int(),
  deviceNum: int(),
});
export type ServiceCarDeviceStatsModel = ModelOf<typeof ServiceCarDeviceStatsModel>;
