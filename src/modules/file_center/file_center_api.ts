// The export-task endpoints of the file centre. GET parameters go in the query.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { file_center_api_shapes } from './file_center_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof file_center_api_shapes> = ParamsOf<(typeof file_center_api_shapes)[K]>;

export const file_center_api = {
  taskList: (params: P<'taskList'>, showLoading: boolean, showErrToast: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/async/task/list', 'GET', params, {
      isJson: false,
      showLoading,
      showErrToast,
    }),
  taskCount: (params: P<'taskCount'>, showLoading: boolean, showErrToast: boolean): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/async/task/count', 'GET', params, {
      isJson: false,
      showLoading,
      showErrToast,
    }),
  /** `type` 1 cancels a task being generated, 2 deletes one whose generation failed. */
  taskOperate: (params: P<'taskOperate'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/async/task/operate', 'GET', params, { isJson: false }),
  /** Replays the request that created a task; the path and method are checked by the caller. */
  taskRefresh: (path: string, method: 'GET' | 'POST', params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request(path, method, params),
};
