// The request shapes of apis (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { z } from 'zod';
import { endpoint, flag, keys, list, num, text } from '@/utils/http/request_shape';

export const apis_shapes = {
  waybillDetails: endpoint(
    'POST',
    '/bill/api/brandNew/consignOrder/detail',
    keys({
      consignId: text(),
    }),
    'sent',
  ),
  // The waybill lists' filters, the searches and a vehicle's transport details, each sending its own.
  getWayBillList: endpoint(
    'POST',
    '/bill/api/brandNew/consignOrder/listForAppEnt',
    keys({
      pageIndex: num(),
      pageSize: num(),
      entId: text(),
      consignStatus: num().optional(),
      begainTime: text().optional(),
      endTime: text().optional(),
      begainFee: num().optional(),
      endFee: num().optional(),
      begainDistance: num().optional(),
      endDistance: num().optional(),
      abnormalConsign: num().optional(),
      searchKeyword: text().optional(),
      entCarId: text().optional(),
      appSearchType: num().optional(),
    }),
  ),
  creatWaybill: endpoint(
    'POST',
    '/bill/api/consign/order/create',
    keys({
      arriveInfo: list(
        keys({
          arriveAddress: text(),
          arriveCityRegions: text(),
          arriveCompany: text(),
          arriveContact: text().optional(),
          arrivePhoneCall: text().optional(),
          orderId: text().optional(),
          passingPointId: text(),
        }),
      ),
      arriveTime: text(),
      consignTime: text(),
      distance: num(),
      driverId: text(),
      driverName: text(),
      driverPhone: text().optional(),
      driverType: text().optional(),
      entCarId: text(),
      entId: text(),
      financeFeeInfoVo: keys({
        freight: num().optional(),
        otherFeeInfo: text().optional(),
      }).optional(),
      goodsName: text(),
      orderList: list(
        keys({
          orderId: text(),
          sendNumber: text().optional(),
          sort: num().optional(),
        }),
      ),
      personId: text().optional(),
      pickupTime: text(),
      plateNumber: text(),
      sendInfo: list(
        keys({
          orderId: text().optional(),
          passingPointId: text(),
          sendAddress: text(),
          sendCityRegions: text(),
          sendCompany: text(),
          sendContact: text().optional(),
          sendPhoneCall: text().optional(),
        }),
      ),
      totalNum: num().optional(),
      totalVolume: num().optional(),
      totalWeight: num().optional(),
    }),
    'sent',
  ),
  driverFeeCalculate: endpoint(
    'POST',
    '/bill/api/consign/order/driver/fee/calculate',
    keys({
      distance: text(),
      driverId: text(),
      entId: text(),
      totalNum: text(),
      totalVolume: text(),
      totalWeight: text(),
    }),
    'sent',
  ),
  orderOperate: endpoint(
    'POST',
    '/bill/api/consign/order/operate',
    keys({
      consignId: text(),
      operateTime: text(),
      operateType: num(),
    }),
    'sent',
  ),
  queryConsignInfo: endpoint(
    'POST',
    '/bill/api/consign/order/query/info',
    keys({
      consignId: text(),
    }),
    'sent',
  ),
  changeWaybill: endpoint(
    'POST',
    '/bill/api/consign/order/upConsign',
    keys({
      consignId: text(),
      consignTime: text(),
      distance: num(),
      driverId: text(),
      entId: text(),
      financeFeeInfoVo: keys({
        freight: num().optional(),
        otherFeeInfo: text().optional(),
      }).optional(),
      goodsName: text(),
      personId: text(),
      totalNum: num(),
      totalVolume: num().optional(),
      totalWeight: num(),
      type: text(),
    }),
    'sent',
  ),
  getCalculateProperty: endpoint(
    'GET',
    '/bill/api/contract/price/getCalculateProperty',
    keys({
      driverId: text(),
    }),
    'sent',
  ),
  feeManageList: endpoint(
    'GET',
    '/bill/api/fee/manage/list',
    keys({
      feeStatus: text(),
      feeType: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  getOrderDetailByList: endpoint(
    'GET',
    '/bill/api/order/orderDetail/byList',
    keys({
      orderId: z.union([text(), list(text())]),
    }),
    'sent',
  ),
  getCarMark: endpoint(
    'GET',
    '/car/api/car/archives/carMark',
    keys({
      entCoopCarId: text(),
    }),
    'sent',
  ),
  getCarSafetyIndexRank: endpoint(
    'POST',
    '/car/api/safetyIndex/topList',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      searchType: num(),
    }),
    'sent',
  ),
  getVehicleInfo: endpoint(
    'GET',
    '/car/api/vechile/getVehicleInfo.htm',
    keys({
      entCarId: text(),
    }),
    'sent',
  ),
  getCurrentGpsList: endpoint(
    'GET',
    '/car/common/Bs/api/CarGps/getGpsList',
    keys({
      from: text(),
      key: text(),
      source: text(),
      to: text(),
    }),
    'sent',
  ),
  getCarHistoryGps: endpoint(
    'GET',
    '/car/common/Bs/api/CarGps/historyGps',
    keys({
      plateNumber: text(),
      startTime: text(),
      toTime: text(),
    }),
    'sent',
  ),
  getQyFilingInfoByRegulator: endpoint(
    'GET',
    '/code/api/association/count/base',
    keys({
      entId: text().optional(),
    }),
    'sent',
  ),
  getAssociationEntList: endpoint(
    'GET',
    '/code/api/association/ent/entList',
    keys({
      name: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  getFilingInfoByRegulator: endpoint(
    'GET',
    '/code/api/association/filingInfoByRegulator',
    keys({
      includeSubordinateData: z.union([num(), flag()]),
      regulatorId: text(),
    }),
    'sent',
  ),
  getSafeAnalysis: endpoint(
    'POST',
    '/code/api/association/governance/safeAnalysis',
    keys({
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      regulatorId: text(),
    }),
    'sent',
  ),
  safeAnalysisRedCodeLine: endpoint(
    'POST',
    '/code/api/association/governance/safeAnalysisRedCodeLine',
    keys({
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      regulatorId: text(),
    }),
    'sent',
  ),
  getGovernanceSafeCodeInfo: endpoint(
    'POST',
    '/code/api/association/governance/safeCodeInfo',
    keys({
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      regulatorId: text(),
    }),
    'sent',
  ),
  getEverydayStudyByRegulator: endpoint(
    'GET',
    '/code/api/association/governance/safeCodeStudyNum',
    keys({
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      regulatorId: text(),
    }),
    'sent',
  ),
  selectEntListByAssociationId: endpoint(
    'POST',
    '/code/api/association/governance/selectEntListByAssociationId',
    keys({
      associationId: text(),
      includeSubordinateData: num(),
    }),
    'sent',
  ),
  getCarSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allCarSafetyIndexTrend',
    keys({
      entId: text(),
      queryType: num(),
    }),
    'sent',
  ),
  getCarSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allCarSummary',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getDriverSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allDriverSafetyIndexTrend',
    keys({
      entId: text(),
      queryType: num(),
    }),
    'sent',
  ),
  getDriverSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/allDriverSummary',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getSingleCarSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/carSafetyIndexTrend',
    keys({
      entCoopCarId: text(),
      queryType: num(),
    }),
    'sent',
  ),
  getSingleCarSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/carSummary',
    keys({
      entCoopCarId: text(),
    }),
    'sent',
  ),
  getDriverSafetyIndexRank: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/driverSafetyIndexRanking',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      sortOrder: text(),
    }),
    'sent',
  ),
  getSingleDriverSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/driverSafetyIndexTrend',
    keys({
      entCooperateperId: text(),
      queryType: num(),
    }),
    'sent',
  ),
  getSingleDriverSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/driverSummary',
    keys({
      entCooperateperId: text(),
    }),
    'sent',
  ),
  getEntSafetyTrendChart: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/entSafetyTrendChart',
    keys({
      entId: text(),
      queryType: num(),
    }),
    'sent',
  ),
  getEntSafetyIndex: endpoint(
    'GET',
    '/dorvast/ent/safetyIndex/summary',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getFirmStudyCardByEnt: endpoint(
    'GET',
    '/safe/api/governance/studyCardByEnt',
    keys({
      entId: text(),
      regulatorId: text(),
    }),
    'sent',
  ),
  getStudyCardByRegulator: endpoint(
    'GET',
    '/safe/api/governance/studyCardByRegulator',
    keys({
      includeSubordinateData: num(),
      regulatorId: text(),
    }),
    'sent',
  ),
};
