// The request shapes of channel_agency_api (src/utils/http/request_shape.ts): one per API function.
// The agent is the current enterprise; its salesman and the order's creator the signed-in person.
// "sent": no written request names the keys (the editions the agent may sell); the shape holds
// what the app sends.

import {
  CHOOSABLE_DEMAND_TYPES,
  DemandStatus,
  PENDING_QUERY_STATE,
} from '@/models/channel_agency/demand_vocabulary';
import { TransactionQueryType } from '@/models/channel_agency/status';
import {
  askerEntId,
  askerPersonId,
  countText,
  date,
  endpoint,
  freeText,
  id,
  idOrNone,
  keys,
  nonEmptyText,
  num,
  numOf,
  paging,
  text,
  textOf,
} from '@/utils/http/request_shape';
import { dorvast_service_shapes } from './dorvast_service_shapes';

/** A day of an order period; a custom period whose days were never picked goes as empty texts. */
const periodDay = () => date().or(text().refine((v) => v === '', 'must be a day or empty'));
/** The tab filters of the order list ("全部" sends none). */
const ORDER_TABS = TransactionQueryType.values.map((m) => m.value).filter((v) => v !== '');
const DEMAND_TYPES = CHOOSABLE_DEMAND_TYPES.map((m) => m.value);
/** The states a tab asks for: "待处理" stands for its three as one, "全部" sends none. */
const DEMAND_TAB_STATES = [
  PENDING_QUERY_STATE,
  ...DemandStatus.values.map((m) => m.value).filter((v) => v > 3),
];

