// The endpoints of platform and service-provider filing and of device filing ("code" service),
// the basic-data dictionary and the customers' vehicle authorisation. One function per endpoint;
// list functions resolve to the whole body ("data" the rows, "total" the match count).

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const get = (
  path: string,
  params: JsonObject,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'GET', params, { isJson, showLoading, showErrToast });
const post = (
  path: string,
  params: JsonObject,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'POST', params, { isJson, showLoading, showErrToast });

export const recode_manager_platform_api = {
  /** The whole body; its `data` lists the dictionary's entries. */
  getDictByType: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/account/common/Bs/api/BasicData/getDictByType', 'GET', params, {
      isJson: false,
      showLoading,
    }),

  // ---- Filing home ------------------------------------------------------------------------------

  serviceStatisticsChart: (params: JsonObject = {}, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/service/statisticsChart', params, false, true, showErrToast),
  baseCount: (params: JsonObject = {}, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/association/service/base/count', params, false, true, showErrToast),
  serviceTransactionStatistics: (params: JsonObject, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/service/move/count', params, false, true, showErrToast),
  /** Pending-application counts of a platform; no overlay. */
  serviceApplyCount: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/apply/count', params, false, false),

  // ---- Applications ----------------------------------------------------------------------------

  /** Every application the viewer is party to (a platform's "待我处理" with status "0"). */
  applyRecordAllList: (params: JsonObject, showLoading: boolean, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/allList', params, false, showLoading, showErrToast),
  /** The applications a platform has dealt with. */
  applyRecordAllListByDeal: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/allListByDeal', params, false, showLoading),
  serviceApplyRecordList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/list', params, false, showLoading),
  deviceApplyRecordList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/applyRecordList', params, true, showLoading),
  getServiceApplyRecordInfo: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/applyRecord/info', params, false, true),
  serviceRemoveRecordInfoByEnt: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/removeRecord/infoByEnt', params, false, true),
  serviceRemoveRecordInfoByAssociation: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/removeRecord/infoByAssociation', params, false, true),
  serviceCancelApply: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/cancelApply', params, false, true),

  // ---- Filed relations and devices ------------------------------------------------------------

  associationServiceList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/service/serviceList', params, true, showLoading),
  getServicePlatformDeviceList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/filingsDeviceList', params, true, showLoading),
  serviceTypeCount: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/serviceTypeCount', params, false, false),
  filingsPlatformList: (params: JsonObject): Promise<JsonMap> =>
    post('/code/api/association/device/filingsPlatformList', params, false, true),
  listByTree: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/service/listByTree', params, true, true),
  serviceInfoByEnt: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/service/infoByEnt', params, false, showLoading),
  serviceInfoByAssociation: (params: JsonObject, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/service/infoByAssociation', params, false, showLoading),
  /** A provider applies to quit platforms. */
  serviceRemoveByEnt: (body: JsonObject): Promise<JsonMap> =>
    post('/code/api/association/service/removeByEnt', body, true, true),
  /** A platform removes filed providers (ids joined with commas); the whole body, judged by "errCode". */
  serviceRemoveByAssociation: (body: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/service/removeByAssociation', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Joining and direct adding ----------------------------------------------------------------

  getPlatformList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/service/platformList', params, false, showLoading),
  searchServiceByGovernance: (body: JsonObject): Promise<JsonMap> =>
    post('/dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance', body, true, true),
  /** The whole body: success is only "errCode" "0". */
  serviceDirectAdd: (body: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/service/directAdd', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Transactions -------------------------------------------------------------------------------

  serviceRemoveRecordList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/removeRecord/list', params, true, showLoading),
  serviceDeviceRemoveList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/removeList', params, true, showLoading),

  // ---- Device details -----------------------------------------------------------------------------

  filingsDeviceDetail: (params: JsonObject): Promise<JsonMap> =>
    post('/code/api/association/device/filingsDeviceDetail', params, false, true),
  deviceApplyDetail: (params: JsonObject): Promise<JsonMap> =>
    post('/code/api/association/device/applyDetail', params, false, true),
  deviceRemoveDetail: (params: JsonObject): Promise<JsonMap> =>
    post('/code/api/association/device/removeDetail', params, false, true),
  deviceCancelApply: (params: JsonObject): Promise<JsonMap> =>
    get('/code/api/association/device/cancelApply', params, false, true),
  /** `relationId` may join several relations with commas (the batch deletion); the whole body. */
  deviceDeleteDevice: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/device/deleteDevice', 'POST', params, {
      isJson: false,
      showLoading: true,
      wholeBody: true,
    }),
  deviceApplyRemove: (params: JsonObject): Promise<JsonMap> =>
    post('/code/api/association/device/applyRemove', params, true, true),

  // ---- Vehicle authorisation ----------------------------------------------------------------------

  getAuthorizationInfo: (params: JsonObject): Promise<JsonMap> =>
    get('/dorvast/ent/api/customerVersion2/authorizationInfo', params, false, true),
  /** The whole body: its "message" is the toast. */
  examineAuthorization: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/api/customerVersion2/examineAuthorization', 'POST', params, {
      isJson: false,
      showLoading: true,
      wholeBody: true,
    }),
};
