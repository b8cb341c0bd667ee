// The safety-governance endpoints of their own: the home's on-duty and key-supervision counts, and the
// alarm orders of an enterprise and of a supervising association. One function per endpoint; the other
// governance endpoints live in apis and dorvast_service.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const seccurity_grovernace_api = {
  /** "type" 1 drivers, 2 vehicles. */
  carDriverWorkCountToday: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carDriverWorkCountToday', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  /** Resolves to the whole body: its "data" is the count. */
  controlCarCount: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/controlCarCount', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getEntAlarmRecordList: (body: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/alarm/ent/api/queryAlarmRecordList', 'POST', body, { showLoading }),
  getAssociationAlarmRecordList: (body: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/code/association/drivingBehavior/queryAlarmRecordList', 'POST', body, {
      showLoading,
    }),
  getEntAlarmType: (body: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/car/alarm/ent/api/alarmCodeList', 'POST', body, { showLoading: false }),
  getAssociationAlarmType: (body: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/association/drivingBehavior/alarmCodeList', 'POST', body, {
      showLoading: false,
    }),
  getDetailByAlarmId: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/queryDetailByAlarmId', 'GET', params),
  getXRDetailByAlarmId: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/getAlarmData', 'GET', params),
  getAlarmAffix: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/getAlarmAffix', 'GET', params),
};
