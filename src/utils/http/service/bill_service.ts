// Transport lines, their surveys and trajectories, and a client's address library.
//
// One function per endpoint; each fixes method, path and options and hands the caller's
// parameters to NetworkManager.request unchanged. Flags a caller chooses follow the parameters,
// in the order showErrToast, showLoading. Paths are spelt as the server spells them.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { bill_service_shapes } from './bill_service_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof bill_service_shapes> = ParamsOf<(typeof bill_service_shapes)[K]>;

export const bill_service = {
  getListByCustomerId: (params: P<'getListByCustomerId'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('bill/api/address/library/getListByCustormerId', 'POST', params, { showLoading }),
  addCarLine: (params: P<'addCarLine'>): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/add', 'POST', params),
  addOrUpdateCarLineSurvey: (params: P<'addOrUpdateCarLineSurvey'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/carLineSurvey/addOrUpdate', 'POST', params, { showLoading }),
  checkCarLineSurvey: (params: P<'checkCarLineSurvey'>): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/carLineSurvey/checkSurvey', 'POST', params),
  checkCarLineExist: (params: P<'checkCarLineExist'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/checkLineInfo', 'GET', params, { isJson: false, showLoading }),
  deleteCarLine: (params: P<'deleteCarLine'>): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/del', 'GET', params, { isJson: false }),
  getCarLineInfo: (params: P<'getCarLineInfo'>, showErrToast = true, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/info', 'GET', params, {
      isJson: false,
      showErrToast,
      showLoading,
    }),
  getCarLineList: (params: P<'getCarLineList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/list', 'POST', params, { showLoading }),
  addOrUpdateTrajectory: (params: P<'addOrUpdateTrajectory'>): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/trajectory/addOrUpdate', 'POST', params),
  updateCarLine: (params: P<'updateCarLine'>): Promise<JsonMap> =>
    NetworkManager.request('bill/api/carLine/update', 'POST', params),
};
