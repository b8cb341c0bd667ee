// Waybills and dispatch fees, vehicle positions and track files, safety-index figures and the
// supervisor's statistics.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from './http/network_manager';
import { OSSNetworkManager } from './http/oss_network_manager';

export const apis = {
  /** Reads a file from object storage by its full address; resolves to {"data": its content}. */
  getGpsByOssFile: (url: string, showErrToast = true): Promise<JsonMap> =>
    OSSNetworkManager.request(url, showErrToast),
  waybillDetails: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/detail', 'POST', params, { isJson: false }),
  getWayBillList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/listForAppEnt', 'POST', params, { showLoading }),
  creatWaybill: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/create', 'POST', params, { wholeBody: true }),
  driverFeeCalculate: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/driver/fee/calculate', 'POST', params, {
      showLoading: false,
    }),
  orderOperate: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/operate', 'POST', params),
  queryConsignInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/query/info', 'POST', params),
  changeWaybill: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/upConsign', 'POST', params, { wholeBody: true }),
  getCalculateProperty: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/contract/price/getCalculateProperty', 'GET', params, {
      showLoading: false,
    }),
  feeManageList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/fee/manage/list', 'GET', params, { showLoading: false }),
  getOrderDetailByList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/order/orderDetail/byList', 'GET', params),
  getCarMark: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/carMark', 'GET', params, { showLoading: false }),
  getCarSafetyIndexRank: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/safetyIndex/topList', 'POST', params, { showLoading: false }),
  getVehicleInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getVehicleInfo.htm', 'GET', params, { isJson: false }),
  getCurrentGpsList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/common/Bs/api/CarGps/getGpsList', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getCarHistoryGps: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/common/Bs/api/CarGps/historyGps', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  /** The organisation's base counts ("count/base"): the workbench, the governance home and the safe codes share it. */
  getQyFilingInfoByRegulator: (params: JsonObject, showLoading = false): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/count/base', 'GET', params, { showLoading }),
  getAssociationEntList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/ent/entList', 'GET', params),
  /** The governance home asks it without the loading overlay, the safe-code index with it. */
  getFilingInfoByRegulator: (params: JsonObject, showLoading = false): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/filingInfoByRegulator', 'GET', params, { showLoading }),
  getSafeAnalysis: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeAnalysis', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  safeAnalysisRedCodeLine: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeAnalysisRedCodeLine', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getGovernanceSafeCodeInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeCodeInfo', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getEverydayStudyByRegulator: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeCodeStudyNum', 'GET', params, {
      showLoading: false,
    }),
  selectEntListByAssociationId: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/selectEntListByAssociationId', 'POST', params, {
      isJson: false,
    }),
  getCarSafetyTrendChart: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allCarSafetyIndexTrend', 'GET', params, { showLoading }),
  getCarSafetyIndex: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allCarSummary', 'GET', params, { showLoading: false }),
  getDriverSafetyTrendChart: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allDriverSafetyIndexTrend', 'GET', params, {
      showLoading,
    }),
  getDriverSafetyIndex: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allDriverSummary', 'GET', params, {
      showLoading: false,
    }),
  getSingleCarSafetyTrendChart: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/carSafetyIndexTrend', 'GET', params, {
      showLoading: false,
    }),
  getSingleCarSafetyIndex: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/carSummary', 'GET', params, { showLoading: false }),
  getDriverSafetyIndexRank: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/driverSafetyIndexRanking', 'GET', params, {
      showLoading: false,
    }),
  getSingleDriverSafetyTrendChart: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/driverSafetyIndexTrend', 'GET', params, {
      showLoading: false,
    }),
  getSingleDriverSafetyIndex: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/driverSummary', 'GET', params, { showLoading: false }),
  getEntSafetyTrendChart: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/entSafetyTrendChart', 'GET', params, { showLoading }),
  getEntSafetyIndex: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/summary', 'GET', params, { showLoading: false }),
  getFirmStudyCardByEnt: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/safe/api/governance/studyCardByEnt', 'GET', params, { showLoading: false }),
  getStudyCardByRegulator: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/safe/api/governance/studyCardByRegulator', 'GET', params, {
      showLoading: false,
    }),
};
