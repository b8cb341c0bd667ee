// The demand orders of the "dorvast" service and the module groups the add form offers. One
// function per endpoint; each hands the caller's map on unchanged.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const get = (path: string, params: JsonMap, showLoading = true): Promise<JsonMap> =>
  NetworkManager.request(path, 'GET', params, { isJson: false, showLoading });

export const channel_agency_api = {
  /** "data": the rows of one page. */
  getDemandOrderList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    get('/dorvast/demand/list', params, showLoading),
  /** "data": one row per state of the filtered set. */
  getDemandOrderListCount: (params: JsonMap): Promise<JsonMap> => get('/dorvast/demand/count', params),
  getDemandOrderDetails: (params: JsonMap): Promise<JsonMap> => get('/dorvast/demand/detail', params),
  deleteDemandOrder: (params: JsonMap): Promise<JsonMap> => get('/dorvast/demand/delete', params),
  addDemandOrder: (body: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/demand/add', 'POST', body, { isJson: true, showLoading: true }),
  /** "data": the module groups of an enterprise. */
  getDemandApplyList: (params: JsonMap): Promise<JsonMap> =>
    get('/account/ent/user/api/workbench/demandApplyList.htm', params),
};
