// Vehicle-alarm statistics. One function per endpoint.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const vehicle_alarm_apis = {
  carStatistics: (params: JsonMap, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/code/drivingBehavior/v3/carStatistics', 'POST', params, { showLoading }),
};
