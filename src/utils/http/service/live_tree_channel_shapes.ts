// The request shapes of live_tree_channel (src/utils/http/request_shape.ts): one per API function.

import { askerEntId, endpoint, keys } from '@/utils/http/request_shape';

export const live_tree_channel_shapes = {
  carTreeByRanks: endpoint(
    'GET',
    '/car/api/zhcl/getCarListByRanks',
    keys({
      entId: askerEntId(),
    }),
  ),
};
