// The discover feed's own endpoints: reactions to a post or a service account and the lists of
// what the user liked, collected and followed. GET parameters go in the query.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const find_api = {
  /** `type`: the operation code of the post (like, collect, share, or a cancel). */
  dynamicOperate: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/entService/discover/dynamic/operate', 'GET', params, {
      showLoading: false,
    }),
  /** `opType` 1 follows, 0 stops following. */
  followOrCancelEntService: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/driver/find/follow', 'GET', params, { showLoading: false }),
  likeOrCollectList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/entService/discover/dynamic/likeOrCollectList', 'GET', params, {
      showLoading,
    }),
  getFollowList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/driver/find/getFollowListNew', 'GET', params, { showLoading }),
};
