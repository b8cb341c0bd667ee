// Vehicle-alarm statistics. One function per endpoint; every body is JSON.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const vehicle_alarm_apis = {
  /** Resolves to the counts record (the whole answer when it holds none). */
  carStatistics: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/carStatistics', 'POST', params, { showLoading }),
  /** The whole answer; its "data" lists the vehicles by alarm count. */
  rankingStatistics: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/rankingStatistics', 'POST', params),
  /** The whole answer; its "data" lists one vehicle's count of each alarm type. */
  alarmNumByCar: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/alarmNumByCar', 'POST', params),
  /** The whole answer; its "data" lists one vehicle's alarms of one type. The path is spelt as the server has it. */
  listByCarIdAlarmCode: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/listByCarIdAlermCode', 'POST', params),
};
