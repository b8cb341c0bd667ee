// The request shapes of find_api (src/utils/http/request_shape.ts): one per API function.

import { askerPersonId, endpoint, id, keys, num, paging } from '@/utils/http/request_shape';

export const find_api_shapes = {
  dynamicOperate: endpoint(
    'GET',
    '/dorvast/entService/discover/dynamic/operate',
    keys({
      dynamicId: id(),
      personId: askerPersonId(),
      type: num(),
    }),
  ),
  followOrCancelEntService: endpoint(
    'GET',
    '/dorvast/driver/find/follow',
    keys({
      opType: num(),
      personId: askerPersonId(),
      serviceId: id(),
    }),
  ),
  likeOrCollectList: endpoint(
    'GET',
    '/dorvast/entService/discover/dynamic/likeOrCollectList',
    keys({
      ...paging(),
      personId: askerPersonId(),
      type: num(),
    }),
  ),
  getFollowList: endpoint(
    'GET',
    '/dorvast/driver/find/getFollowListNew',
    keys({
      ...paging(),
    }),
  ),
};
