// The tree answer holds tens of thousands of node records and is read on every load. The model
// kit's reader walks its field table for every value; this one reads the usual record (every value
// missing, null or of its kind) with plain property reads. Any other record goes to the kit's
// reader, which decides: what is readable, and what a value reads as, stays the kit's rule.

import { isMap, type JsonMap } from '@/models/json_readers';
import { PlainValues } from '@/models/plain_values';
import { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { CarChannelListModel, ChannelListModel } from './car_channel_list_model';
import { SmartCarModel } from './smart_car_model';

const values = new PlainValues();
const { text, int, bool } = values;

/** The elements of a list value, each read by `item`; [] when missing or null. */
function list<T>(v: unknown, item: (m: JsonMap) => T): T[] {
  const all = values.list(v);
  if (!all) return [];
  const out: T[] = [];
  for (let i = 0; i < all.length; i++) {
    const x: unknown = all[i];
    if (!isMap(x)) {
      values.odd = true;
      return [];
    }
    out.push(item(x));
  }
  return out;
}

// The defaults of missing or null values are the kit's own readings of empty records.
const NO_CHANNEL = ChannelListModel.fromJson({});
const channel = (m: JsonMap): ChannelListModel => ({
  channelID: int(m.channelID, NO_CHANNEL.channelID),
  channelName: text(m.channelName, NO_CHANNEL.channelName),
});

const NO_CHANNELS = CarChannelListModel.fromJson({});
function channels(json: unknown): CarChannelListModel | undefined {
  const v = values.map<JsonMap>(json);
  if (!v) return undefined;
  return {
    terminalSign: text(v.terminalSign, NO_CHANNELS.terminalSign),
    channelList: list(v.channelList, channel),
  };
}

const NO_DEVICE = VehicleDeviceListModel.read({});
const device = (m: JsonMap): VehicleDeviceListModel => ({
  stockType: text(m.stockType, NO_DEVICE.stockType),
  terminalBrand: text(m.terminalBrand, NO_DEVICE.terminalBrand),
  factory: text(m.factory, NO_DEVICE.factory),
  deviceModel: text(m.deviceModel, NO_DEVICE.deviceModel),
  terminalCode: text(m.terminalCode, NO_DEVICE.terminalCode),
  imei: text(m.imei, NO_DEVICE.imei),
  communicationOperator: text(m.communicationOperator, NO_DEVICE.communicationOperator),
  imsi: text(m.imsi, NO_DEVICE.imsi),
  stockChipType: text(m.stockChipType, NO_DEVICE.stockChipType),
  serviceName: text(m.serviceName, NO_DEVICE.serviceName),
  servicePhone: text(m.servicePhone, NO_DEVICE.servicePhone),
  inTime: text(m.inTime, NO_DEVICE.inTime),
  serviceDate: text(m.serviceDate, NO_DEVICE.serviceDate),
  deviceState: text(m.deviceState, NO_DEVICE.deviceState),
  deviceType: text(m.deviceType, NO_DEVICE.deviceType),
  isTerminalCodeRecord: int(m.isTerminalCodeRecord, NO_DEVICE.isTerminalCodeRecord),
});

const EMPTY = SmartCarModel.read({});

/** One node record of the tree answer, as `SmartCarModel.read` reads it (and throwing as it does). */
export function readTreeNode(json: unknown): SmartCarModel {
  if (!isMap(json)) return SmartCarModel.read(json);
  values.start();
  const node: SmartCarModel = {
    guid: text(json.guid, EMPTY.guid),
    carRanksName: text(json.carRanksName, EMPTY.carRanksName),
    parentId: text(json.parentId, EMPTY.parentId),
    type: int(json.type, EMPTY.type),
    plateNumber: text(json.plateNumber, EMPTY.plateNumber),
    plateColorCode: text(json.plateColorCode, EMPTY.plateColorCode),
    plateColorValue: text(json.plateColorValue, EMPTY.plateColorValue),
    carNumber: text(json.carNumber, EMPTY.carNumber),
    carGpsState: int(json.carGpsState, EMPTY.carGpsState),
    deviceFlag: text(json.deviceFlag, EMPTY.deviceFlag),
    isPersonal: bool(json.isPersonal, EMPTY.isPersonal),
    hasDevice: bool(json.hasDevice, EMPTY.hasDevice),
    carVideoChannelVo: channels(json.carVideoChannelVo),
    deviceList: list(json.deviceList, device),
  };
  return values.odd ? SmartCarModel.read(json) : node;
}
