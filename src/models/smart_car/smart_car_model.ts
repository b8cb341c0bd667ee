import { bool, int, list, type ModelOf, nested, strictModel, text } from '@/models/model_kit';
import { VehicleDeviceListModel } from '@/models/vehicle/vehicle_device_list_model';
import { AssCarVO } from '@/models/vehicle/vehicle_transport_model';
import { StrictCarChannelListModel } from './car_channel_list_model';

/** The id of the virtual root the monitoring tree hangs from; never a node of the list. */
export const ROOT_NODE_ID = '0';

/** Node kinds of the monitoring tree. */
export const NodeType = { organisation: 1, vehicle: 2 } as const;

/**
 * A node of the monitoring tree: an organisation or fleet (`type` 1) or a vehicle (`type` 2), linked
 * by `parentId` ("0" at the top). A value of the wrong JSON kind makes the record unreadable.
 */
export const SmartCarModel = strictModel(
  {
    guid: text(),
    carRanksName: text(),
    parentId: text(),
    type: int(NodeType.vehicle),
    plateNumber: text(),
    plateColorCode: text(),
    plateColorValue: text(),
    carNumber: text(),
    /** 1 driving, 2 stopped, 3 offline, 4 no device. */
    carGpsState: int(1),
    /** "1" when an IoV terminal is fitted. */
    deviceFlag: text('0'),
    isPersonal: bool(),
    hasDevice: bool(),
    carVideoChannelVo: nested(StrictCarChannelListModel),
    deviceList: list(VehicleDeviceListModel),
  },
  {},
  { name: 'SmartCarModel' },
);
export type SmartCarModel = ModelOf<typeof SmartCarModel>;

/** One entry of the stored selection: a picked node's id and kind. */
export const SmartCarCacheModel = strictModel(
  { dataId: text(), dataType: int() },
  {},
  { name: 'SmartCarCacheModel' },
);
export type SmartCarCacheModel = ModelOf<typeof SmartCarCacheModel>;

/** The counts of the state buttons. */
export const SmartCarNumModel = strictModel(
  { allNum: int(), drivingNum: int(), stopNum: int(), onOffLineNum: int(), nonDeviceNum: int() },
  {},
  { name: 'SmartCarNumModel' },
);
export type SmartCarNumModel = ModelOf<typeof SmartCarNumModel>;

/** What the stored selection covers: the vehicles, their number and the summary counts. */
export const SmartCarAllCacheModel = strictModel(
  {
    total: int(),
    rankCount: int(),
    carCount: int(),
    all: bool(),
    cars: list(AssCarVO),
  },
  {},
  { name: 'SmartCarAllCacheModel' },
);
export type SmartCarAllCacheModel = ModelOf<typeof SmartCarAllCacheModel>;
