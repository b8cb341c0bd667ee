// The discover feed's own endpoints: reactions to a post or a service account and the lists of
// what the user liked, collected and followed. GET parameters go in the query.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { find_api_shapes } from './find_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof find_api_shapes> = ParamsOf<(typeof find_api_shapes)[K]>;

export const find_api = {
  /** `type`: the operation code of the post (like, collect, share, or a cancel). */
  dynamicOperate: (params: P<'dynamicOperate'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/entService/discover/dynamic/operate', 'GET', params, {
      showLoading: false,
    }),
  /** `opType` 1 follows, 0 stops following. */
  followOrCancelEntService: (params: P<'followOrCancelEntService'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/driver/find/follow', 'GET', params, { showLoading: false }),
  likeOrCollectList: (params: P<'likeOrCollectList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/entService/discover/dynamic/likeOrCollectList', 'GET', params, {
      showLoading,
    }),
  getFollowList: (params: P<'getFollowList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/driver/find/getFollowListNew', 'GET', params, { showLoading }),
};
