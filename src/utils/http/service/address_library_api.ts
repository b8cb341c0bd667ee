// The address library's endpoints: one line each over the one transport.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const address_library_api = {
  /** Whole body; `data` is the array of places. */
  getAddressLibraryList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/list', 'GET', params, { isJson: false, showLoading }),
  /** The `data` object: one place. */
  getAddressLibraryInfo: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/info', 'GET', params, { isJson: false }),
  addOrUpdateAddressLibrary: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/addOrUpdate', 'POST', params),
  delAddressLibrary: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/del', 'POST', params),
  batchDelAddressLibrary: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/batchDel', 'POST', params),
  /** Whole body; `data` 0: no line's trajectory includes the place. */
  queryIncludeTrajectory: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/carLine/queryIncludeTrajectory', 'GET', params, { isJson: false }),
};
