// The address library's endpoints: one line each over the one transport.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { address_library_api_shapes } from './address_library_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof address_library_api_shapes> = ParamsOf<(typeof address_library_api_shapes)[K]>;

export const address_library_api = {
  /** Whole body; `data` is the array of places. */
  getAddressLibraryList: (params: P<'getAddressLibraryList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/list', 'GET', params, { isJson: false, showLoading }),
  /** The `data` object: one place. */
  getAddressLibraryInfo: (params: P<'getAddressLibraryInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/info', 'GET', params, { isJson: false }),
  addOrUpdateAddressLibrary: (params: P<'addOrUpdateAddressLibrary'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/addOrUpdate', 'POST', params),
  delAddressLibrary: (params: P<'delAddressLibrary'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/del', 'POST', params),
  batchDelAddressLibrary: (params: P<'batchDelAddressLibrary'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/address/library/batchDel', 'POST', params),
  /** Whole body; `data` 0: no line's trajectory includes the place. */
  queryIncludeTrajectory: (params: P<'queryIncludeTrajectory'>): Promise<JsonMap> =>
    NetworkManager.request('/bill/api/carLine/queryIncludeTrajectory', 'GET', params, { isJson: false }),
};
