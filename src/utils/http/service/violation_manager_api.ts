// The violation-order endpoints, one function per endpoint. Where an operation exists per identity
// of the viewer, the enterprise form has "/ent/" after "/code/violation", the traffic-police form
// "/trafficPolice/" and the association form neither (its counts "/ass/"). The functions add no
// parameter and catch nothing: failures are the network layer's toast and a rejected call.
//
// List answers are read through "data" (a list); record answers are the record itself. The list
// screen sends "state" as a decimal text, the search and the unclaimed list as a number: the
// server takes both. The helpers take any JSON map: each function's own parameter type is its shape's.

import type { JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { violation_manager_api_shapes } from './violation_manager_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof violation_manager_api_shapes> = ParamsOf<
  (typeof violation_manager_api_shapes)[K]
>;

const json = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { showLoading });
const form = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { isJson: false, showLoading });
const query = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'GET', params, { isJson: false, showLoading });

export const violation_manager_api = {
  // ---- Lists and counts ----------------------------------------------------------------------
  entViolationOrderList: (params: P<'entViolationOrderList'>, showLoading: boolean) =>
    json('/code/violation/ent/violationOrderList', params, showLoading),
  violationOrderList: (params: P<'violationOrderList'>, showLoading: boolean) =>
    json('/code/violation/violationOrderList', params, showLoading),
  trafficViolationOrderList: (params: P<'trafficViolationOrderList'>, showLoading: boolean) =>
    json('/code/violation/trafficPolice/violationOrderList', params, showLoading),
  entViolationNum: () => query('/code/violation/ent/orderStateNum', {}, false),
  associationViolationNum: () => query('/code/violation/ass/orderStateNum', {}, false),
  trafficViolationNum: () => query('/code/violation/trafficPolice/orderStateNum', {}, false),

  // ---- One order -----------------------------------------------------------------------------
  violationOrderDetail: (params: P<'violationOrderDetail'>) =>
    form('/code/violation/violationOrderDetail', params, true),
  trafficViolationOrderDetail: (params: P<'trafficViolationOrderDetail'>) =>
    form('/code/violation/trafficPolice/violationOrderDetail', params, true),
  /** A state change over GET: the token travels in the header as on every call, never in the query. */
  claimOrder: (params: P<'claimOrder'>) => query('/code/violation/claimOrder', params, true),
  cancelViolationOrder: (params: P<'cancelViolationOrder'>) =>
    form('/code/violation/cancelViolationOrder', params, true),
  examineViolationOrder: (params: P<'examineViolationOrder'>) =>
    form('/code/violation/examineViolationOrder', params, true),
  handleObjectList: (params: P<'handleObjectList'>) => form('/code/violation/handleObjectList', params, true),
  rectifyViolationOrder: (params: P<'rectifyViolationOrder'>) =>
    json('/code/violation/rectifyViolationOrder', params, true),
  violationAlarmDetails: (params: P<'violationAlarmDetails'>) =>
    query('/car/carErrorAlarm/imDetail', params, true),

  // ---- Creation ------------------------------------------------------------------------------
  addEntViolationOrder: (params: P<'addEntViolationOrder'>) =>
    json('/code/violation/ent/addViolationOrder', params, true),
  addViolationOrder: (params: P<'addViolationOrder'>) =>
    json('/code/violation/addViolationOrder', params, true),
  trafficAddViolationOrder: (params: P<'trafficAddViolationOrder'>) =>
    json('/code/violation/trafficPolice/addOrUpdateViolationOrder', params, true),
  getEntPersonByNameOrPhone: (params: P<'getEntPersonByNameOrPhone'>) =>
    json('/code/violation/ent/getPersonByNameOrPhone', params, false),
  violationPersonList: (params: P<'violationPersonList'>) =>
    form('/code/violation/personalList', params, false),
  getPersonFilingByNameOrPhone: (params: P<'getPersonFilingByNameOrPhone'>) =>
    json('/code/violation/trafficPolice/getPersonFilingByNameOrPhone', params, false),
  getEntCarByPlateNumber: (params: P<'getEntCarByPlateNumber'>) =>
    json('/code/violation/ent/getCarByPlateNumber', params, false),
  violationCarList: (params: P<'violationCarList'>) =>
    form('/code/violation/individualCarList', params, false),
  getCarFilingByPlateNumber: (params: P<'getCarFilingByPlateNumber'>) =>
    json('/code/violation/trafficPolice/getCarFilingByPlateNumber', params, false),
  getWorkCar: (params: P<'getWorkCar'>) => form('/code/violation/trafficPolice/getWorkCar', params, true),
  getWorkPersonByTime: (params: P<'getWorkPersonByTime'>) =>
    form('/code/violation/trafficPolice/getWorkPerson', params, true),
  entViolationItemList: (params: P<'entViolationItemList'>) =>
    form('/code/violation/ent/violationItemList', params, false),
  selectEntHandleSettingList: (params: P<'selectEntHandleSettingList'>) =>
    form('/code/violation/ent/handleSettingList', params, false),

  // ---- Pickers, also called by the fleet and driver screens ----------------------------------
  carRanksList: (params: P<'carRanksList'>, showLoading: boolean) =>
    json('/dorvast/ent/warehouseAndCar/api/newCarRanksList', params, showLoading),
  /** The enterprise's vehicles (form fields); "data" is the list. */
  entVehicleList: (params: P<'entVehicleList'>, showLoading: boolean) =>
    form('/car/api/vechile/getNewVehicleList', params, showLoading),
  /** The enterprise's drivers (query); "data" is the list. */
  groupDriverList: (params: P<'groupDriverList'>, showLoading: boolean) =>
    query('/dorvast/ent/Ent/api/Driver/groupDriverList.htm', params, showLoading),
  entStaffList: (params: P<'entStaffList'>, showLoading: boolean) =>
    json('/account/ent/api/staff/staffList', params, showLoading),

  // ---- Handling ------------------------------------------------------------------------------
  handleViolationOrder: (params: P<'handleViolationOrder'>) =>
    json('/code/violation/handleViolationOrder', params, true),
  entHandleViolationOrder: (params: P<'entHandleViolationOrder'>) =>
    json('/code/violation/ent/handleViolationOrder', params, true),
};
