// Waybills and dispatch fees, vehicle positions and track files, safety-index figures and the
// supervisor's statistics.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap } from '@/models/json_readers';
import type { apis_shapes } from './apis_shapes';
import { NetworkManager } from './http/network_manager';
import { OSSNetworkManager } from './http/oss_network_manager';
import type { ParamsOf } from './http/request_shape';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof apis_shapes> = ParamsOf<(typeof apis_shapes)[K]>;

/**
 * P looks up a shape by the function's own name, so renaming an entry means renaming the same key
 * in apis_shapes. That import is type-only and leaves nothing at run time: a missing shape or an
 * ill-typed parameter fails the compile, but nothing in this object checks the values themselves.
 * Method and path are written again in the shape's endpoint call and have to change in both
 * places. No entry catches anything, so a rejected request reaches the caller as it is.
 */
export const apis = {
  /** Reads a file from object storage by its full address; resolves to {"data": its content}. */
  getGpsByOssFile: (url: string, showErrToast = true): Promise<JsonMap> =>
    OSSNetworkManager.request(url, showErrToast),
  // Takes the same single consignId as queryConsignInfo but goes to a different path and passes
  // isJson: false, so one cannot simply stand in for the other.
  waybillDetails: (params: P<'waybillDetails'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/detail', 'POST', params, { isJson: false }),
  // showLoading has no default, so every caller has to decide on the overlay. The filters are
  // optional and each bound is a key of its own: begainFee: 100 without endFee is a valid,
  // open-ended range. The spellings begainTime, begainFee and begainDistance are the keys that get
  // sent, so tidying them would change the request.
  getWayBillList: (params: P<'getWayBillList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/listForAppEnt', 'POST', params, { showLoading }),
  // The body nests lists, and orderId is what ties the rows of orderList, sendInfo and arriveInfo
  // together. Only this call and changeWaybill pass wholeBody.
  creatWaybill: (params: P<'creatWaybill'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/create', 'POST', params, { wholeBody: true }),
  // Distance, weight and volume go out here as the texts typed into the inputs, whereas
  // creatWaybill takes them as numbers, so one parameter object does not serve both calls.
  driverFeeCalculate: (params: P<'driverFeeCalculate'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/driver/fee/calculate', 'POST', params, {
      showLoading: false,
    }),
  // One endpoint covers several operations: operateType, from 1 to 5, picks which one is applied
  // to the waybill. operateTime uses the dateMinute format, not the dateTime of the create and
  // change calls.
  orderOperate: (params: P<'orderOperate'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/operate', 'POST', params),
  // Passes no options, so loading, encoding and body handling are left to what request does by
  // itself.
  queryConsignInfo: (params: P<'queryConsignInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/query/info', 'POST', params),
  // type must be the text '2', not the number. The shape has no sendInfo, arriveInfo, orderList or
  // entCarId, so this call cannot carry a change of route, orders or vehicle. Unlike in
  // creatWaybill, personId may be empty.
  changeWaybill: (params: P<'changeWaybill'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/consign/order/upConsign', 'POST', params, { wholeBody: true }),
  // Asked by driver alone and, like driverFeeCalculate, without the loading overlay.
  getCalculateProperty: (params: P<'getCalculateProperty'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/contract/price/getCalculateProperty', 'GET', params, {
      showLoading: false,
    }),
  // The shape admits one value each for feeStatus ('0') and feeType ('1'), yet the caller still
  // has to pass them, because nothing is filled in here.
  feeManageList: (params: P<'feeManageList'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/fee/manage/list', 'GET', params, { showLoading: false }),
  // Despite the name, the shape takes one orderId, not an array.
  getOrderDetailByList: (params: P<'getOrderDetailByList'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/order/orderDetail/byList', 'GET', params),
  // Keyed by entCoopCarId, while getVehicleInfo is keyed by entCarId. Both are plain ids to the
  // type checker, so a value put under the wrong key still compiles.
  getCarMark: (params: P<'getCarMark'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/carMark', 'GET', params, { showLoading: false }),
  // searchType, 1 or 2, chooses the ranking here, whereas getDriverSafetyIndexRank takes a
  // sortOrder text. entId may be empty for vehicles but not for drivers.
  getCarSafetyIndexRank: (params: P<'getCarSafetyIndexRank'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/safetyIndex/topList', 'POST', params, { showLoading: false }),
  // Leaves showLoading to request, unlike the two position calls below, which switch the overlay
  // off.
  getVehicleInfo: (params: P<'getVehicleInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getVehicleInfo.htm', 'GET', params, { isJson: false }),
  // The vehicle goes under "key" and the time window under from and to; getCarHistoryGps names the
  // same kind of values plateNumber, startTime and toTime, so the parameters cannot be shared.
  getCurrentGpsList: (params: P<'getCurrentGpsList'>): Promise<JsonMap> =>
    NetworkManager.request('/car/common/Bs/api/CarGps/getGpsList', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  // plateNumber may be empty while the map still waits for its vehicle, so a caller has to cope
  // with an answer that belongs to no vehicle.
  getCarHistoryGps: (params: P<'getCarHistoryGps'>): Promise<JsonMap> =>
    NetworkManager.request('/car/common/Bs/api/CarGps/historyGps', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  /** The organisation's base counts ("count/base"): the workbench, the governance home and the safe codes share it. */
  getQyFilingInfoByRegulator: (
    params: P<'getQyFilingInfoByRegulator'>,
    showLoading = false,
  ): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/count/base', 'GET', params, { showLoading }),
  // Its shape is borrowed from recore_manager_api_shapes, so a key changed there changes what
  // callers of this function must pass.
  getAssociationEntList: (params: P<'getAssociationEntList'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/ent/entList', 'GET', params),
  /** The governance home asks it without the loading overlay, the safe-code index with it. */
  getFilingInfoByRegulator: (params: P<'getFilingInfoByRegulator'>, showLoading = false): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/filingInfoByRegulator', 'GET', params, { showLoading }),
  // Takes the same keys as safeAnalysisRedCodeLine, getGovernanceSafeCodeInfo and
  // getEverydayStudyByRegulator, so one parameter object fits all four: regulatorId is required,
  // entId and includeSubordinateData are optional. The shapes are written out separately, so a new
  // key has to be added to each.
  getSafeAnalysis: (params: P<'getSafeAnalysis'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeAnalysis', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  // Method and options match getSafeAnalysis; only the path differs.
  safeAnalysisRedCodeLine: (params: P<'safeAnalysisRedCodeLine'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeAnalysisRedCodeLine', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  // Leaving out entId asks for the regulator as a whole rather than for a named enterprise.
  getGovernanceSafeCodeInfo: (params: P<'getGovernanceSafeCodeInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeCodeInfo', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  // Uses GET and sets no isJson, although its parameters are those of the three POST calls above.
  getEverydayStudyByRegulator: (params: P<'getEverydayStudyByRegulator'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/safeCodeStudyNum', 'GET', params, {
      showLoading: false,
    }),
  // The institution goes under associationId here, not regulatorId, and includeSubordinateData
  // must be given, where the calls above let it be left out.
  selectEntListByAssociationId: (params: P<'selectEntListByAssociationId'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/governance/selectEntListByAssociationId', 'POST', params, {
      isJson: false,
    }),
  // queryType runs from 1 to 4, so a half-year trend is asked for with 3. The caller decides on
  // the overlay, while the matching summary, getCarSafetyIndex, never shows it.
  getCarSafetyTrendChart: (params: P<'getCarSafetyTrendChart'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allCarSafetyIndexTrend', 'GET', params, { showLoading }),
  // entId may be empty, as in the vehicle trend; the driver and enterprise figures need a real id.
  getCarSafetyIndex: (params: P<'getCarSafetyIndex'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allCarSummary', 'GET', params, { showLoading: false }),
  // Mirrors getCarSafetyTrendChart, except that entId must not be empty.
  getDriverSafetyTrendChart: (
    params: P<'getDriverSafetyTrendChart'>,
    showLoading: boolean,
  ): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allDriverSafetyIndexTrend', 'GET', params, {
      showLoading,
    }),
  // Covers the enterprise's drivers together; getSingleDriverSafetyIndex is the call for one of
  // them.
  getDriverSafetyIndex: (params: P<'getDriverSafetyIndex'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/allDriverSummary', 'GET', params, {
      showLoading: false,
    }),
  // Keyed by entCoopCarId, without an entId. The overlay is fixed off here, whereas the trend over
  // all vehicles lets the caller choose.
  getSingleCarSafetyTrendChart: (params: P<'getSingleCarSafetyTrendChart'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/carSafetyIndexTrend', 'GET', params, {
      showLoading: false,
    }),
  getSingleCarSafetyIndex: (params: P<'getSingleCarSafetyIndex'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/carSummary', 'GET', params, { showLoading: false }),
  // A paged GET, while its vehicle counterpart is a POST under /car. sortOrder accepts only 'desc'
  // or 'asc'.
  getDriverSafetyIndexRank: (params: P<'getDriverSafetyIndexRank'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/driverSafetyIndexRanking', 'GET', params, {
      showLoading: false,
    }),
  // A driver is named by entCooperateperId, not by the driverId that the waybill calls use.
  getSingleDriverSafetyTrendChart: (params: P<'getSingleDriverSafetyTrendChart'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/driverSafetyIndexTrend', 'GET', params, {
      showLoading: false,
    }),
  getSingleDriverSafetyIndex: (params: P<'getSingleDriverSafetyIndex'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/driverSummary', 'GET', params, { showLoading: false }),
  // Uses the same period codes as the vehicle and driver trends, so one queryType can be handed to
  // all of them.
  getEntSafetyTrendChart: (params: P<'getEntSafetyTrendChart'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/entSafetyTrendChart', 'GET', params, { showLoading }),
  getEntSafetyIndex: (params: P<'getEntSafetyIndex'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/safetyIndex/summary', 'GET', params, { showLoading: false }),
  // Needs both ids: the enterprise and the regulator it is looked at under.
  getFirmStudyCardByEnt: (params: P<'getFirmStudyCardByEnt'>): Promise<JsonMap> =>
    NetworkManager.request('/safe/api/governance/studyCardByEnt', 'GET', params, { showLoading: false }),
  // Takes no entId. includeSubordinateData is required, so the caller has to state whether
  // subordinates count.
  getStudyCardByRegulator: (params: P<'getStudyCardByRegulator'>): Promise<JsonMap> =>
    NetworkManager.request('/safe/api/governance/studyCardByRegulator', 'GET', params, {
      showLoading: false,
    }),
};
