// The request shapes of live_tree_channel (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, text } from '@/utils/http/request_shape';

export const live_tree_channel_shapes = {
  carTreeByRanks: endpoint(
    'GET',
    '/car/api/zhcl/getCarListByRanks',
    keys({
      entId: text(),
    }),
    'sent',
  ),
};
