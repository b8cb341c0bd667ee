// Transport lines, their surveys and trajectories, and a client's address library.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

export const bill_service = {
  getListByCustomerId: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('bill/api/address/library/getListByCustormerId', 'POST', params, { showLoading }),
  addCarLine: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/add', 'POST', params),
  addOrUpdateCarLineSurvey: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/carLineSurvey/addOrUpdate', 'POST', params, { showLoading }),
  checkCarLineSurvey: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/carLineSurvey/checkSurvey', 'POST', params),
  checkCarLineExist: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/checkLineInfo', 'GET', params, { isJson: false, showLoading }),
  deleteCarLine: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/del', 'GET', params, { isJson: false }),
  getCarLineInfo: (params: JsonObject, showErrToast = true, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/info', 'GET', params, {
      isJson: false,
      showErrToast,
      showLoading,
    }),
  getCarLineList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/list', 'POST', params, { showLoading }),
  addOrUpdateTrajectory: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/trajectory/addOrUpdate', 'POST', params),
  updateCarLine: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/update', 'POST', params),
};
