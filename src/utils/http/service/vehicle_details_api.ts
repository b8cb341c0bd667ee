// The vehicle back end: counts, states, reminders, transport totals and hot spots, fleets, the
// vehicle lists of an enterprise or an association, last positions and their addresses, the filter
// bounds, and the fleet and driver maintenance calls. Live monitoring, waybills, drivers and fleets
// use it as well as the vehicle screens.
//
// One function per endpoint; each fixes method, path and options and hands the caller's parameters
// to NetworkManager.request unchanged. Paths are spelt as the server spells them ("vechile", one
// without a leading "/").

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

type Loading = { showLoading?: boolean };

/** One position whose address is asked for. */
export type LocationQuery = {
  plateNumber: string;
  jpLatitude: number;
  jpLongitude: number;
};

export const vehicle_details_api = {
  getCarRanksList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/searchCarRanksList', 'POST', params),
  getVehicleNum: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getNewVehicleNum.htm', 'GET', params, { showLoading }),
  getDriverNum: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm', 'GET', params, {
      showLoading,
    }),
  getVehicleState: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/data/statistics/capacityCount', 'GET', params, { showLoading: false }),
  getRemindInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/remind/info', 'POST', params, { showLoading: false }),
  getVehicleTransportTimes: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/entCarTimesCount', 'GET', params, {
      showLoading,
    }),
  getVehicleTransportStatisticsByEnt: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carStatisticsByEnt', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getCarListByParam: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getCarListByParam', 'GET', params, { showLoading: false }),
  getAssEntCarGroupList: (params: JsonObject, { showLoading = true }: Loading = {}): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/vehicle/getAssEntCarGroupList', 'GET', params, {
      showLoading,
    }),
  /** "vehicles": plate numbers joined with ",". */
  getDeviceLastGpsByList: (params: JsonObject, { showLoading = true }: Loading = {}): Promise<JsonMap> =>
    NetworkManager.request('/car/common/Bs/api/CarGps/getLastGps', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getDeviceListLocation: (positions: readonly LocationQuery[]): Promise<JsonMap> =>
    NetworkManager.request('car/common/Bs/api/CarGps/getDeviceListLocation', 'POST', [...positions], {
      showLoading: false,
    }),
  getVehicleTransportStatistics: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carStatistics', 'GET', params, { isJson: false }),
  getCarCalendar: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carCalendar', 'GET', params),
  getCarHotspot: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carHotspot', 'GET', params),
  getMaxForConsign: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/getMaxForConsign', 'POST', params),
  queryConsignInfoByCar: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/selectConsignByCarId', 'GET', params, {
      showLoading,
    }),
  getDriverInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/driver/info', 'POST', params),
  getGroupSubList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/getGroupSubList.htm', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getCarListByAssFiling: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getCarListByAssFiling', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  getAbnormalVehicleList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getAbnormalVehicleList', 'POST', params, { showLoading }),
  newCarRanksList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/newCarRanksList/app', 'POST', params, {
      showLoading,
    }),
  getLateralCarRanksList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/carRanksList', 'POST', params, { showLoading }),

  // Fleet and driver maintenance (the driver and fleet screens call these).
  newAddOrUpCarRanks: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks', 'POST', params, {
      showLoading,
    }),
  deleteDriver: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Ent/api/Driver/DelDriver.htm', 'GET', params),
  /** "ids": person ids joined with ",". */
  batchDelDriver: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Ent/api/Driver/batchDelDriver.htm', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
};
