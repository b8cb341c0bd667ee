// The agency sales service (orders, payment links, vouchers, commission bills, salesmen, the
// overview's statistics) and the demand orders with the module groups the add form offers. One
// function per endpoint; the callers build the parameters.

import type { JsonMap, JsonObject } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const FORM = { isJson: false } as const;

const get = (path: string, params: JsonObject, showLoading = true): Promise<JsonMap> =>
  NetworkManager.request(path, 'GET', params, { isJson: false, showLoading });

export const channel_agency_api = {
  getTransactionList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderQueryByPage', 'POST', params, { showLoading }),
  getBusinessOrVersionList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/queryKvByType', 'POST', params),
  getIsBusiness: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/checkPerson', 'GET', params, FORM),
  checkContract: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/checkContract', 'GET', params, FORM),
  getDiscountList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/discountQuery', 'GET', params),
  getTransactionDetails: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderQuery', 'GET', params, FORM),
  getBusinessPersonList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/personList', 'GET', params, { ...FORM, showLoading }),
  getBusinessGroupList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/groupList', 'GET', params, FORM),
  getClientList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/list', 'POST', params, { showLoading }),
  getSettlementDetails: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/infoRelationPay', 'GET', params),
  getSettlementList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/list', 'GET', params, { showLoading }),
  createQrCodeUrl: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/order/createQrCodeUrl', 'GET', params, FORM),
  // The overview's three figures, each from its own endpoint.
  getCustomerStatistics: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/customer', 'GET', params),
  getOrderStatistics: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/order', 'GET', params),
  getFeeStatistics: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/fee', 'GET', params),
  updateTransactionOrder: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderUpdate', 'POST', params),
  addTransactionOrder: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderCreate', 'POST', params),
  uploadVoucher: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/voucherUpload', 'POST', params),
  addBusiness: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/addPerson', 'POST', params),
  addGroup: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/addGroup', 'POST', params),
  settlementExport: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/export', 'GET', params),
  closeOrder: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderClose', 'GET', params, FORM),
  // The editions the agent may sell, and the comparison made when one is chosen.
  getVersionPromotionList: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/versionList', 'GET', params),
  versionCompare: (params: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/versionCompare', 'POST', params),

  // ---- Demand orders ----
  /** "data": the rows of one page. */
  getDemandOrderList: (params: JsonObject, showLoading: boolean): Promise<JsonMap> =>
    get('/dorvast/demand/list', params, showLoading),
  /** "data": one row per state of the filtered set. */
  getDemandOrderListCount: (params: JsonObject): Promise<JsonMap> => get('/dorvast/demand/count', params),
  getDemandOrderDetails: (params: JsonObject): Promise<JsonMap> => get('/dorvast/demand/detail', params),
  deleteDemandOrder: (params: JsonObject): Promise<JsonMap> => get('/dorvast/demand/delete', params),
  addDemandOrder: (body: JsonObject): Promise<JsonMap> =>
    NetworkManager.request('/dorvast/demand/add', 'POST', body, { isJson: true, showLoading: true }),
  /** "data": the module groups of an enterprise. */
  getDemandApplyList: (params: JsonObject): Promise<JsonMap> =>
    get('/account/ent/user/api/workbench/demandApplyList.htm', params),
};
