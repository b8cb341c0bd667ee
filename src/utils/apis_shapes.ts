// The request shapes of apis (src/utils/http/request_shape.ts): one per API function, the keys the
// waybill, dispatch, position, safety-index and governance requests are written with.

import { z } from 'zod';
import {
  askerEntId,
  countText,
  date,
  dateMinute,
  dateTime,
  endpoint,
  fixedText,
  flag,
  freeText,
  id,
  idOrNone,
  jsonListText,
  keys,
  list,
  nonEmptyText,
  num,
  numOf,
  orEmpty,
  paging,
  subordinates,
  textOf,
  typedAmount,
} from '@/utils/http/request_shape';
import { recore_manager_api_shapes } from '@/utils/http/service/recore_manager_api_shapes';

/** A safety-index trend's period: 1 a month, 2 three months, 3 half a year, 4 a year. */
const trendPeriod = () => numOf([1, 2, 3, 4]);

/**
 * The entry names are what apis looks up through P, and method and path must agree with the
 * literals there. A key marked optional() may be left out; an idOrNone() key must be present but
 * may be empty. So getCarSafetyTrendChart accepts an empty entId, while getDriverSafetyTrendChart,
 * built on id(), does not. The same quantity can differ in kind between entries: distance is num()
 * in creatWaybill and typed text, possibly empty, in driverFeeCalculate. textOf and numOf are not
 * interchangeable either: feeStatus is the text '0', operateType a number. Entries taken from
 * recore_manager_api_shapes are the same objects, not copies.
 */
