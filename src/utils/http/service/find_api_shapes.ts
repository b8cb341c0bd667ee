// The request shapes of find_api (src/utils/http/request_shape.ts): one per API function.

import { DynamicOperateType } from '@/models/find/dynamic_list_vo';
import { askerPersonId, endpoint, id, keys, numOf, paging } from '@/utils/http/request_shape';

/**
 * The codes dynamicOperate accepts come from DynamicOperateType, so a code added there is accepted
 * here without an edit; the other numbers are literal pairs to change by hand. The key "type" thus
 * has two meanings: an operation code in dynamicOperate, 1 or 2 in likeOrCollectList. Only
 * getFollowList carries no personId.
 */
export const find_api_shapes = {
  dynamicOperate: endpoint(
    'GET',
    '/dorvast/entService/discover/dynamic/operate',
    keys({
      dynamicId: id(),
      personId: askerPersonId(),
      type: numOf(Object.values(DynamicOperateType)),
    }),
  ),
  followOrCancelEntService: endpoint(
    'GET',
    '/dorvast/driver/find/follow',
    keys({
      // 1 follow, 0 stop following.
      opType: numOf([0, 1]),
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
      // 1 the liked posts, 2 the collected ones.
      type: numOf([1, 2]),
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
