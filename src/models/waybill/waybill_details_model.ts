// One waybill as the details endpoint returns it, with its places, operation times, process nodes,
// sign-for record and concrete figures. Strict: a value of another JSON kind makes the whole record
// unreadable, and the details screen keeps the record it had.
import { int, list, type ModelOf, nested, real, strictModel, text } from '@/models/model_kit';

/** The sign-for record ("recepitVo" on the wire). */
export const ReceiptModel = strictModel({
  receiptId: text(),
  signVolume: real(),
  signNum: int(),
  signWeight: real(),
  signTime: text(),
  signPersonId: text(),
  signPersonName: text(),
  clintType: text(),
  /** Picture addresses joined with ",". */
  receiptUrls: text(),
});
export type ReceiptModel = ModelOf<typeof ReceiptModel>;

/** A loading or unloading place. */
export const SendArriveAddressModel = strictModel({
  company: text(),
  address: text(),
  /** GCJ-02; 0 means no position. */
  lng: real(),
  lat: real(),
  /** 1 a loading place; 2 and 3 the places after them, in that order. */
  pointType: int(),
  sort: int(),
});
export type SendArriveAddressModel = ModelOf<typeof SendArriveAddressModel>;

export const OperateTimeListModel = strictModel({
  /** "PICKUP" or "ARRIVED"; others are carried and ignored. */
  operateType: text(),
  operateTime: text(),
  operateUserid: text(),
  operateName: text(),
});
export type OperateTimeListModel = ModelOf<typeof OperateTimeListModel>;

export const ConcreteModel = strictModel({
  towerCranesNum: int(),
  mixingTank: int(),
  pouringMethod: text(),
  pupmVol: real(),
  notPupmVol: real(),
  backConcreteVol: real(),
  insufficientOneVol: real(),
  secondVol: real(),
});
export type ConcreteModel = ModelOf<typeof ConcreteModel>;

/** One node of a waybill's process (demand orders have a record of their own). */
export const WaybillNodeModel = strictModel({
  nodeContent: text(),
  operationPersonName: text(),
  operationDate: text(),
  nodeType: text(),
  operationId: text(),
});
export type WaybillNodeModel = ModelOf<typeof WaybillNodeModel>;

const WaybillDetailsWire = strictModel({
  consignId: text(),
  totalVolume: real(),
  totalNum: int(),
  totalWeight: real(),
  goodsName: text(),
  consignStatus: int(),
  /** Addresses of the fixed line's files, joined with ","; empty without a fixed line. */
  trajectoryUrl: text(),
  plateNumber: text(),
  carNumber: text(),
  entCarId: text(),
  driverId: text(),
  driverName: text(),
  distance: real(),
  avgSpeed: text(),
  totalAmount: real(),
  totalInAmount: real(),
  totalOutAmount: real(),
  customerName: text(),
  consignOrderNumber: text(),
  receiptAsk: text(),
  trajectoryDeviation: int(),
  logitalkId: text(),
  adminPersonId: text(),
  adminLogitalkId: text(),
  actualTravelTime: text(),
  erpNum: text(),
  concreteVo: nested(ConcreteModel),
  vehiclesNum: int(),
  cumulativeVehiclesNum: int(),
  nodeList: list(WaybillNodeModel),
  operateTimeList: list(OperateTimeListModel),
  sendArriveAddressList: list(SendArriveAddressModel),
  recepitVo: nested(ReceiptModel),
  realPickupTime: text(),
  realArriveTime: text(),
  /** "Concrete" marks a concrete delivery. */
  orderType: text(),
});
export type WaybillDetailsModel = ModelOf<typeof WaybillDetailsWire>;

/** The real times come from the operation list; a type the list lacks keeps the value read under its key. */
function withRealTimes(d: WaybillDetailsModel): WaybillDetailsModel {
  if (d.operateTimeList.length === 0) return { ...d, realPickupTime: '', realArriveTime: '' };
  let { realPickupTime, realArriveTime } = d;
  for (const op of d.operateTimeList) {
    if (op.operateType === 'PICKUP') realPickupTime = op.operateTime;
    else if (op.operateType === 'ARRIVED') realArriveTime = op.operateTime;
  }
  return { ...d, realPickupTime, realArriveTime };
}

/** Loading places first, then groups 2 and 3, each by `sort`; other groups are dropped. */
function withSortedPlaces(d: WaybillDetailsModel): WaybillDetailsModel {
  if (d.sendArriveAddressList.length === 0) return d;
  const group = (t: number) =>
    d.sendArriveAddressList.filter((p) => p.pointType === t).sort((a, b) => a.sort - b.sort);
  return { ...d, sendArriveAddressList: [...group(1), ...group(2), ...group(3)] };
}

const build = (d: WaybillDetailsModel) => withSortedPlaces(withRealTimes(d));

export const WaybillDetailsModel = {
  /** Throws a JsonShapeError for a record that cannot be read. */
  read: (json: unknown): WaybillDetailsModel => build(WaybillDetailsWire.read(json)),
  fromJson(json: unknown): WaybillDetailsModel | undefined {
    const d = WaybillDetailsWire.fromJson(json);
    return d && build(d);
  },
  toJson: WaybillDetailsWire.toJson,
  /** The placeholder before the first answer. */
  empty: (): WaybillDetailsModel => WaybillDetailsWire.read({}),
};
