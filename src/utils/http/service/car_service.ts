// Driving behaviour and vehicle alarms, the IoV service provider's customers, data subjects and
// platform accounts, and the driver-quitting check.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const car_service = {
  drivingBehaviorHomeAlarmDetail: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/alarmDetail', 'POST', params, { showLoading: false }),
  behaviorDateStats: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/behaviorDateStats', 'POST', params),
  driverBehaviorStats: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/drivingBehaviorHome/driverBehaviorStats', 'POST', params),
  driverDrivingDetail: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/drivingBehaviorHome/driverDrivingDetail', 'POST', params, {
      showLoading: false,
    }),
  entDriverBehaviorStats: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/entBehaviorStats', 'POST', params),
  entDriverRanking: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/entDriverRanking', 'POST', params, {
      showLoading: false,
    }),
  entDrivingDetail: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/api/drivingBehaviorHome/entDrivingDetail', 'POST', params, {
      showLoading: false,
    }),
  drivingBehaviorHomePageInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/drivingBehaviorHome/homePageInfo', 'POST', params),
  validateQuitDriver: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/vechile/validateQuitDriver', 'GET', params, { isJson: false }),
  getCustomerAuthEntList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getChannelEntList', 'POST', params, { isJson: false, showLoading }),
  getCarServiceEntList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getOrgList', 'POST', params, { isJson: false }),
  getServiceCarDeviceStats: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getServiceCarDeviceStats', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getServiceCustomerStats: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getServiceCustomerStats', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  bindAuthorizedEnt: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/bindAuthorizedEnt', 'POST', params),
  getDataPlatformList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/dataSubject/allList', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  getDataSubjectList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/dataSubject/list', 'POST', params, {
      isJson: false,
    }),
  addIoV: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/platformAccount/add', 'POST', params),
  deleteIoV: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/platformAccount/delete', 'POST', params),
  getIoVList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('car/sourceServiceDataSubject/platformAccount/list', 'GET', params, {
      isJson: false,
      showLoading,
    }),
  // Vehicle video: one entry per camera channel (or per session) in a JSON list body.
  getPlayViewUrl: (channels: JsonObject[]): Promise<JsonMap> =>
    NetworkManager.request('car/ent/Car/api/video/getPlayUrl', 'POST', channels, { showLoading: false }),
  getPlayBackUrl: (channels: JsonObject[]): Promise<JsonMap> =>
    NetworkManager.request('/car/ent/Car/api/video/getPlayBackUrl', 'POST', channels, { showLoading: false }),
  getPlayBackRecordInfo: (channels: JsonObject[]): Promise<JsonMap> =>
    NetworkManager.request('car/ent/Car/api/video/getPlayBackRecordInfo', 'POST', channels, {
      showLoading: false,
    }),
  carVideoStopPlay: (sessions: JsonObject[]): Promise<JsonMap> =>
    NetworkManager.request('/car/ent/Car/api/video/stopPlay', 'POST', sessions, {
      showLoading: false,
      showErrToast: false,
    }),
};
