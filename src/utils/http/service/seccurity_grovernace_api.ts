// Alarm orders of an enterprise and of a supervising association.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '../network_manager';

export const seccurity_grovernace_api = {
  getEntAlarmRecordList: (body: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/alarm/ent/api/queryAlarmRecordList', 'POST', body, { showLoading }),
  getAssociationAlarmRecordList: (body: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/code/association/drivingBehavior/queryAlarmRecordList', 'POST', body, {
      showLoading,
    }),
  getEntAlarmType: (body: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/car/alarm/ent/api/alarmCodeList', 'POST', body, { showLoading: false }),
  getAssociationAlarmType: (body: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/code/association/drivingBehavior/alarmCodeList', 'POST', body, {
      showLoading: false,
    }),
  getDetailByAlarmId: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/queryDetailByAlarmId', 'GET', params),
  getXRDetailByAlarmId: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/getAlarmData', 'GET', params),
  getAlarmAffix: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/getAlarmAffix', 'GET', params),
};
