// The vehicle back end: counts, states, reminders, transport totals and hot spots, fleets, the
// vehicle lists of an enterprise or an association, last positions and their addresses, the filter
// bounds, and the fleet and driver maintenance calls. Live monitoring, waybills, drivers and fleets
// use it as well as the vehicle screens.
//
// One function per endpoint; each fixes method, path and options and hands the caller's parameters
// to NetworkManager.request unchanged. Paths are spelt as the server spells them ("vechile", one
// without a leading "/").

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { vehicle_details_api_shapes } from './vehicle_details_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof vehicle_details_api_shapes> = ParamsOf<(typeof vehicle_details_api_shapes)[K]>;

type Loading = { showLoading?: boolean };

/** One position whose address is asked for. */
export type LocationQuery = {
  plateNumber: string;
  jpLatitude: number;
  jpLongitude: number;
};

export const vehicle_details_api = {
  getCarRanksList: (params: P<'getCarRanksList'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/searchCarRanksList', 'POST', params),
  getVehicleNum: (params: P<'getVehicleNum'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getNewVehicleNum.htm', 'GET', params, { showLoading }),
  getDriverNum: (params: P<'getDriverNum'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Ent/api/Driver/groupDriverListNum.htm', 'GET', params, {
      showLoading,
    }),
  getVehicleState: (params: P<'getVehicleState'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/data/statistics/capacityCount', 'GET', params, { showLoading: false }),
  getRemindInfo: (params: P<'getRemindInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/remind/info', 'POST', params, { showLoading: false }),
  getVehicleTransportTimes: (params: P<'getVehicleTransportTimes'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/entCarTimesCount', 'GET', params, {
      showLoading,
    }),
  getVehicleTransportStatisticsByEnt: (params: P<'getVehicleTransportStatisticsByEnt'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carStatisticsByEnt', 'GET', params, {
      isJson: false,
      showLoading: false,
    }),
  getCarListByParam: (params: P<'getCarListByParam'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getCarListByParam', 'GET', params, { showLoading: false }),
  getAssEntCarGroupList: (
    params: P<'getAssEntCarGroupList'>,
    { showLoading = true }: Loading = {},
  ): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/vehicle/getAssEntCarGroupList', 'GET', params, {
      showLoading,
    }),
  /** "vehicles": plate numbers joined with ",". */
  getDeviceLastGpsByList: (
    params: P<'getDeviceLastGpsByList'>,
    { showLoading = true }: Loading = {},
  ): Promise<JsonMap> =>
    NetworkManager.request('/car/common/Bs/api/CarGps/getLastGps', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getDeviceListLocation: (positions: readonly LocationQuery[]): Promise<JsonMap> =>
    NetworkManager.request('car/common/Bs/api/CarGps/getDeviceListLocation', 'POST', [...positions], {
      showLoading: false,
    }),
  getVehicleTransportStatistics: (params: P<'getVehicleTransportStatistics'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carStatistics', 'GET', params, { isJson: false }),
  getCarCalendar: (params: P<'getCarCalendar'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carCalendar', 'GET', params),
  getCarHotspot: (params: P<'getCarHotspot'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/carHotspot', 'GET', params),
  getMaxForConsign: (params: P<'getMaxForConsign'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/getMaxForConsign', 'POST', params),
  queryConsignInfoByCar: (params: P<'queryConsignInfoByCar'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/brandNew/consignOrder/selectConsignByCarId', 'GET', params, {
      showLoading,
    }),
  getDriverInfo: (params: P<'getDriverInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/car/api/car/archives/driver/info', 'POST', params),
  getGroupSubList: (params: P<'getGroupSubList'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Im/api/entPersonnel/getGroupSubList.htm', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getCarListByAssFiling: (params: P<'getCarListByAssFiling'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getCarListByAssFiling', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  getAbnormalVehicleList: (params: P<'getAbnormalVehicleList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/api/vechile/getAbnormalVehicleList', 'POST', params, { showLoading }),
  newCarRanksList: (params: P<'newCarRanksList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/newCarRanksList/app', 'POST', params, {
      showLoading,
    }),
  getLateralCarRanksList: (params: P<'getLateralCarRanksList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/carRanksList', 'POST', params, { showLoading }),

  // Fleet and driver maintenance (the driver and fleet screens call these).
  newAddOrUpCarRanks: (params: P<'newAddOrUpCarRanks'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/warehouseAndCar/api/newAddOrUpCarRanks', 'POST', params, {
      showLoading,
    }),
  deleteDriver: (params: P<'deleteDriver'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Ent/api/Driver/DelDriver.htm', 'GET', params),
  /** "ids": person ids joined with ",". */
  batchDelDriver: (params: P<'batchDelDriver'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/Ent/api/Driver/batchDelDriver.htm', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
};
