// The endpoints of platform and service-provider filing and of device filing ("code" service),
// the basic-data dictionary and the customers' vehicle authorisation. One function per endpoint;
// list functions resolve to the whole body ("data" the rows, "total" the match count).

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { recode_manager_platform_api_shapes } from './recode_manager_platform_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof recode_manager_platform_api_shapes> = ParamsOf<
  (typeof recode_manager_platform_api_shapes)[K]
>;
/** What a caller builds for one of these functions. */
export type PlatformFilingParams<K extends keyof typeof recode_manager_platform_api_shapes> = P<K>;

/**
 * The two booleans have no defaults and come in the order isJson, showLoading, so a call ending in
 * "false, true" means isJson off and the overlay on. The error toast shows unless a sixth argument
 * turns it off. wholeBody cannot be set through here; functions that need it call
 * NetworkManager.request themselves.
 */
const get = (
  path: string,
  params: JsonObject,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'GET', params, { isJson, showLoading, showErrToast });
/**
 * Takes its arguments in the same order as get, so changing a function's method is a change of
 * helper name only. isJson still has to be chosen for each endpoint: the POST functions below use
 * both values.
 */
const post = (
  path: string,
  params: JsonObject,
  isJson: boolean,
  showLoading: boolean,
  showErrToast = true,
): Promise<JsonMap> => NetworkManager.request(path, 'POST', params, { isJson, showLoading, showErrToast });

/**
 * Each function's parameters are typed by the entry of the same name in
 * recode_manager_platform_api_shapes, so a new function needs its shape first or P does not
 * compile. Most go through get or post. Those that set wholeBody (serviceRemoveByAssociation,
 * serviceDirectAdd, deviceDeleteDevice and examineAuthorization) call the network layer directly,
 * because their callers judge the answer or show its message themselves.
 */