export const channel_agency_api_shapes = {
  getTransactionList: endpoint(
    'POST',
    'dorvast/agent/order/orderQueryByPage',
    keys({
      // The salesmen chosen, joined by ","; a salesman no administrator is always himself.
      createPersonId: id().optional(),
      endTime: periodDay().optional(),
      ...paging(),
      productVersionId: id().optional(),
      querKeys: freeText().optional(),
      queryFlag: textOf(ORDER_TABS).optional(),
      startTime: periodDay().optional(),
    }),
  ),
  getBusinessOrVersionList: endpoint(
    'POST',
    'dorvast/agent/order/queryKvByType',
    keys({
      agentEntId: askerEntId(),
      // "B" the editions, "P" the salesmen.
      quryType: textOf(['B', 'P']),
    }),
  ),
  getIsBusiness: endpoint(
    'GET',
    'dorvast/api/business/person/checkPerson',
    keys({
      entId: askerEntId(),
      personId: askerPersonId(),
    }),
  ),
  checkContract: endpoint(
    'GET',
    'dorvast/api/agent/billManage/checkContract',
    keys({
      entId: askerEntId(),
    }),
  ),
  getDiscountList: endpoint(
    'GET',
    'dorvast/agent/order/discountQuery',
    keys({
      agentEntId: askerEntId(),
    }),
  ),
  getTransactionDetails: endpoint(
    'GET',
    'dorvast/agent/order/orderQuery',
    keys({
      orderId: id(),
    }),
  ),
  getBusinessPersonList: endpoint(
    'GET',
    'dorvast/api/business/person/personList',
    // Every salesman ("isCount" 0), or one page of a group.
    keys({
      groupId: id().optional(),
      isCount: numOf([0]).optional(),
      pageIndex: num().optional(),
      pageSize: num().optional(),
    }),
  ),
  getBusinessGroupList: endpoint(
    'GET',
    'dorvast/api/business/person/groupList',
    keys({
      parentId: idOrNone(),
    }),
  ),
  getClientList: dorvast_service_shapes.getClientList,
  getSettlementDetails: endpoint(
    'GET',
    'dorvast/api/agent/billManage/infoRelationPay',
    keys({
      billId: id(),
    }),
  ),
  getSettlementList: endpoint(
    'GET',
    'dorvast/api/agent/billManage/list',
    keys({
      entId: askerEntId(),
      ...paging(),
    }),
  ),
  createQrCodeUrl: endpoint(
    'GET',
    'dorvast/order/createQrCodeUrl',
    keys({
      orderId: id(),
    }),
  ),
  // The overview asks each of its figures with an empty map.
  getCustomerStatistics: endpoint('GET', 'dorvast/agent/statistics/customer', keys({})),
  getOrderStatistics: endpoint('GET', 'dorvast/agent/statistics/order', keys({})),
  getFeeStatistics: endpoint('GET', 'dorvast/agent/statistics/fee', keys({})),
  updateTransactionOrder: endpoint(
    'POST',
    'dorvast/agent/order/orderUpdate',
    keys({
      agentEntId: askerEntId(),
      createPersonId: askerPersonId(),
      customEntId: id(),
      orderId: id(),
      productUseCycle: countText(),
      productVersionId: id(),
      ruleId: id(),
    }),
  ),
  addTransactionOrder: endpoint(
    'POST',
    'dorvast/agent/order/orderCreate',
    keys({
      agentEntId: askerEntId(),
      createPersonId: askerPersonId(),
      customEntId: id(),
      productUseCycle: countText(),
      productVersionId: id(),
      ruleId: id(),
    }),
  ),
  uploadVoucher: endpoint(
    'POST',
    'dorvast/agent/order/voucherUpload',
    keys({
      orderId: id(),
      remarks: freeText(),
      // The pictures' addresses joined by ",": one at least.
      transferVoucher: nonEmptyText(),
    }),
  ),
  addBusiness: endpoint(
    'POST',
    'dorvast/api/business/person/addPerson',
    keys({
      entStaffIds: id(),
      groupId: idOrNone(),
    }),
  ),
  addGroup: endpoint(
    'POST',
    'dorvast/api/business/person/addGroup',
    keys({
      groupName: nonEmptyText(),
      // Empty while the breadcrumb holds only the top group: the group goes under the top.
      parentId: idOrNone(),
    }),
  ),
  settlementExport: endpoint(
    'GET',
    'dorvast/api/agent/billManage/export',
    keys({
      billId: id(),
    }),
  ),
  closeOrder: endpoint(
    'GET',
    'dorvast/agent/order/orderClose',
    keys({
      orderId: id(),
    }),
  ),
  getVersionPromotionList: endpoint(
    'GET',
    'account/api/channel/agent/versionList',
    keys({
      entId: id(),
    }),
    'sent',
  ),
  versionCompare: endpoint(
    'POST',
    'account/api/channel/agent/versionCompare',
    keys({
      entId: askerEntId(),
      functionType: numOf([1]),
      versionIds: id(),
    }),
  ),
  getDemandOrderList: endpoint(
    'GET',
    '/dorvast/demand/list',
    keys({
      // The search sends the name, the list the state and the type.
      demandOrderName: freeText().optional(),
      demandType: numOf(DEMAND_TYPES).optional(),
      entId: askerEntId(),
      ...paging(),
      state: numOf(DEMAND_TAB_STATES).optional(),
    }),
  ),
  getDemandOrderListCount: endpoint(
    'GET',
    '/dorvast/demand/count',
    keys({
      demandType: numOf(DEMAND_TYPES).optional(),
      entId: askerEntId(),
    }),
  ),
  getDemandOrderDetails: endpoint(
    'GET',
    '/dorvast/demand/detail',
    keys({
      demandOrderId: id(),
    }),
  ),
  deleteDemandOrder: endpoint(
    'GET',
    '/dorvast/demand/delete',
    keys({
      demandOrderId: id(),
    }),
  ),
  addDemandOrder: endpoint(
    'POST',
    '/dorvast/demand/add',
    keys({
      belongEntId: id(),
      belongEntName: freeText(),
      demandDescribe: nonEmptyText(),
      demandModular: id().optional(),
      demandOrderName: nonEmptyText(),
      demandType: numOf(DEMAND_TYPES),
      entId: askerEntId(),
      // The pictures' addresses, only when there are any.
      pictureUrl: nonEmptyText().optional(),
    }),
  ),
  getDemandApplyList: endpoint(
    'GET',
    '/account/ent/user/api/workbench/demandApplyList.htm',
    // The enterprise whose modules are offered: the order's belonging one.
    keys({
      entId: id(),
      equipType: textOf(['app']),
    }),
  ),
};
