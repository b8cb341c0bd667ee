// The transport orders the dispatch screen turns into one waybill, with their goods, points, fee
// record and the consign info's places. Strict: a value of another JSON kind makes the record
// unreadable, so a mistyped answer fills nothing of the form.
import { list, type ModelOf, nested, real, strictModel, text, wire } from '@/models/model_kit';

export const DispatchGoodsModel = strictModel(
  {
    goodId: text(),
    ordersId: text(),
    goodsName: text(),
    addTime: text(),
    volume: real(),
    weight: real(),
    goodsNum: wire('num', real()),
  },
  {},
  { name: 'DispatchGoodsModel' },
);
export type DispatchGoodsModel = ModelOf<typeof DispatchGoodsModel>;

export const DispatchPassingPointList = strictModel(
  {
    pickupTime: text(),
    deliveryTime: text(),
    passingPointId: text(),
    orderId: text(),
    contact: text(),
    phoneCall: text(),
    company: text(),
    /** Levels joined with "-". */
    cityRegions: text(),
    address: text(),
    code: text(),
    lng: real(),
    lat: real(),
    /** 1 the start point, 3 the end point. */
    pointType: real(),
    sort: real(),
    /** 1 loading (装), 2 unloading (卸). */
    loadType: real(),
  },
  {},
  { name: 'DispatchPassingPointList' },
);
export type DispatchPassingPointList = ModelOf<typeof DispatchPassingPointList>;

// The doubled "c" is the record's established name.
export const DispatcchFinanceFeeInfoVo = strictModel(
  {
    guid: text(),
    entId: text(),
    orderId: text(),
    /** JSON text of the fee rows as the create and change requests write them. */
    otherFeeInfo: text(),
    freight: real(),
    totalFee: real(),
    createTime: text(),
    isDelete: real(),
    gmtCreated: text(),
    gmtModified: text(),
  },
  {},
  { name: 'DispatcchFinanceFeeInfoVo' },
);
export type DispatcchFinanceFeeInfoVo = ModelOf<typeof DispatcchFinanceFeeInfoVo>;

export const DispatchSendInfo = strictModel(
  {
    company: wire('sendCompany', text()),
    cityRegions: wire('sendCityRegions', text()),
    address: wire('sendAddress', text()),
    contact: wire('sendContact', text()),
    phoneCall: wire('sendPhoneCall', text()),
    time: wire('pickupTime', text()),
    lng: real(),
    lat: real(),
    loadType: real(1),
  },
  {},
  { name: 'DispatchSendInfo' },
);
export type DispatchSendInfo = ModelOf<typeof DispatchSendInfo>;

export const DispatchArriveInfo = strictModel(
  {
    company: wire('arriveCompany', text()),
    cityRegions: wire('arriveCityRegions', text()),
    address: wire('arriveAddress', text()),
    contact: wire('arriveContact', text()),
    phoneCall: wire('arrivePhoneCall', text()),
    time: wire('arriveTime', text()),
    lng: real(),
    lat: real(),
    loadType: real(1),
    receiptStatus: real(1),
  },
  {},
  { name: 'DispatchArriveInfo' },
);
export type DispatchArriveInfo = ModelOf<typeof DispatchArriveInfo>;

export const DispatchOrderModel = strictModel(
  {
    orderId: text(),
    orderState: real(),
    orderNumber: text(),
    entId: text(),
    entName: text(),
    remarks: text(),
    createTime: text(),
    updateTime: text(),
    downTime: text(),
    logisticsCompany: text(),
    logisticsCompanyId: text(),
    sendCityRegions: text(),
    sendAddress: text(),
    sendCode: text(),
    sendLat: real(),
    sendLng: real(),
    sendContact: text(),
    sendPhoneCall: text(),
    arriveCityRegions: text(),
    arriveAddress: text(),
    arriveLat: real(),
    arriveLng: real(),
    arriveCode: text(),
    arriveContact: text(),
    arrivePhoneCall: text(),
    carTypeCode: text(),
    carLengthCode: text(),
    totalWeight: real(),
    carLine: text(),
    driverName: text(),
    driverPhone: text(),
    goodsList: list(DispatchGoodsModel),
    passingPointList: list(DispatchPassingPointList),
    financeFeeInfoVo: nested(DispatcchFinanceFeeInfoVo),
    sendCompany: text(),
    arriveCompany: text(),
    /** The client, "客户名称" on the card. */
    entrustEnt: text(),
    entrustEntId: text(),
    lineType: real(),
    priceType: real(),
    chargeUnit: real(),
    billingMethod: real(),
    unitPrice: real(),
    /** The client's own ERP or WMS number. */
    sourceOrderId: text(),
    contract: text(),
    contractId: text(),
    /** km. */
    distance: real(),
    totalNum: real(),
    totalVolume: real(),
    receiptAsk: text(),
    pickupTime: text(),
    deliveryTime: text(),
    ageing: real(),
    arriveList: list(DispatchArriveInfo),
    sendList: list(DispatchSendInfo),
  },
  {},
  { name: 'DispatchOrderModel' },
);
export type DispatchOrderModel = ModelOf<typeof DispatchOrderModel>;
