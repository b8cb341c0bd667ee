import { int, type ModelOf, strictModel, text } from '@/models/model_kit';

/** An IoV terminal fitted to a vehicle; the server's values are carried as they came. */
export const VehicleDeviceListModel = strictModel(
  {
    stockType: text(),
    terminalBrand: text(),
    factory: text(),
    deviceModel: text(),
    terminalCode: text(),
    imei: text(),
    communicationOperator: text(),
    imsi: text(),
    stockChipType: text(),
    serviceName: text(),
    servicePhone: text(),
    inTime: text(),
    serviceDate: text(),
    /** "正常" in service, "欠费停机" stopped for arrears. */
    deviceState: text(),
    deviceType: text(),
    isTerminalCodeRecord: int(),
  },
  {},
  { name: 'VehicleDeviceListModel' },
);
export type VehicleDeviceListModel = ModelOf<typeof VehicleDeviceListModel>;
