// The agency sales service (orders, payment links, vouchers, commission bills, salesmen, the
// overview's statistics) and the demand orders with the module groups the add form offers. One
// function per endpoint; the callers build the parameters.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { channel_agency_api_shapes } from './channel_agency_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof channel_agency_api_shapes> = ParamsOf<(typeof channel_agency_api_shapes)[K]>;

/**
 * Shared by reference between several calls, so it must stay unchanged; "as const" makes isJson
 * readonly with the literal type false. A call needing more options spreads it into a new object,
 * as getBusinessPersonList does.
 */
const FORM = { isJson: false } as const;

/**
 * Fixes GET and isJson false for the demand order calls. Leaving showLoading out, or passing
 * undefined, gives true; only an explicit false turns it off. Its params type is the broad
 * JsonObject, so the check of the exact keys happens in the signatures of the exported functions
 * that call it.
 */
const get = (path: string, params: JsonObject, showLoading = true): Promise<JsonMap> =>
  NetworkManager.request(path, 'GET', params, { isJson: false, showLoading });

/**
 * Turns each agency or demand call into one NetworkManager.request and returns its promise as it
 * comes, so failures are the caller's to handle. Nothing is cached or kept between calls. P takes
 * each parameter type from the shape of the same name, so renaming a function here means renaming
 * its shape entry too. The path is written in both places and the compiler does not compare them.
 * Agency calls reach request directly, while the demand reads go through get.
 */
export const channel_agency_api = {
  // createPersonId may hold several salesmen joined by ",", as in "a,b", so it is one text and not
  // an array. The period keys also accept empty texts for a custom period without days.
  getTransactionList: (params: P<'getTransactionList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderQueryByPage', 'POST', params, { showLoading }),
  // One endpoint serves two lists: quryType "B" answers the editions and "P" the salesmen. The key
  // is spelt quryType in the shape as well, so both must agree.
  getBusinessOrVersionList: (params: P<'getBusinessOrVersionList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/queryKvByType', 'POST', params),
  // Asks about one person within one enterprise, so both ids are required.
  getIsBusiness: (params: P<'getIsBusiness'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/checkPerson', 'GET', params, FORM),
  // Needs the enterprise alone; no person or bill is named.
  checkContract: (params: P<'checkContract'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/checkContract', 'GET', params, FORM),
  // Passes no options, unlike the GET calls around it that use FORM, so request's own defaults
  // apply here.
  getDiscountList: (params: P<'getDiscountList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/discountQuery', 'GET', params),
  // The order is named by orderId alone, the same key closeOrder and createQrCodeUrl take.
  getTransactionDetails: (params: P<'getTransactionDetails'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderQuery', 'GET', params, FORM),
  // Spreading FORM before showLoading builds a fresh object, leaving the shared constant
  // untouched. The keys choose the answer: isCount 0 asks for every salesman, while groupId with
  // pageIndex and pageSize asks for one page of a group.
  getBusinessPersonList: (params: P<'getBusinessPersonList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/personList', 'GET', params, { ...FORM, showLoading }),
  // parentId is a required key but may be empty, so a caller at the top level still has to send
  // it.
  getBusinessGroupList: (params: P<'getBusinessGroupList'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/groupList', 'GET', params, FORM),
  // Its shape is borrowed from dorvast_service_shapes, and dorvast_service sends the same path
  // with the same options. A change to the endpoint has to reach both functions.
  getClientList: (params: P<'getClientList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/list', 'POST', params, { showLoading }),
  // Takes the billId of one bill, while getSettlementList pages through the bills of an
  // enterprise.
  getSettlementDetails: (params: P<'getSettlementDetails'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/infoRelationPay', 'GET', params),
  // showLoading has no default, so every caller has to decide it.
  getSettlementList: (params: P<'getSettlementList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/list', 'GET', params, { showLoading }),
  // The path sits under dorvast/order, not dorvast/agent/order like the neighbouring order calls.
  createQrCodeUrl: (params: P<'createQrCodeUrl'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/order/createQrCodeUrl', 'GET', params, FORM),
  // The overview's three figures, each from its own endpoint.
  getCustomerStatistics: (params: P<'getCustomerStatistics'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/customer', 'GET', params),
  // Its shape has no keys, so callers still pass an empty map instead of leaving the argument out.
  getOrderStatistics: (params: P<'getOrderStatistics'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/order', 'GET', params),
  getFeeStatistics: (params: P<'getFeeStatistics'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/fee', 'GET', params),
  // Sends the same keys as addTransactionOrder plus orderId, which names the order to change. The
  // shape makes all of them required, so a partial update does not type-check.
  updateTransactionOrder: (params: P<'updateTransactionOrder'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderUpdate', 'POST', params),
  // Carries no orderId, as the order does not exist yet; once it does, changes go through
  // updateTransactionOrder.
  addTransactionOrder: (params: P<'addTransactionOrder'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderCreate', 'POST', params),
  // transferVoucher joins the picture addresses by "," and needs at least one, so the pictures
  // must have addresses before this is called. remarks is a required key.
  uploadVoucher: (params: P<'uploadVoucher'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/voucherUpload', 'POST', params),
  // Adds staff to a group; groupId must be present but may be empty.
  addBusiness: (params: P<'addBusiness'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/addPerson', 'POST', params),
  // An empty parentId puts the new group under the top one; otherwise it goes under the group
  // named.
  addGroup: (params: P<'addGroup'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/addGroup', 'POST', params),
  // Exports a single bill, named by the same billId as getSettlementDetails.
  settlementExport: (params: P<'settlementExport'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/export', 'GET', params),
  // Changes the order although it is a GET, so it should run on a deliberate user action and not
  // as part of loading a screen.
  closeOrder: (params: P<'closeOrder'>): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderClose', 'GET', params, FORM),
  // The editions the agent may sell, and the comparison made when one is chosen.
  getVersionPromotionList: (params: P<'getVersionPromotionList'>): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/versionList', 'GET', params),
  // Compares editions for the current enterprise; the shape allows functionType 1 alone.
  versionCompare: (params: P<'versionCompare'>): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/versionCompare', 'POST', params),

  // ---- Demand orders ----
  /** "data": the rows of one page. */
  getDemandOrderList: (params: P<'getDemandOrderList'>, showLoading: boolean): Promise<JsonMap> =>
    get('/dorvast/demand/list', params, showLoading),
  /** "data": one row per state of the filtered set. */
  getDemandOrderListCount: (params: P<'getDemandOrderListCount'>): Promise<JsonMap> =>
    get('/dorvast/demand/count', params),
  // Takes the demandOrderId of one order and leaves showLoading to get's default of true.
  getDemandOrderDetails: (params: P<'getDemandOrderDetails'>): Promise<JsonMap> =>
    get('/dorvast/demand/detail', params),
  // A GET that deletes, built through the same helper as the reads. It takes the same single key
  // as getDemandOrderDetails, so mixing up the two still type-checks.
  deleteDemandOrder: (params: P<'deleteDemandOrder'>): Promise<JsonMap> =>
    get('/dorvast/demand/delete', params),
  // Bypasses get because this is a POST with a JSON body, and spells out both options. The
  // optional demandModular and pictureUrl are left out when there is nothing to send; the shape
  // does not allow an empty picture text.
  addDemandOrder: (body: P<'addDemandOrder'>): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/demand/add', 'POST', body, { isJson: true, showLoading: true }),
  /** "data": the module groups of an enterprise. */
  getDemandApplyList: (params: P<'getDemandApplyList'>): Promise<JsonMap> =>
    get('/account/ent/user/api/workbench/demandApplyList.htm', params),
};
