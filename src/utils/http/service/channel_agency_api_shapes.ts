// The request shapes of channel_agency_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, num, scalar, text } from '@/utils/http/request_shape';

export const channel_agency_api_shapes = {
  getTransactionList: endpoint(
    'POST',
    'dorvast/agent/order/orderQueryByPage',
    keys({
      createPersonId: text().optional(),
      endTime: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      productVersionId: text().optional(),
      querKeys: text().optional(),
      queryFlag: text().optional(),
      startTime: text().optional(),
    }),
    'sent',
  ),
  getBusinessOrVersionList: endpoint(
    'POST',
    'dorvast/agent/order/queryKvByType',
    keys({
      agentEntId: text(),
      quryType: text(),
    }),
    'sent',
  ),
  getIsBusiness: endpoint(
    'GET',
    'dorvast/api/business/person/checkPerson',
    keys({
      entId: text(),
      personId: text(),
    }),
    'sent',
  ),
  checkContract: endpoint(
    'GET',
    'dorvast/api/agent/billManage/checkContract',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getDiscountList: endpoint(
    'GET',
    'dorvast/agent/order/discountQuery',
    keys({
      agentEntId: text(),
    }),
    'sent',
  ),
  getTransactionDetails: endpoint(
    'GET',
    'dorvast/agent/order/orderQuery',
    keys({
      entId: text().optional(),
      orderId: text(),
    }),
    'sent',
  ),
  getBusinessPersonList: endpoint(
    'GET',
    'dorvast/api/business/person/personList',
    keys({
      entId: text().optional(),
      groupId: text().optional(),
      isCount: num().optional(),
      pageIndex: num().optional(),
      pageSize: num().optional(),
    }),
    'sent',
  ),
  getBusinessGroupList: endpoint(
    'GET',
    'dorvast/api/business/person/groupList',
    keys({
      parentId: text(),
    }),
    'sent',
  ),
  getClientList: endpoint(
    'POST',
    'dorvast/ent/api/customerVersion2/list',
    keys({
      customerClassification: text().optional(),
      customerName: text().optional(),
      customerTypeCode: text().optional(),
      interplanetary: num().optional(),
      isAudit: num().optional(),
      pageIndex: num(),
      pageSize: num(),
      personId: text(),
      queryType: num().optional(),
    }),
    'sent',
  ),
  getSettlementDetails: endpoint(
    'GET',
    'dorvast/api/agent/billManage/infoRelationPay',
    keys({
      billId: text(),
      entId: text().optional(),
    }),
    'sent',
  ),
  getSettlementList: endpoint(
    'GET',
    'dorvast/api/agent/billManage/list',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  createQrCodeUrl: endpoint(
    'GET',
    'dorvast/order/createQrCodeUrl',
    keys({
      orderId: text(),
    }),
    'sent',
  ),
  getCustomerStatistics: endpoint('GET', 'dorvast/agent/statistics/customer', keys({}), 'sent'),
  getOrderStatistics: endpoint('GET', 'dorvast/agent/statistics/order', keys({}), 'sent'),
  getFeeStatistics: endpoint('GET', 'dorvast/agent/statistics/fee', keys({}), 'sent'),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  updateTransactionOrder: endpoint(
    'POST',
    'dorvast/agent/order/orderUpdate',
    keys({
      agentEntId: scalar().optional(),
      createPersonId: scalar().optional(),
      customEntId: scalar().optional(),
      orderId: scalar().optional(),
      productUseCycle: scalar().optional(),
      productVersionId: scalar().optional(),
      ruleId: scalar().optional(),
    }),
    'sent',
  ),
  addTransactionOrder: endpoint(
    'POST',
    'dorvast/agent/order/orderCreate',
    keys({
      agentEntId: text(),
      createPersonId: text(),
      customEntId: text(),
      productUseCycle: text(),
      productVersionId: text(),
      ruleId: text(),
    }),
    'sent',
  ),
  uploadVoucher: endpoint(
    'POST',
    'dorvast/agent/order/voucherUpload',
    keys({
      orderId: text(),
      remarks: text(),
      transferVoucher: text(),
    }),
    'sent',
  ),
  addBusiness: endpoint(
    'POST',
    'dorvast/api/business/person/addPerson',
    keys({
      entStaffIds: text(),
      groupId: text(),
    }),
    'sent',
  ),
  addGroup: endpoint(
    'POST',
    'dorvast/api/business/person/addGroup',
    keys({
      groupName: text(),
      parentId: text(),
    }),
    'sent',
  ),
  settlementExport: endpoint(
    'GET',
    'dorvast/api/agent/billManage/export',
    keys({
      billId: text(),
      entId: text().optional(),
    }),
    'sent',
  ),
  closeOrder: endpoint(
    'GET',
    'dorvast/agent/order/orderClose',
    keys({
      orderId: text(),
    }),
    'sent',
  ),
  getVersionPromotionList: endpoint(
    'GET',
    'account/api/channel/agent/versionList',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  versionCompare: endpoint(
    'POST',
    'account/api/channel/agent/versionCompare',
    keys({
      entId: text(),
      functionType: num(),
      versionIds: text(),
    }),
    'sent',
  ),
  getDemandOrderList: endpoint(
    'GET',
    '/dorvast/demand/list',
    keys({
      demandOrderName: text().optional(),
      demandType: num().optional(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      state: num().optional(),
    }),
    'sent',
  ),
  getDemandOrderListCount: endpoint(
    'GET',
    '/dorvast/demand/count',
    keys({
      demandType: num().optional(),
      entId: text(),
    }),
    'sent',
  ),
  getDemandOrderDetails: endpoint(
    'GET',
    '/dorvast/demand/detail',
    keys({
      demandOrderId: text(),
    }),
    'sent',
  ),
  deleteDemandOrder: endpoint(
    'GET',
    '/dorvast/demand/delete',
    keys({
      demandOrderId: text(),
    }),
    'sent',
  ),
  addDemandOrder: endpoint(
    'POST',
    '/dorvast/demand/add',
    keys({
      belongEntId: text(),
      belongEntName: text(),
      demandDescribe: text(),
      demandModular: text().optional(),
      demandOrderName: text(),
      demandType: num(),
      entId: text(),
      pictureUrl: text().optional(),
    }),
    'sent',
  ),
  getDemandApplyList: endpoint(
    'GET',
    '/account/ent/user/api/workbench/demandApplyList.htm',
    keys({
      entId: text(),
      equipType: text(),
    }),
    'sent',
  ),
};