export const apis_shapes = {
  waybillDetails: endpoint(
    'POST',
    '/bill/api/brandNew/consignOrder/detail',
    keys({
      consignId: id(),
    }),
  ),
  // The waybill lists' filters, the searches and a vehicle's transport details, each sending its own.
  getWayBillList: endpoint(
    'POST',
    '/bill/api/brandNew/consignOrder/listForAppEnt',
    keys({
      ...paging(),
      entId: askerEntId(),
      consignStatus: num().optional(),
      begainTime: date().optional(),
      endTime: date().optional(),
      begainFee: num().optional(),
      endFee: num().optional(),
      begainDistance: num().optional(),
      endDistance: num().optional(),
      abnormalConsign: num().optional(),
      searchKeyword: freeText().optional(),
      entCarId: idOrNone().optional(),
      appSearchType: num().optional(),
    }),
  ),
  creatWaybill: endpoint(
    'POST',
    '/bill/api/consign/order/create',
    keys({
      arriveInfo: list(
        keys({
          arriveAddress: freeText(),
          arriveCityRegions: idOrNone(),
          arriveCompany: freeText(),
          arriveContact: freeText(),
          arrivePhoneCall: freeText(),
          orderId: id(),
          passingPointId: id(),
        }),
      ),
      // The times are left out when the loaded time cannot be read, never sent unreadable.
      arriveTime: dateTime().optional(),
      // The form holds no vehicle type to send as this integer.
      carType: num().optional(),
      consignTime: dateTime().optional(),
      distance: num().optional(),
      driverId: id(),
      driverName: freeText(),
      driverPhone: freeText(),
      // Nothing sets it while a waybill is made.
      driverType: fixedText(''),
      entCarId: id(),
      entId: askerEntId(),
      financeFeeInfoVo: keys({
        freight: num().optional(),
        otherFeeInfo: jsonListText().optional(),
      }).optional(),
      goodsName: nonEmptyText(),
      orderList: list(
        keys({
          orderId: id(),
          sendNumber: countText(),
          sort: num(),
        }),
      ),
      personId: id(),
      pickupTime: dateTime().optional(),
      plateNumber: id(),
      sendInfo: list(
        keys({
          orderId: id(),
          passingPointId: id(),
          sendAddress: freeText(),
          sendCityRegions: idOrNone(),
          sendCompany: freeText(),
          sendContact: freeText(),
          sendPhoneCall: freeText(),
        }),
      ),
      totalNum: num().optional(),
      totalVolume: num().optional(),
      totalWeight: num().optional(),
    }),
  ),
  driverFeeCalculate: endpoint(
    'POST',
    '/bill/api/consign/order/driver/fee/calculate',
    keys({
      // The inputs' texts; the distance may be empty.
      distance: orEmpty(typedAmount()),
      driverId: id(),
      entId: askerEntId(),
      totalNum: id().optional(),
      totalVolume: typedAmount().optional(),
      totalWeight: typedAmount().optional(),
    }),
  ),
  orderOperate: endpoint(
    'POST',
    '/bill/api/consign/order/operate',
    keys({
      consignId: id(),
      operateTime: dateMinute(),
      operateType: numOf([1, 2, 3, 4, 5]),
    }),
  ),
  queryConsignInfo: endpoint(
    'POST',
    '/bill/api/consign/order/query/info',
    keys({
      consignId: id(),
    }),
  ),
  changeWaybill: endpoint(
    'POST',
    '/bill/api/consign/order/upConsign',
    keys({
      consignId: id(),
      consignTime: dateTime().optional(),
      distance: num().optional(),
      driverId: id(),
      entId: askerEntId(),
      financeFeeInfoVo: keys({
        freight: num().optional(),
        otherFeeInfo: jsonListText().optional(),
      }).optional(),
      goodsName: nonEmptyText(),
      personId: idOrNone(),
      totalNum: num().optional(),
      totalVolume: num().optional(),
      totalWeight: num().optional(),
      // A change of a waybill is of kind 2.
      type: textOf(['2']),
    }),
  ),
  getCalculateProperty: endpoint(
    'GET',
    '/bill/api/contract/price/getCalculateProperty',
    keys({
      driverId: id(),
    }),
  ),
  feeManageList: endpoint(
    'GET',
    '/bill/api/fee/manage/list',
    keys({
      feeStatus: textOf(['0']),
      feeType: textOf(['1']),
      ...paging(),
    }),
  ),
  getOrderDetailByList: endpoint(
    'GET',
    '/bill/api/order/orderDetail/byList',
    keys({
      orderId: id(),
    }),
  ),
  getCarMark: endpoint(
    'GET',
    '/car/api/car/archives/carMark',
    keys({
      entCoopCarId: id(),
    }),
  ),
  getCarSafetyIndexRank: endpoint(
    'POST',
    '/car/api/safetyIndex/topList',
    keys({
      entId: idOrNone(),
      ...paging(),
      searchType: numOf([1, 2]),
    }),
  ),
  getVehicleInfo: endpoint(
    'GET',
    '/car/api/vechile/getVehicleInfo.htm',
    keys({
      entCarId: id(),
    }),
  ),
  getCurrentGpsList: endpoint(
    'GET',
    '/car/common/Bs/api/CarGps/getGpsList',
    keys({
      from: dateTime(),
      key: idOrNone(),
      source: textOf(['1']),
      to: dateTime(),
    }),
  ),
  getCarHistoryGps: endpoint(
    'GET',
    '/car/common/Bs/api/CarGps/historyGps',
    keys({
      // Empty when the map asks before the host has handed the vehicle over.
      plateNumber: idOrNone(),
      startTime: dateTime(),
      toTime: dateTime(),
    }),
  ),
  // The governance home sends no key; the safe-code index names the enterprise it counts.
  getQyFilingInfoByRegulator: recore_manager_api_shapes.institutionStatistics,
  getAssociationEntList: recore_manager_api_shapes.getAssociationEntList,
  getFilingInfoByRegulator: endpoint(
    'GET',
    '/code/api/association/filingInfoByRegulator',
    keys({
      // 1 or 0 from the governance home, a JSON boolean from the safe-code index.
      includeSubordinateData: z.union([num(), flag()]),
      // Empty for an institution whose tree has no node.
      regulatorId: idOrNone(),
    }),
  ),
  getSafeAnalysis: endpoint(
    'POST',
    '/code/api/association/governance/safeAnalysis',
    keys({
      entId: askerEntId().optional(),
      includeSubordinateData: subordinates().optional(),
      regulatorId: id(),
    }),
  ),
  safeAnalysisRedCodeLine: endpoint(
    'POST',
    '/code/api/association/governance/safeAnalysisRedCodeLine',
    keys({
      entId: askerEntId().optional(),
      includeSubordinateData: subordinates().optional(),
      regulatorId: id(),
    }),
  ),
  getGovernanceSafeCodeInfo: endpoint(
    'POST',
    '/code/api/association/governance/safeCodeInfo',
    keys({
      entId: askerEntId().optional(),
      includeSubordinateData: subordinates().optional(),
      regulatorId: id(),
    }),
  ),
  getEverydayStudyByRegulator: endpoint(
    'GET',
    '/code/api/association/governance/safeCodeStudyNum',
    keys({
      entId: askerEntId().optional(),
      includeSubordinateData: subordinates().optional(),
      regulatorId: id(),
    }),
  ),
  selectEntListByAssociationId: endpoint(
    'POST',
    '/code/api/association/governance/selectEntListByAssociationId',
    keys({
      associationId: id(),
      includeSubordinateData: subordinates(),
    }),
  ),
  getCarSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allCarSafetyIndexTrend',
    keys({
      entId: idOrNone(),
      queryType: trendPeriod(),
    }),
  ),
  getCarSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allCarSummary',
    keys({
      entId: idOrNone(),
    }),
  ),
  getDriverSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allDriverSafetyIndexTrend',
    keys({
      entId: id(),
      queryType: trendPeriod(),
    }),
  ),
  getDriverSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allDriverSummary',
    keys({
      entId: id(),
    }),
  ),
  getSingleCarSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/carSafetyIndexTrend',
    keys({
      entCoopCarId: id(),
      queryType: trendPeriod(),
    }),
  ),
  getSingleCarSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/carSummary',
    keys({
      entCoopCarId: id(),
    }),
  ),
  getDriverSafetyIndexRank: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/driverSafetyIndexRanking',
    keys({
      entId: id(),
      ...paging(),
      sortOrder: textOf(['desc', 'asc']),
    }),
  ),
  getSingleDriverSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/driverSafetyIndexTrend',
    keys({
      entCooperateperId: id(),
      queryType: trendPeriod(),
    }),
  ),
  getSingleDriverSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/driverSummary',
    keys({
      entCooperateperId: id(),
    }),
  ),
  getEntSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/entSafetyTrendChart',
    keys({
      entId: id(),
      queryType: trendPeriod(),
    }),
  ),
  getEntSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/summary',
    keys({
      entId: id(),
    }),
  ),
  getFirmStudyCardByEnt: endpoint(
    'GET',
    '/safe/api/governance/studyCardByEnt',
    keys({
      entId: id(),
      regulatorId: id(),
    }),
  ),
  getStudyCardByRegulator: endpoint(
    'GET',
    '/safe/api/governance/studyCardByRegulator',
    keys({
      includeSubordinateData: subordinates(),
      regulatorId: id(),
    }),
  ),
};
