// Live monitoring: the user's stored vehicle selection, the monitoring tree of an enterprise and a
// vehicle's latest record. Positions come from vehicle_details_api.getDeviceLastGpsByList.
//
// One function per endpoint; paths are spelt as the server spells them (two without a leading "/").

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { smart_car_api_shapes } from './smart_car_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof smart_car_api_shapes> = ParamsOf<(typeof smart_car_api_shapes)[K]>;

/** One entry of the stored selection as it is sent: the node's kind first, then its id. */
export interface CacheEntry {
  dataType: number;
  dataId: string;
}

export const smart_car_api = {
  /** The picked tree nodes; the body's "data" is their list, or absent. */
  getCache: (): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/zxchcar/getCache', 'GET', null, { showLoading: false }),
  /** The vehicles the stored selection covers, with its counts. */
  getCacheCars: (): Promise<JsonMap> =>
    NetworkManager.request('code/api/association/zxchcar/getCacheCarsNew', 'GET', null),
  /**
   * Stores the selection. The service takes it as the JSON body of a GET, which no browser sends:
   * the host sends it in the WebView, standalone it goes as POST (docs/HTTP.md).
   */
  addCache: (entries: P<'addCache'>): Promise<JsonMap> =>
    NetworkManager.request(
      '/code/api/association/zxchcar/addCache',
      'GET',
      entries.map((e) => ({ dataType: e.dataType, dataId: e.dataId })),
      { isJson: true, showLoading: true, bodyOnGet: true },
    ),
  /** One vehicle's latest record, a tree node. */
  getCarLastInfo: (params: P<'getCarLastInfo'>): Promise<JsonMap> =>
    NetworkManager.request('car/api/zhcl/getCarLastInfo', 'GET', params, { isJson: false }),
};