export const recode_manager_platform_api = {
  /** The whole body; its `data` lists the dictionary's entries. */
  getDictByType: (params: P<'getDictByType'>, showLoading = true): Promise<JsonMap> =>
    NetworkManager.request('/account/common/Bs/api/BasicData/getDictByType', 'GET', params, {
      isJson: false,
      showLoading,
    }),

  // ---- Filing home ------------------------------------------------------------------------------

  serviceStatisticsChart: (params: P<'serviceStatisticsChart'> = {}, showErrToast = true): Promise<JsonMap> =>
    get('/code/api/association/service/statisticsChart', params, false, true, showErrToast),
  // The second argument is showErrToast, not showLoading as in getDictByType: baseCount({}, false)
  // silences the error toast while the overlay still shows.
  baseCount: (params: P<'baseCount'> = {}, showErrToast = true): Promise<JsonMap> =>
    post('/code/api/association/service/base/count', params, false, true, showErrToast),
  // Unlike the two counts above, the parameters have no default, so a caller cannot leave them
  // out; the overlay is again fixed on.
  serviceTransactionStatistics: (
    params: P<'serviceTransactionStatistics'>,
    showErrToast = true,
  ): Promise<JsonMap> => get('/code/api/association/service/move/count', params, false, true, showErrToast),
  /** Pending-application counts of a platform; no overlay. */
  serviceApplyCount: (params: P<'serviceApplyCount'>): Promise<JsonMap> =>
    get('/code/api/association/service/apply/count', params, false, false),

  // ---- Applications ----------------------------------------------------------------------------

  /** Every application the viewer is party to (a platform's "待我处理" with status "0"). */
  applyRecordAllList: (
    params: P<'applyRecordAllList'>,
    showLoading: boolean,
    showErrToast = true,
  ): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/allList', params, false, showLoading, showErrToast),
  /** The applications a platform has dealt with. */
  applyRecordAllListByDeal: (params: P<'applyRecordAllListByDeal'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/allListByDeal', params, false, showLoading),
  // Sent with isJson off, while deviceApplyRecordList below has it on. The two look alike, but
  // their options must not be copied from one to the other.
  serviceApplyRecordList: (params: P<'serviceApplyRecordList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/applyRecord/list', params, false, showLoading),
  // showLoading has no default here or in the other paged lists, so each caller decides whether a
  // load covers the page, for instance true for a first page and false for the next.
  deviceApplyRecordList: (params: P<'deviceApplyRecordList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/applyRecordList', params, true, showLoading),
  // The overlay is fixed on and a failure shows its toast; a caller can change neither.
  getServiceApplyRecordInfo: (params: P<'getServiceApplyRecordInfo'>): Promise<JsonMap> =>
    get('/code/api/association/service/applyRecord/info', params, false, true),
  // The enterprise's side of a removal record. The association's side has its own path and its own
  // shape below, so the viewer's role decides which one to call.
  serviceRemoveRecordInfoByEnt: (params: P<'serviceRemoveRecordInfoByEnt'>): Promise<JsonMap> =>
    get('/code/api/association/service/removeRecord/infoByEnt', params, false, true),
  // Same options as the enterprise's variant; only the path and the parameter type differ.
  serviceRemoveRecordInfoByAssociation: (
    params: P<'serviceRemoveRecordInfoByAssociation'>,
  ): Promise<JsonMap> =>
    get('/code/api/association/service/removeRecord/infoByAssociation', params, false, true),
  // A cancel that goes out as a GET: the method is no sign that a call here only reads, so it must
  // not be repeated or sent ahead of time like a lookup.
  serviceCancelApply: (params: P<'serviceCancelApply'>): Promise<JsonMap> =>
    get('/code/api/association/service/cancelApply', params, false, true),

  // ---- Filed relations and devices ------------------------------------------------------------

  associationServiceList: (params: P<'associationServiceList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/service/serviceList', params, true, showLoading),
  // A POST with isJson on, where the lists of service applications above have it off.
  getServicePlatformDeviceList: (
    params: P<'getServicePlatformDeviceList'>,
    showLoading: boolean,
  ): Promise<JsonMap> => post('/code/api/association/device/filingsDeviceList', params, true, showLoading),
  // Runs without an overlay, as serviceApplyCount does, but a failure still shows the toast
  // because showErrToast keeps its default.
  serviceTypeCount: (params: P<'serviceTypeCount'>): Promise<JsonMap> =>
    get('/code/api/association/service/serviceTypeCount', params, false, false),
  // Takes no showLoading, unlike getServicePlatformDeviceList: the overlay always shows.
  filingsPlatformList: (params: P<'filingsPlatformList'>): Promise<JsonMap> =>
    post('/code/api/association/device/filingsPlatformList', params, false, true),
  // One of two GET functions here with isJson on, the other being associationServiceList; the
  // remaining ones pass false.
  listByTree: (params: P<'listByTree'>): Promise<JsonMap> =>
    get('/code/api/association/service/listByTree', params, true, true),
  // showLoading defaults to true, so a plain call covers the page; pass false to refresh details
  // already on screen.
  serviceInfoByEnt: (params: P<'serviceInfoByEnt'>, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/service/infoByEnt', params, false, showLoading),
  // The association's counterpart of serviceInfoByEnt, with the same default overlay but a shape
  // of its own.
  serviceInfoByAssociation: (params: P<'serviceInfoByAssociation'>, showLoading = true): Promise<JsonMap> =>
    get('/code/api/association/service/infoByAssociation', params, false, showLoading),
  /** A provider applies to quit platforms. */
  serviceRemoveByEnt: (body: P<'serviceRemoveByEnt'>): Promise<JsonMap> =>
    post('/code/api/association/service/removeByEnt', body, true, true),
  /** A platform removes filed providers (ids joined with commas); the whole body, judged by "errCode". */
  serviceRemoveByAssociation: (body: P<'serviceRemoveByAssociation'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/service/removeByAssociation', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Joining and direct adding ----------------------------------------------------------------

  getPlatformList: (params: P<'getPlatformList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/code/api/association/service/platformList', params, false, showLoading),
  // Searches under the enterprise service's path instead of the association's, with isJson on like
  // the serviceDirectAdd below. It goes through post, so it does not ask for the whole body.
  searchServiceByGovernance: (body: P<'searchServiceByGovernance'>): Promise<JsonMap> =>
    post('/dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance', body, true, true),
  /** The whole body: success is only "errCode" "0". */
  serviceDirectAdd: (body: P<'serviceDirectAdd'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/service/directAdd', 'POST', body, {
      isJson: true,
      showLoading: true,
      wholeBody: true,
    }),

  // ---- Transactions -------------------------------------------------------------------------------

  serviceRemoveRecordList: (params: P<'serviceRemoveRecordList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/service/removeRecord/list', params, true, showLoading),
  // The device counterpart of serviceRemoveRecordList, with the same options; the caller again
  // chooses the overlay.
  serviceDeviceRemoveList: (params: P<'serviceDeviceRemoveList'>, showLoading: boolean): Promise<JsonMap> =>
    post('/code/api/association/device/removeList', params, true, showLoading),

  // ---- Device details -----------------------------------------------------------------------------

  filingsDeviceDetail: (params: P<'filingsDeviceDetail'>): Promise<JsonMap> =>
    post('/code/api/association/device/filingsDeviceDetail', params, false, true),
  // The detail functions for a filed device, an application and a removal share their options and
  // differ in path and shape, so the kind of record decides which to call.
  deviceApplyDetail: (params: P<'deviceApplyDetail'>): Promise<JsonMap> =>
    post('/code/api/association/device/applyDetail', params, false, true),
  // Reads the removal's own record, so its parameters follow the deviceRemoveDetail shape and not
  // that of the application.
  deviceRemoveDetail: (params: P<'deviceRemoveDetail'>): Promise<JsonMap> =>
    post('/code/api/association/device/removeDetail', params, false, true),
  // Another cancel sent as a GET, with the overlay on, as in serviceCancelApply.
  deviceCancelApply: (params: P<'deviceCancelApply'>): Promise<JsonMap> =>
    get('/code/api/association/device/cancelApply', params, false, true),
  /** `relationId` may join several relations with commas (the batch deletion); the whole body. */
  deviceDeleteDevice: (params: P<'deviceDeleteDevice'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/association/device/deleteDevice', 'POST', params, {
      isJson: false,
      showLoading: true,
      wholeBody: true,
    }),
  // Differs from deviceDeleteDevice in two options: isJson is on here, and the whole body is not
  // requested, so a caller cannot handle both results in the same way.
  deviceApplyRemove: (params: P<'deviceApplyRemove'>): Promise<JsonMap> =>
    post('/code/api/association/device/applyRemove', params, true, true),

  // ---- Vehicle authorisation ----------------------------------------------------------------------

  getAuthorizationInfo: (params: P<'getAuthorizationInfo'>): Promise<JsonMap> =>
    get('/dorvast/ent/api/customerVersion2/authorizationInfo', params, false, true),
  /** The whole body: its "message" is the toast. */
  examineAuthorization: (params: P<'examineAuthorization'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/ent/api/customerVersion2/examineAuthorization', 'POST', params, {
      isJson: false,
      showLoading: true,
      wholeBody: true,
    }),
};
