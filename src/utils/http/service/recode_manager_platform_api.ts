// Server dictionaries of the platform's basic data.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const recode_manager_platform_api = {
  /** The whole body; its `data` lists the dictionary's entries. */
  getDictByType: (params: JsonMap, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/account/common/Bs/api/BasicData/getDictByType', 'GET', params, {
      isJson: false,
      showLoading,
    }),
};
