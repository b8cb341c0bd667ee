// The endpoints of platform and service-provider filing and of device filing ("code" service),
// the basic-data dictionary and the customers' vehicle authorisation. One function per endpoint;
// list functions resolve to the whole body ("data" the rows, "total" the match count).

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const get = (
  path: string,
  params: JsonMap,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'GET', params, { isJson, showLoading, showErrToast });
const post = (
  path: string,
  params: JsonMap,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'POST', params, { isJson, showLoading, showErrToast });

export const recode_manager_platform_api = {
  /** The whole body; its `data` lists the dictionary's entries. */
  getDictByType: (params: JsonMap, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/account/common/Bs/api/BasicData/getDictByType', 'GET', params, {
      isJson: false,
      showLoading,
    }),

  // ---- Filing home ------------------------------------------------------------------------------

  serviceStatisticsChart: (params: JsonMap = {}, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/service/statisticsChart', params, false, true, showErrToast),
  baseCount: (params: JsonMap = {}, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/association/service/base/count', params, false, true, showErrToast),
  serviceTransactionStatistics: (params: JsonMap, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/service/move/count', params, false, true, showErrToast),
  /** Pending-application counts of a platform; no overlay. */
  serviceApplyCount: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/apply/count', params, false, false),

  // ---- Applications ----------------------------------------------------------------------------

  /** Every application the viewer is party to (a platform's "待我处理" with status "0"). */
  applyRecordAllList: (params: JsonMap, showLoading: boolean, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/allList', params, false, showLoading, showErrToast),
  /** The applications a platform has dealt with. */
  applyRecordAllListByDeal: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/allListByDeal', params, false, showLoading),
  serviceApplyRecordList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/list', params, false, showLoading),
  deviceApplyRecordList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/applyRecordList', params, true, showLoading),
  getServiceApplyRecordInfo: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/applyRecord/info', params, false, true),
  serviceRemoveRecordInfoByEnt: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/removeRecord/infoByEnt', params, false, true),
  serviceRemoveRecordInfoByAssociation: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/removeRecord/infoByAssociation', params, false, true),
  serviceCancelApply: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/cancelApply', params, false, true),

  // ---- Filed relations and devices ------------------------------------------------------------

  associationServiceList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/service/serviceList', params, true, showLoading),
  getServicePlatformDeviceList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/filingsDeviceList', params, true, showLoading),
  serviceTypeCount: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/serviceTypeCount', params, false, false),
  filingsPlatformList: (params: JsonMap): Promise<JsonMap> =>
    post('/code/api/association/device/filingsPlatformList', params, false, true),
  listByTree: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/service/listByTree', params, true, true),
  serviceInfoByEnt: (params: JsonMap, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/service/infoByEnt', params, false, showLoading),
  serviceInfoByAssociation: (params: JsonMap, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/service/infoByAssociation', params, false, showLoading),
  /** A provider applies to quit platforms. */
  serviceRemoveByEnt: (body: JsonMap): Promise<JsonMap> =>
    post('/code/api/association/service/removeByEnt', body, true, true),
  /** A platform removes filed providers (ids joined with commas); the whole body, judged by "errCode". */
  serviceRemoveByAssociation: (body: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/service/removeByAssociation', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Joining and direct adding ----------------------------------------------------------------

  getPlatformList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/service/platformList', params, false, showLoading),
  searchServiceByGovernance: (body: JsonMap): Promise<JsonMap> =>
    post('/dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance', body, true, true),
  /** The whole body: success is only "errCode" "0". */
  serviceDirectAdd: (body: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/service/directAdd', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Transactions -------------------------------------------------------------------------------

  serviceRemoveRecordList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/removeRecord/list', params, true, showLoading),
  serviceDeviceRemoveList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/removeList', params, true, showLoading),

  // ---- Device details -----------------------------------------------------------------------------

  filingsDeviceDetail: (params: JsonMap): Promise<JsonMap> =>
    post('/code/api/association/device/filingsDeviceDetail', params, false, true),
  deviceApplyDetail: (params: JsonMap): Promise<JsonMap> =>
    post('/code/api/association/device/applyDetail', params, false, true),
  deviceRemoveDetail: (params: JsonMap): Promise<JsonMap> =>
    post('/code/api/association/device/removeDetail', params, false, true),
  deviceCancelApply: (params: JsonMap): Promise<JsonMap> =>
    get('/code/api/association/device/cancelApply', params, false, true),
  /** `relationId` may join several relations with commas (the batch deletion); the whole body. */
  deviceDeleteDevice: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/device/deleteDevice', 'POST', params, {
      isJson: false,
      showLoading: true,
      wholeBody: true,
    }),
  deviceApplyRemove: (params: JsonMap): Promise<JsonMap> =>
    post('/code/api/association/device/applyRemove', params, true, true),

  // ---- Vehicle authorisation ----------------------------------------------------------------------

  getAuthorizationInfo: (params: JsonMap): Promise<JsonMap> =>
    get('/dorvast/ent/api/customerVersion2/authorizationInfo', params, false, true),
  /** The whole body: its "message" is the toast. */
  examineAuthorization: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/api/customerVersion2/examineAuthorization', 'POST', params, {
      isJson: false,
      showLoading: true,
      wholeBody: true,
    }),
};
