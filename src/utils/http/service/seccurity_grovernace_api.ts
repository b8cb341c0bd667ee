// The safety-governance endpoints of their own: the home's on-duty and key-supervision counts, and the
// alarm orders of an enterprise and of a supervising association. One function per endpoint; the other
// governance endpoints live in apis and dorvast_service.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { seccurity_grovernace_api_shapes } from './seccurity_grovernace_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof seccurity_grovernace_api_shapes> = ParamsOf<
  (typeof seccurity_grovernace_api_shapes)[K]
>;

export const seccurity_grovernace_api = {
  /** "type" 1 drivers, 2 vehicles. */
  carDriverWorkCountToday: (params: P<'carDriverWorkCountToday'>): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carDriverWorkCountToday', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  /** Resolves to the whole body: its "data" is the count. */
  controlCarCount: (params: P<'controlCarCount'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/controlCarCount', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getEntAlarmRecordList: (body: P<'getEntAlarmRecordList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/car/alarm/ent/api/queryAlarmRecordList', 'POST', body, { showLoading }),
  getAssociationAlarmRecordList: (
    body: P<'getAssociationAlarmRecordList'>,
    showLoading: boolean,
  ): Promise<JsonMap> =>
    NetworkManager.request('/code/association/drivingBehavior/queryAlarmRecordList', 'POST', body, {
      showLoading,
    }),
  getEntAlarmType: (body: P<'getEntAlarmType'>): Promise<JsonMap> =>
    NetworkManager.request('/car/alarm/ent/api/alarmCodeList', 'POST', body, { showLoading: false }),
  getAssociationAlarmType: (body: P<'getAssociationAlarmType'>): Promise<JsonMap> =>
    NetworkManager.request('/code/association/drivingBehavior/alarmCodeList', 'POST', body, {
      showLoading: false,
    }),
  getDetailByAlarmId: (params: P<'getDetailByAlarmId'>): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/queryDetailByAlarmId', 'GET', params),
  getXRDetailByAlarmId: (params: P<'getXRDetailByAlarmId'>): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/getAlarmData', 'GET', params),
  getAlarmAffix: (params: P<'getAlarmAffix'>): Promise<JsonMap> =>
    NetworkManager.request('car/alarm/ent/api/getAlarmAffix', 'GET', params),
};
