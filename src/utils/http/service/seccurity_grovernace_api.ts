// The safety-governance home's own figures: today's on-duty counts and the key-supervision count.
// One function per endpoint; the other governance endpoints live in apis and dorvast_service.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const seccurity_grovernace_api = {
  /** "type" 1 drivers, 2 vehicles. */
  carDriverWorkCountToday: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/carDriverWorkCountToday', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  /** Resolves to the whole body: its "data" is the count. */
  controlCarCount: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/controlCarCount', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
};
