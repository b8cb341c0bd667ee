// The request shapes of recode_manager_platform_api (src/utils/http/request_shape.ts): one per API
// function, with the keys its written requests name (the union where several screens send it; a key is
// required only when every one of them carries it). Ids that must be the asker's are marked so.

import { ApplyType, AssociationApplyStatus } from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import {
  askerEntId,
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
  textOf,
} from '@/utils/http/request_shape';
import { recore_manager_api_shapes } from './recore_manager_api_shapes';

/** The kind of an application: join, quit or a data check. */
const applyKind = () => numOf(ApplyType);
/** Where an application stands, "-1" for every state. */
const applyStatus = () => textOf(AssociationApplyStatus);
/** The applicant kinds a list filters by: persons, vehicles, enterprises, platforms, device makers, devices. */
const APPLICANTS = [
  JoinApplyType.person,
  JoinApplyType.car,
  JoinApplyType.ent,
  JoinApplyType.service,
  JoinApplyType.serviceProvider,
  JoinApplyType.equipment,
].map((t) => t.value);
/** An IoV service provider's type. */
const IOV_PROVIDER = 'clwfws';

/**
 * Entries that look alike differ on purpose-sensitive points, so check each before copying one.
 * The pending list, applyRecordAllListByDeal, requires entId and status, while applyRecordAllList
 * has the same keys with both optional. serviceApplyRecordList and filingsPlatformList take entId
 * as a plain id(), not as askerEntId(). The state filter is named status in the service lists but
 * approvalStatus in deviceApplyRecordList. listByTree spells out pageIndex and pageSize as
 * optional numbers, where the other paged entries spread paging(). getDictByType is the very shape
 * object of recore_manager_api_shapes, so a change there applies here too. An empty keys({}) marks
 * a request that names no parameters.
 */
export const recode_manager_platform_api_shapes = {
  getDictByType: recore_manager_api_shapes.getDictByType,
  serviceStatisticsChart: endpoint('GET', '/code/api/association/service/statisticsChart', keys({})),
  baseCount: endpoint('POST', '/code/api/association/service/base/count', keys({})),
  serviceTransactionStatistics: endpoint(
    'GET',
    '/code/api/association/service/move/count',
    keys({
      endTime: date(),
      entId: askerEntId(),
      startTime: date(),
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
      applyType: applyKind().optional(),
      entId: askerEntId().optional(),
      keyWords: freeText().optional(),
      listType: numOf(APPLICANTS).optional(),
      ...paging(),
      status: applyStatus().optional(),
    }),
  ),
  applyRecordAllListByDeal: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/allListByDeal',
    keys({
      applyType: applyKind().optional(),
      entId: askerEntId(),
      keyWords: freeText().optional(),
      listType: numOf(APPLICANTS).optional(),
      ...paging(),
      status: applyStatus(),
    }),
  ),
  serviceApplyRecordList: endpoint(
    'POST',
    '/code/api/association/service/applyRecord/list',
    keys({
      applyType: applyKind().optional(),
      entId: id(),
      name: freeText().optional(),
      ...paging(),
      status: applyStatus().optional(),
    }),
  ),
  deviceApplyRecordList: endpoint(
    'POST',
    '/code/api/association/device/applyRecordList',
    keys({
      applyType: applyKind().optional(),
      approvalStatus: applyStatus().optional(),
      ...paging(),
      platformName: freeText().optional(),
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
      name: freeText().optional(),
      ...paging(),
      // A platform asks for its IoV providers or its device makers; a provider sends the empty text.
      serviceTypeCode: textOf([IOV_PROVIDER, 'sbfws', '']).optional(),
    }),
  ),
  getServicePlatformDeviceList: endpoint(
    'POST',
    '/code/api/association/device/filingsDeviceList',
    keys({
      associationId: idOrNone().optional(),
      deviceKeyword: freeText().optional(),
      entId: idOrNone().optional(),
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
      platformName: freeText().optional(),
    }),
  ),
  listByTree: endpoint(
    'GET',
    '/code/api/association/service/listByTree',
    keys({
      associationId: id(),
      entName: freeText().optional(),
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
      associationIds: id(),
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
      platformName: freeText().optional(),
      // 5: the platforms that take devices.
      type: numOf([5]).optional(),
    }),
  ),
  searchServiceByGovernance: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Enterprise/searchServiceByGovernance',
    keys({
      // Searched only once something is typed.
      entName: nonEmptyText(),
    }),
  ),
  serviceDirectAdd: endpoint(
    'POST',
    '/code/api/association/service/directAdd',
    keys({
      // Only when the provider found has one.
      entId: id().optional(),
      // Only once a provider is chosen.
      entName: nonEmptyText(),
      regNumber: idOrNone(),
      serviceTypeCode: textOf([IOV_PROVIDER]),
      serviceTypeValue: textOf(['车联网服务商']),
    }),
  ),
  serviceRemoveRecordList: endpoint(
    'POST',
    '/code/api/association/service/removeRecord/list',
    keys({
      entId: askerEntId(),
      name: freeText().optional(),
      ...paging(),
    }),
  ),
  serviceDeviceRemoveList: endpoint(
    'POST',
    '/code/api/association/device/removeList',
    keys({
      deviceKeyword: freeText().optional(),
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
      // "1" agree, "2" refuse.
      approvalType: textOf(['1', '2']),
      customerId: id(),
    }),
  ),
};
