// The request shapes of recode_manager_platform_api (src/utils/http/request_shape.ts): one per API
// function, with the keys its written requests name (the union where several screens send it; a key is
// required only when every one of them carries it). Ids that must be the asker's are marked so.

import { askerEntId, endpoint, id, keys, num, paging, text } from '@/utils/http/request_shape';
import { recore_manager_api_shapes } from './recore_manager_api_shapes';

export const recode_manager_platform_api_shapes = {
  getDictByType: recore_manager_api_shapes.getDictByType,
  serviceStatisticsChart: endpoint('GET', '/code/api/association/service/statisticsChart', keys({})),
  baseCount: endpoint('POST', '/code/api/association/service/base/count', keys({})),
  serviceTransactionStatistics: endpoint(
    'GET',
    '/code/api/association/service/move/count',
    keys({
      endTime: text(),
      entId: askerEntId(),
      startTime: text(),
    }),
  ),
  serviceApplyCount: endpoint(
    'GET',
    '/code/api/association/service/apply/count',
    keys({
      entId: askerEntId(),
    }),
  ),
  applyRecordAllList: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/allList',
    keys({
      applyType: num().optional(),
      entId: askerEntId().optional(),
      keyWords: text().optional(),
      listType: num().optional(),
      ...paging(),
      status: text().optional(),
    }),
  ),
  applyRecordAllListByDeal: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/allListByDeal',
    keys({
      applyType: num().optional(),
      entId: askerEntId(),
      keyWords: text().optional(),
      listType: num().optional(),
      ...paging(),
      status: text(),
    }),
  ),
  serviceApplyRecordList: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/list',
    keys({
      applyType: num().optional(),
      entId: id(),
      name: text().optional(),
      ...paging(),
      status: text().optional(),
    }),
  ),
  deviceApplyRecordList: endpoint(
    'POST',
    '/code/api/association/device/applyRecordList',
    keys({
      applyType: num().optional(),
      approvalStatus: text().optional(),
      ...paging(),
      platformName: text().optional(),
    }),
  ),
  getServiceApplyRecordInfo: endpoint(
    'GET',
    '/code/api/association/service/applyRecord/info',
    keys({
      applyId: id(),
    }),
  ),
  serviceRemoveRecordInfoByEnt: endpoint(
    'GET',
    '/code/api/association/service/removeRecord/infoByEnt',
    keys({
      removeId: id(),
    }),
  ),
  serviceRemoveRecordInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/service/removeRecord/infoByAssociation',
    keys({
      removeId: id(),
    }),
  ),
  serviceCancelApply: endpoint(
    'GET',
    '/code/api/association/service/cancelApply',
    keys({
      applyId: id(),
    }),
  ),
  associationServiceList: endpoint(
    'GET',
    '/code/api/association/service/serviceList',
    keys({
      entId: askerEntId(),
      name: text().optional(),
      ...paging(),
      serviceTypeCode: text().optional(),
    }),
  ),
  getServicePlatformDeviceList: endpoint(
    'POST',
    '/code/api/association/device/filingsDeviceList',
    keys({
      associationId: text().optional(),
      deviceKeyword: text().optional(),
      entId: text().optional(),
      ...paging(),
    }),
  ),
  serviceTypeCount: endpoint(
    'GET',
    '/code/api/association/service/serviceTypeCount',
    keys({
      entId: askerEntId(),
    }),
  ),
  filingsPlatformList: endpoint(
    'POST',
    '/code/api/association/device/filingsPlatformList',
    keys({
      entId: id(),
      ...paging(),
      platformName: text().optional(),
    }),
  ),
  listByTree: endpoint(
    'GET',
    '/code/api/association/service/listByTree',
    keys({
      associationId: id(),
      entName: text().optional(),
      pageIndex: num().optional(),
      pageSize: num().optional(),
    }),
  ),
  serviceInfoByEnt: endpoint(
    'GET',
    '/code/api/association/service/infoByEnt',
    keys({
      relationId: id(),
    }),
  ),
  serviceInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/service/infoByAssociation',
    keys({
      relationId: id(),
    }),
  ),
  serviceRemoveByEnt: endpoint(
    'POST',
    '/code/api/association/service/removeByEnt',
    keys({
      associationIds: text(),
      entId: askerEntId(),
    }),
  ),
  serviceRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/service/removeByAssociation',
    keys({
      relationId: id(),
    }),
  ),
  getPlatformList: endpoint(
    'GET',
    '/code/api/association/service/platformList',
    keys({
      ...paging(),
      platformName: text().optional(),
      type: num().optional(),
    }),
  ),
  searchServiceByGovernance: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance',
    keys({
      entName: text(),
    }),
  ),
  serviceDirectAdd: endpoint(
    'POST',
    '/code/api/association/service/directAdd',
    keys({
      entId: text().optional(),
      entName: text(),
      regNumber: text(),
      serviceTypeCode: text(),
      serviceTypeValue: text(),
    }),
  ),
  serviceRemoveRecordList: endpoint(
    'POST',
    '/code/api/association/service/removeRecord/list',
    keys({
      entId: askerEntId(),
      name: text().optional(),
      ...paging(),
    }),
  ),
  serviceDeviceRemoveList: endpoint(
    'POST',
    '/code/api/association/device/removeList',
    keys({
      deviceKeyword: text().optional(),
      ...paging(),
    }),
  ),
  filingsDeviceDetail: endpoint(
    'POST',
    '/code/api/association/device/filingsDeviceDetail',
    keys({
      entId: askerEntId(),
      relationId: id(),
    }),
  ),
  deviceApplyDetail: endpoint(
    'POST',
    '/code/api/association/device/applyDetail',
    keys({
      applyId: id(),
    }),
  ),
  deviceRemoveDetail: endpoint(
    'POST',
    '/code/api/association/device/removeDetail',
    keys({
      removeId: id(),
    }),
  ),
  deviceCancelApply: endpoint(
    'GET',
    '/code/api/association/device/cancelApply',
    keys({
      applyId: id(),
    }),
  ),
  deviceDeleteDevice: endpoint(
    'POST',
    '/code/api/association/device/deleteDevice',
    keys({
      relationId: id(),
    }),
  ),
  deviceApplyRemove: endpoint(
    'POST',
    '/code/api/association/device/applyRemove',
    keys({
      associationId: id(),
      deviceId: id(),
      entId: askerEntId(),
    }),
  ),
  getAuthorizationInfo: endpoint(
    'GET',
    '/dorvast/ent/api/customerVersion2/authorizationInfo',
    keys({
      customerId: id(),
    }),
  ),
  examineAuthorization: endpoint(
    'POST',
    '/dorvast/ent/api/customerVersion2/examineAuthorization',
    keys({
      approvalType: text(),
      customerId: id(),
    }),
  ),
};
