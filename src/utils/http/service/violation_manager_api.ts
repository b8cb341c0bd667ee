// The violation-order endpoints, one function per endpoint. Where an operation exists per identity
// of the viewer, the enterprise form has "/ent/" after "/code/violation", the traffic-police form
// "/trafficPolice/" and the association form neither (its counts "/ass/"). The functions add no
// parameter and catch nothing: failures are the network layer's toast and a rejected call.
//
// List answers are read through "data" (a list); record answers are the record itself. The list
// screen sends "state" as a decimal text, the search and the unclaimed list as a number: the
// server takes both.

import type { JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const json = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { showLoading });
const form = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'POST', params, { isJson: false, showLoading });
const query = (path: string, params: JsonObject, showLoading: boolean) =>
  NetworkManager.request(path, 'GET', params, { isJson: false, showLoading });

export const violation_manager_api = {
  // ---- Lists and counts ----------------------------------------------------------------------
  entViolationOrderList: (params: JsonObject, showLoading: boolean) =>
    json('/code/violation/ent/violationOrderList', params, showLoading),
  violationOrderList: (params: JsonObject, showLoading: boolean) =>
    json('/code/violation/violationOrderList', params, showLoading),
  trafficViolationOrderList: (params: JsonObject, showLoading: boolean) =>
    json('/code/violation/trafficPolice/violationOrderList', params, showLoading),
  entViolationNum: () => query('/code/violation/ent/orderStateNum', {}, false),
  associationViolationNum: () => query('/code/violation/ass/orderStateNum', {}, false),
  trafficViolationNum: () => query('/code/violation/trafficPolice/orderStateNum', {}, false),

  // ---- One order -----------------------------------------------------------------------------
  violationOrderDetail: (params: JsonObject) => form('/code/violation/violationOrderDetail', params, true),
  trafficViolationOrderDetail: (params: JsonObject) =>
    form('/code/violation/trafficPolice/violationOrderDetail', params, true),
  /** A state change over GET: the token travels in the header as on every call, never in the query. */
  claimOrder: (params: JsonObject) => query('/code/violation/claimOrder', params, true),
  cancelViolationOrder: (params: JsonObject) => form('/code/violation/cancelViolationOrder', params, true),
  examineViolationOrder: (params: JsonObject) => form('/code/violation/examineViolationOrder', params, true),
  handleObjectList: (params: JsonObject) => form('/code/violation/handleObjectList', params, true),
  rectifyViolationOrder: (params: JsonObject) => json('/code/violation/rectifyViolationOrder', params, true),
  violationAlarmDetails: (params: JsonObject) => query('/car/carErrorAlarm/imDetail', params, true),

  // ---- Creation ------------------------------------------------------------------------------
  addEntViolationOrder: (params: JsonObject) => json('/code/violation/ent/addViolationOrder', params, true),
  addViolationOrder: (params: JsonObject) => json('/code/violation/addViolationOrder', params, true),
  trafficAddViolationOrder: (params: JsonObject) =>
    json('/code/violation/trafficPolice/addOrUpdateViolationOrder', params, true),
  getEntPersonByNameOrPhone: (params: JsonObject) =>
    json('/code/violation/ent/getPersonByNameOrPhone', params, false),
  violationPersonList: (params: JsonObject) => form('/code/violation/personalList', params, false),
  getPersonFilingByNameOrPhone: (params: JsonObject) =>
    json('/code/violation/trafficPolice/getPersonFilingByNameOrPhone', params, false),
  getEntCarByPlateNumber: (params: JsonObject) =>
    json('/code/violation/ent/getCarByPlateNumber', params, false),
  violationCarList: (params: JsonObject) => form('/code/violation/individualCarList', params, false),
  getCarFilingByPlateNumber: (params: JsonObject) =>
    json('/code/violation/trafficPolice/getCarFilingByPlateNumber', params, false),
  getWorkCar: (params: JsonObject) => form('/code/violation/trafficPolice/getWorkCar', params, true),
  getWorkPersonByTime: (params: JsonObject) =>
    form('/code/violation/trafficPolice/getWorkPerson', params, true),
  entViolationItemList: (params: JsonObject) => form('/code/violation/ent/violationItemList', params, false),
  selectEntHandleSettingList: (params: JsonObject) =>
    form('/code/violation/ent/handleSettingList', params, false),

  // ---- Pickers, also called by the fleet and driver screens ----------------------------------
  carRanksList: (params: JsonObject, showLoading: boolean) =>
    json('/dorvast/ent/warehouseAndCar/api/newCarRanksList', params, showLoading),
  /** The enterprise's vehicles (form fields); "data" is the list. */
  entVehicleList: (params: JsonObject, showLoading: boolean) =>
    form('/car/api/vechile/getNewVehicleList', params, showLoading),
  /** The enterprise's drivers (query); "data" is the list. */
  groupDriverList: (params: JsonObject, showLoading: boolean) =>
    query('/dorvast/ent/Ent/api/Driver/groupDriverList.htm', params, showLoading),
  entStaffList: (params: JsonObject, showLoading: boolean) =>
    json('/account/ent/api/staff/staffList', params, showLoading),

  // ---- Handling ------------------------------------------------------------------------------
  handleViolationOrder: (params: JsonObject) => json('/code/violation/handleViolationOrder', params, true),
  entHandleViolationOrder: (params: JsonObject) =>
    json('/code/violation/ent/handleViolationOrder', params, true),
};
