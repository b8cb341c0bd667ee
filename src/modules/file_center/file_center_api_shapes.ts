// The request shapes of file_center_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, num, text } from '@/utils/http/request_shape';

export const file_center_api_shapes = {
  taskList: endpoint(
    'GET',
    '/dorvast/async/task/list',
    keys({
      entId: text().optional(),
      personId: text().optional(),
      taskStatus: text().optional(),
    }),
    'sent',
  ),
  taskCount: endpoint(
    'GET',
    '/dorvast/async/task/count',
    keys({
      entId: text().optional(),
      personId: text().optional(),
    }),
    'sent',
  ),
  taskOperate: endpoint(
    'GET',
    '/dorvast/async/task/operate',
    keys({
      taskId: text(),
      type: num(),
    }),
    'sent',
  ),
};
