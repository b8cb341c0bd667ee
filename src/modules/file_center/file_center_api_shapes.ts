// The request shapes of file_center_api (src/utils/http/request_shape.ts): one per API function.
// The list and count are the signed-in person's own tasks in the current enterprise. The replay of
// a task (taskRefresh) goes to the address the task names, under that address's own shape.

import { askerEntId, askerPersonId, endpoint, id, keys, numOf, textOf } from '@/utils/http/request_shape';

export const file_center_api_shapes = {
  taskList: endpoint(
    'GET',
    '/dorvast/async/task/list',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
      // Every state of a task: waiting, running, done, failed.
      taskStatus: textOf(['0,1,2,3']),
    }),
  ),
  taskCount: endpoint(
    'GET',
    '/dorvast/async/task/count',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
    }),
  ),
  taskOperate: endpoint(
    'GET',
    '/dorvast/async/task/operate',
    keys({
      taskId: id(),
      // 1 cancels the task, 2 deletes it.
      type: numOf([1, 2]),
    }),
  ),
};
