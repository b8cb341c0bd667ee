// Vehicle-alarm statistics. One function per endpoint; every body is JSON.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { vehicle_alarm_apis_shapes } from './vehicle_alarm_apis_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof vehicle_alarm_apis_shapes> = ParamsOf<(typeof vehicle_alarm_apis_shapes)[K]>;

export const vehicle_alarm_apis = {
  /** Resolves to the counts record (the whole answer when it holds none). */
  carStatistics: (params: P<'carStatistics'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/carStatistics', 'POST', params, { showLoading }),
  /** The whole answer; its "data" lists the vehicles by alarm count. */
  rankingStatistics: (params: P<'rankingStatistics'>): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/rankingStatistics', 'POST', params),
  /** The whole answer; its "data" lists one vehicle's count of each alarm type. */
  alarmNumByCar: (params: P<'alarmNumByCar'>): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/alarmNumByCar', 'POST', params),
  /** The whole answer; its "data" lists one vehicle's alarms of one type. The path is spelt as the server has it. */
  listByCarIdAlarmCode: (params: P<'listByCarIdAlarmCode'>): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/listByCarIdAlermCode', 'POST', params),
};
