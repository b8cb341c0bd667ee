// The request shapes of recode_manager_platform_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, keys, num, scalar, text, textOrNum } from '@/utils/http/request_shape';

export const recode_manager_platform_api_shapes = {
  getDictByType: endpoint(
    'GET',
    '/account/common/Bs/api/BasicData/getDictByType',
    keys({
      dictType: text(),
    }),
    'sent',
  ),
  serviceStatisticsChart: endpoint('GET', '/code/api/association/service/statisticsChart', keys({}), 'sent'),
  baseCount: endpoint('POST', '/code/api/association/service/base/count', keys({}), 'sent'),
  serviceTransactionStatistics: endpoint(
    'GET',
    '/code/api/association/service/move/count',
    keys({
      endTime: text(),
      entId: text(),
      startTime: text(),
    }),
    'sent',
  ),
  serviceApplyCount: endpoint(
    'GET',
    '/code/api/association/service/apply/count',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  applyRecordAllList: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/allList',
    keys({
      entId: text(),
      listType: num().optional(),
      pageIndex: num(),
      pageSize: num(),
      status: textOrNum(),
    }),
    'sent',
  ),
  applyRecordAllListByDeal: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/allListByDeal',
    keys({
      entId: text(),
      listType: num(),
      pageIndex: num(),
      pageSize: num(),
      status: text(),
    }),
    'sent',
  ),
  serviceApplyRecordList: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/list',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      status: text().optional(),
    }),
    'sent',
  ),
  deviceApplyRecordList: endpoint(
    'POST',
    '/code/api/association/device/applyRecordList',
    keys({
      applyType: num().optional(),
      approvalStatus: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  getServiceApplyRecordInfo: endpoint(
    'GET',
    '/code/api/association/service/applyRecord/info',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  serviceRemoveRecordInfoByEnt: endpoint(
    'GET',
    '/code/api/association/service/removeRecord/infoByEnt',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  serviceRemoveRecordInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/service/removeRecord/infoByAssociation',
    keys({
      removeId: scalar(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  serviceCancelApply: endpoint(
    'GET',
    '/code/api/association/service/cancelApply',
    keys({
      applyId: scalar(),
    }),
    'sent',
  ),
  associationServiceList: endpoint(
    'GET',
    '/code/api/association/service/serviceList',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      serviceTypeCode: text().optional(),
    }),
    'sent',
  ),
  getServicePlatformDeviceList: endpoint(
    'POST',
    '/code/api/association/device/filingsDeviceList',
    keys({
      associationId: text(),
      deviceKeyword: text().optional(),
      entId: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  serviceTypeCount: endpoint(
    'GET',
    '/code/api/association/service/serviceTypeCount',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  filingsPlatformList: endpoint(
    'POST',
    '/code/api/association/device/filingsPlatformList',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
      platformName: text().optional(),
    }),
    'sent',
  ),
  listByTree: endpoint(
    'GET',
    '/code/api/association/service/listByTree',
    keys({
      associationId: text(),
      entName: text().optional(),
      pageIndex: num().optional(),
      pageSize: num().optional(),
    }),
    'sent',
  ),
  serviceInfoByEnt: endpoint(
    'GET',
    '/code/api/association/service/infoByEnt',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  serviceInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/service/infoByAssociation',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  serviceRemoveByEnt: endpoint(
    'POST',
    '/code/api/association/service/removeByEnt',
    keys({
      associationIds: scalar(),
      entId: scalar(),
    }),
    'sent',
  ),
  serviceRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/service/removeByAssociation',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  // Keys as platformListParams writes them (no test sends it).
  getPlatformList: endpoint(
    'GET',
    '/code/api/association/service/platformList',
    keys({ pageIndex: num(), pageSize: num(), type: num().optional(), platformName: text().optional() }),
    'sent',
  ),
  searchServiceByGovernance: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance',
    keys({
      entName: text(),
    }),
    'sent',
  ),
  serviceDirectAdd: endpoint(
    'POST',
    '/code/api/association/service/directAdd',
    keys({
      entId: text(),
      entName: text(),
      regNumber: text(),
      serviceTypeCode: text(),
      serviceTypeValue: text(),
    }),
    'sent',
  ),
  serviceRemoveRecordList: endpoint(
    'POST',
    '/code/api/association/service/removeRecord/list',
    keys({
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  serviceDeviceRemoveList: endpoint(
    'POST',
    '/code/api/association/device/removeList',
    keys({
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  filingsDeviceDetail: endpoint(
    'POST',
    '/code/api/association/device/filingsDeviceDetail',
    keys({
      entId: text(),
      relationId: text(),
    }),
    'sent',
  ),
  deviceApplyDetail: endpoint(
    'POST',
    '/code/api/association/device/applyDetail',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  deviceRemoveDetail: endpoint(
    'POST',
    '/code/api/association/device/removeDetail',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  deviceCancelApply: endpoint(
    'GET',
    '/code/api/association/device/cancelApply',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  deviceDeleteDevice: endpoint(
    'POST',
    '/code/api/association/device/deleteDevice',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  deviceApplyRemove: endpoint(
    'POST',
    '/code/api/association/device/applyRemove',
    keys({
      associationId: text(),
      deviceId: text(),
      entId: text(),
    }),
    'sent',
  ),
  getAuthorizationInfo: endpoint(
    'GET',
    '/dorvast/ent/api/customerVersion2/authorizationInfo',
    keys({
      customerId: text(),
    }),
    'sent',
  ),
  examineAuthorization: endpoint(
    'POST',
    '/dorvast/ent/api/customerVersion2/examineAuthorization',
    keys({
      approvalType: text(),
      customerId: text(),
    }),
    'sent',
  ),
};
