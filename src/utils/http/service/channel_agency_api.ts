// The agency sales service: orders, payment links, vouchers, commission bills, salesmen and the
// overview's statistics. One function per endpoint; the callers build the parameters.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';

const FORM = { isJson: false } as const;

export const channel_agency_api = {
  getTransactionList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderQueryByPage', 'POST', params, { showLoading }),
  getBusinessOrVersionList: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/queryKvByType', 'POST', params),
  getIsBusiness: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/checkPerson', 'GET', params, FORM),
  checkContract: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/checkContract', 'GET', params, FORM),
  getDiscountList: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/discountQuery', 'GET', params),
  getTransactionDetails: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderQuery', 'GET', params, FORM),
  getBusinessPersonList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/personList', 'GET', params, { ...FORM, showLoading }),
  getBusinessGroupList: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/groupList', 'GET', params, FORM),
  getClientList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/ent/api/customerVersion2/list', 'POST', params, { showLoading }),
  getSettlementDetails: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/infoRelationPay', 'GET', params),
  getSettlementList: (params: JsonMap, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/list', 'GET', params, { showLoading }),
  createQrCodeUrl: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/order/createQrCodeUrl', 'GET', params, FORM),
  // The overview's three figures, each from its own endpoint.
  getCustomerStatistics: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/customer', 'GET', params),
  getOrderStatistics: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/order', 'GET', params),
  getFeeStatistics: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/statistics/fee', 'GET', params),
  updateTransactionOrder: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderUpdate', 'POST', params),
  addTransactionOrder: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderCreate', 'POST', params),
  uploadVoucher: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/voucherUpload', 'POST', params),
  addBusiness: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/addPerson', 'POST', params),
  addGroup: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/business/person/addGroup', 'POST', params),
  settlementExport: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/api/agent/billManage/export', 'GET', params),
  closeOrder: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('dorvast/agent/order/orderClose', 'GET', params, FORM),
  // The editions the agent may sell, and the comparison made when one is chosen.
  getVersionPromotionList: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/versionList', 'GET', params),
  versionCompare: (params: JsonMap): Promise<JsonMap> =>
    NetworkManager.request('account/api/channel/agent/versionCompare', 'POST', params),
};
