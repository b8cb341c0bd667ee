// The request shapes of recore_manager_api (src/utils/http/request_shape.ts): one per API function,
// with the keys its written requests name (the union where several screens send it; a key is required
// only when every one of them carries it). Ids that must be the asker's are marked so.

import { ServiceApplyType } from '@/models/record_manager/apply_perfect_fields_model';
import {
  ApplyType,
  AssociationApplyStatus,
  MoveApplyType,
  PerfectFieldsType,
} from '@/models/record_manager/filing_enums';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import {
  askerEntId,
  codeOf,
  date,
  endpoint,
  fixedText,
  flag,
  freeText,
  id,
  idOrNone,
  joinedOf,
  keys,
  list,
  nonEmptyText,
  num,
  numOf,
  paging,
  subordinates,
  text,
  textOf,
} from '@/utils/http/request_shape';
import { dorvast_service_shapes, vehicleGoods, vehicleMotorOrigin } from './dorvast_service_shapes';

/** The type codes a submitted field may carry: a form holding a field of an unknown type is never sent. */
const SENT_FIELD_TYPES = PerfectFieldsType.values
  .filter((t) => t !== PerfectFieldsType.unknown)
  .map((t) => t.value);

/** One supplementary field as an application or a supplement carries it; the subjects' list leaves out some hints. */
const extraInfoRow = () =>
  keys({
    groupId: idOrNone(),
    groupName: freeText(),
    id: idOrNone(),
    rules: numOf(SENT_FIELD_TYPES),
    tipsContent: freeText().optional(),
    title: freeText(),
    value: freeText().nullable(),
  });

/** The subjects a filing names: persons, vehicles, enterprises, platforms, devices, device makers. */
const SUBJECTS = [
  JoinApplyType.person,
  JoinApplyType.car,
  JoinApplyType.ent,
  JoinApplyType.service,
  JoinApplyType.equipment,
  JoinApplyType.serviceProvider,
].map((t) => t.value);
/** The subjects a supervising body's lists filter by: persons, vehicles, enterprises. */
const BODY_SUBJECTS = [JoinApplyType.person, JoinApplyType.car, JoinApplyType.ent].map((t) => t.value);
/** Where an application stands (-1 every state), as a number or its digits. */
const APPLY_STATES = AssociationApplyStatus.values.map((t) => Number(t.value));
/** The kind of a transaction: join, quit, data check, an enterprise released, a filing removed. */
const MOVE_KINDS = MoveApplyType.values.filter((t) => t !== MoveApplyType.all).map((t) => t.value);

/** A filter of the filing lists: 1 or 0 when chosen, left out otherwise. */
const yesOrNo = () => numOf([0, 1]);
/** A vehicle's fault in the filing lists: 0 none, 1 scrapped, 2 sold, 3 deleted by its enterprise. */
const CAR_FAULTS = [0, 1, 2, 3];

/** A device's name or model as its card requires it: neither empty nor the text "null". */
const deviceText = () =>
  text().refine((v) => v !== '' && v !== 'null', 'must be filled, not empty or "null"');

/** A row the form itself submits: every key, the hint included. */
const formRow = () => extraInfoRow().required({ tipsContent: true });

/** A supplement of the fields of a body's member: the body, the member, and every row of the form. */
const supplement = () =>
  keys({
    associationId: id(),
    entId: id(),
    extraInfo: list(formRow()),
  });

export const recore_manager_api_shapes = {
  getAssociationPersonList: endpoint(
    'GET',
    '/code/api/association/person/list',
    keys({
      departFlag: yesOrNo().optional(),
      // The filter's enterprises only when some are chosen, but an enterprise's search sends its
      // route's enterprise, empty when the route names none.
      entId: idOrNone().optional(),
      isTemporary: yesOrNo().optional(),
      keyWords: freeText().optional(),
      ...paging(),
      // A position category, only when one is chosen.
      positionLabelCode: id().optional(),
    }),
  ),
  getGovernancePersonList: endpoint(
    'POST',
    '/code/associationBoss/governance/regulator/personList',
    keys({
      entId: idOrNone().optional(),
      includeSubordinateData: subordinates(),
      keyWords: freeText().optional(),
      ...paging(),
      personKeyword: freeText().optional(),
      positionLabelCode: id().optional(),
      regulatorId: id(),
    }),
  ),
  getGovernanceEntList: endpoint(
    'POST',
    '/code/associationBoss/governance/regulator/entList',
    keys({
      entName: freeText().optional(),
      // An enterprise category, only when one is chosen.
      entTransportTypeCode: id().optional(),
      includeSubordinateData: subordinates(),
      ...paging(),
      regulatorId: id(),
    }),
  ),
  getAssociationEntList: endpoint(
    'GET',
    '/code/api/association/ent/entList',
    keys({
      // An enterprise category, only when one is chosen.
      entTransportTypeCode: id().optional(),
      name: freeText().optional(),
      ...paging(),
    }),
  ),
  getGovernanceCarList: endpoint(
    'POST',
    '/code/associationBoss/governance/regulator/carList',
    keys({
      associationId: idOrNone().optional(),
      // 1 an enterprise's vehicle, 0 an individual's.
      belongObjectType: yesOrNo().optional(),
      carAbnormal: numOf(CAR_FAULTS).optional(),
      carBrand: freeText().optional(),
      // A fleet, a vehicle type or a grouping opened: only when one is.
      carRankId: id().optional(),
      carTypeCode: id().optional(),
      carriageLength: idOrNone().optional(),
      // Sent only to keep to the vehicles under key supervision.
      controlType: numOf([1]).optional(),
      cxdqType: vehicleMotorOrigin().optional(),
      entId: idOrNone().optional(),
      includeSubordinateData: subordinates().optional(),
      monitorKeyWords: freeText().optional(),
      ...paging(),
      queryYslxType: vehicleGoods().optional(),
      regulatorId: idOrNone().optional(),
      safeGroupId: id().optional(),
      transportCode: idOrNone().optional(),
    }),
  ),
  getAssociationCarList: endpoint(
    'GET',
    '/code/api/association/vehicle/assCarList',
    keys({
      associationId: idOrNone().optional(),
      // 1 an enterprise's vehicle, 0 an individual's.
      belongObjectType: yesOrNo().optional(),
      carAbnormal: numOf(CAR_FAULTS).optional(),
      carBrand: freeText().optional(),
      // A fleet, a vehicle type or a grouping opened: only when one is.
      carRankId: id().optional(),
      carTypeCode: id().optional(),
      carriageLength: idOrNone().optional(),
      // Sent only to keep to the vehicles under key supervision.
      controlType: numOf([1]).optional(),
      cxdqType: vehicleMotorOrigin().optional(),
      entId: idOrNone().optional(),
      includeSubordinateData: subordinates().optional(),
      ...paging(),
      queryYslxType: vehicleGoods().optional(),
      regulatorId: idOrNone().optional(),
      safeGroupId: id().optional(),
      transportCode: idOrNone().optional(),
    }),
  ),
  getEntCarList: endpoint(
    'GET',
    '/code/api/association/vehicle/entCarList',
    keys({
      associationId: idOrNone().optional(),
      // 1 an enterprise's vehicle, 0 an individual's.
      belongObjectType: yesOrNo().optional(),
      carAbnormal: numOf(CAR_FAULTS).optional(),
      carBrand: freeText().optional(),
      // A fleet, a vehicle type or a grouping opened: only when one is.
      carRankId: id().optional(),
      carTypeCode: id().optional(),
      carriageLength: idOrNone().optional(),
      // Sent only to keep to the vehicles under key supervision.
      controlType: numOf([1]).optional(),
      cxdqType: vehicleMotorOrigin().optional(),
      entId: idOrNone().optional(),
      includeSubordinateData: subordinates().optional(),
      ...paging(),
      queryYslxType: vehicleGoods().optional(),
      regulatorId: idOrNone().optional(),
      safeGroupId: id().optional(),
      transportCode: idOrNone().optional(),
    }),
  ),
  governancePersonCount: endpoint(
    'GET',
    '/code/api/association/person/governanceCount',
    // "filterEntId" as the non-penetration count takes it: "全部" then counts the persons of the
    // enterprise the penetration filter chose, as its list shows them.
    keys({
      entId: id(),
      filterEntId: id().optional(),
      includeSubordinateData: subordinates(),
    }),
  ),
  associationPersonCount: endpoint(
    'GET',
    '/code/api/association/person/count',
    keys({
      departFlag: yesOrNo().optional(),
      entId: askerEntId(),
      filterEntId: idOrNone(),
      isTemporary: yesOrNo().optional(),
    }),
  ),
  governanceEntCount: endpoint(
    'GET',
    '/code/api/association/ent/governanceCount',
    keys({
      entId: id(),
      includeSubordinateData: subordinates(),
    }),
  ),
  associationEntCount: endpoint(
    'GET',
    '/code/api/association/ent/count',
    keys({
      entId: askerEntId(),
    }),
  ),
  getFieldSearch: endpoint(
    'POST',
    '/code/field/search',
    keys({
      name: fixedText('车厢长度'),
      orgType: textOf(['gcc']),
      type: numOf([3]),
    }),
  ),
  getFilingSet: endpoint(
    'GET',
    '/code/extraInfoSet/getSet',
    keys({
      entId: askerEntId(),
      // 2: the fields of a vehicle.
      type: numOf([JoinApplyType.car.value]),
    }),
  ),
  getTransportTypeByAssId: endpoint(
    'GET',
    '/code/api/association/vehicle/getTransportTypeByAssId',
    keys({
      entId: idOrNone(),
    }),
  ),
  entFilingsDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/entFilingsDetails',
    keys({
      relationId: id(),
    }),
  ),
  entApplyRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/entApplyRecordDetails',
    keys({
      applyId: id(),
    }),
  ),
  entRemoveRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/entRemoveRecordDetails',
    keys({
      removeId: id(),
    }),
  ),
  assFilingsDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/assFilingsDetails',
    keys({
      relationId: id(),
    }),
  ),
  assApplyRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/assApplyRecordDetails',
    keys({
      applyId: id(),
    }),
  ),
  assRemoveRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/assRemoveRecordDetails',
    keys({
      removeId: id(),
    }),
  ),
  regulatorBossConfByEntId: endpoint(
    'GET',
    '/code/associationBoss/regulatorBossConfByEntId',
    keys({
      entId: askerEntId(),
    }),
  ),
  controlCarRecord: endpoint(
    'GET',
    '/code/api/association/zxchcar/controlCar/record',
    keys({
      carBrand: freeText(),
    }),
  ),
  accessOrgSetInfo: endpoint(
    'GET',
    '/code/api/association/vehicle/accessOrgSetInfo',
    keys({
      applyId: id(),
    }),
  ),
  removeCarByEnt: endpoint(
    'POST',
    '/code/api/association/vehicle/removeCarByEnt',
    keys({
      associationId: id(),
      carIds: id(),
    }),
  ),
  getPersonPosition: endpoint(
    'GET',
    '/code/api/association/person/getPersonPosition',
    keys({
      entId: id(),
    }),
  ),
  associationListByTree: dorvast_service_shapes.listByTree,
  institutionStatistics: endpoint(
    'GET',
    '/code/api/association/count/base',
    keys({
      // The enterprise looked into; none for the viewer's own counts, and empty from the safe-code
      // index of an institution whose tree has no node.
      entId: idOrNone().optional(),
    }),
  ),
  statisticsChart: endpoint(
    'GET',
    '/code/api/association/statisticsChart',
    keys({
      entId: id(),
    }),
  ),
  transactionStatistics: endpoint(
    'GET',
    '/code/api/association/move/count',
    keys({
      endTime: date(),
      entId: id(),
      startTime: date(),
    }),
  ),
  dataVerifyButton: endpoint(
    'POST',
    '/code/api/dataVerify/button',
    keys({
      entId: id(),
    }),
  ),
  dataVerifyMsgList: dorvast_service_shapes.dataVerifyMsgList,
  associationApplyCount: endpoint(
    'GET',
    '/code/api/association/apply/count',
    keys({
      entId: askerEntId(),
    }),
  ),
  allApplyRecordList: endpoint(
    'GET',
    '/code/api/association/applyRecord/allList',
    keys({
      applyType: numOf(ApplyType).optional(),
      entId: askerEntId(),
      keyWords: freeText().optional(),
      // One subject's code, or the home's subjects joined by ",".
      listType: numOf(BODY_SUBJECTS)
        .or(joinedOf(BODY_SUBJECTS.map(String)).refine((v) => v !== '', 'must name a subject'))
        .optional(),
      ...paging(),
      status: codeOf(APPLY_STATES),
    }),
  ),
  allApplyRecordListByDeal: endpoint(
    'GET',
    '/code/api/association/applyRecord/allListByDeal',
    keys({
      applyType: numOf(ApplyType).optional(),
      entId: askerEntId(),
      keyWords: freeText().optional(),
      listType: numOf(BODY_SUBJECTS).optional(),
      ...paging(),
      status: textOf(AssociationApplyStatus),
    }),
  ),
  moveList: endpoint(
    'GET',
    '/code/api/association/removeRecord/allList',
    keys({
      applyType: numOf(MOVE_KINDS).optional(),
      entId: askerEntId(),
      keyWords: freeText().optional(),
      listType: codeOf(SUBJECTS).optional(),
      ...paging(),
    }),
  ),
  requestAssociationExamine: endpoint(
    'POST',
    '/code/api/association/examine',
    keys({
      // Each only when chosen or typed.
      accessOrg: nonEmptyText().optional(),
      accessPolice: nonEmptyText().optional(),
      applyId: id(),
      // On a decision the subject's code.
      applyType: numOf(SUBJECTS),
      entTypeCodeByAssociation: id().optional(),
      entTypeNameByAssociation: freeText().optional(),
      isTemporary: numOf([0, 1]).optional(),
      member: numOf([0, 1]).optional(),
      onJob: flag().optional(),
      positionCodeByAssociation: id().optional(),
      positionNameByAssociation: freeText().optional(),
      // Only when typed.
      reason: nonEmptyText().optional(),
      // 1 the person is deleted, 2 only his enterprise is released.
      removeType: numOf([1, 2]).optional(),
      // The chosen dictionary entry's code and name.
      serviceTypeCode: id().optional(),
      serviceTypeValue: freeText().optional(),
      transportCodeByAssociation: id().optional(),
      transportNameByAssociation: freeText().optional(),
      // 1 agree, 2 refuse.
      type: numOf([1, 2]),
    }),
  ),
  requestAssociationCancelApply: endpoint(
    'POST',
    '/code/api/association/cancel/apply',
    keys({
      applyId: id(),
      applyType: numOf(SUBJECTS),
    }),
  ),
  personInfoByEnt: endpoint(
    'GET',
    '/code/api/association/person/infoByEnt',
    keys({
      relationId: id(),
    }),
  ),
  personApplyRecordInfo: endpoint(
    'GET',
    '/code/api/association/person/applyRecord/info',
    keys({
      applyId: id(),
    }),
  ),
  personRemoveRecordInfoByEnt: endpoint(
    'GET',
    '/code/api/association/person/removeRecord/infoByEnt',
    keys({
      removeId: id(),
    }),
  ),
  personInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/person/infoByAssociation',
    keys({
      associationId: id(),
      entId: idOrNone().optional(),
      includeSubordinateData: subordinates().optional(),
      personId: idOrNone().optional(),
      relationId: idOrNone().optional(),
    }),
  ),
  personRemoveRecordInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/person/removeRecord/infoByAssociation',
    keys({
      removeId: id(),
    }),
  ),
  historyList: endpoint(
    'GET',
    '/code/api/association/removeRecord/info',
    keys({
      associationId: askerEntId(),
      guid: idOrNone(),
      listType: numOf(BODY_SUBJECTS),
    }),
  ),
  historyCount: endpoint(
    'GET',
    '/code/api/association/applyRecord/count',
    keys({
      associationId: askerEntId(),
      personId: id(),
    }),
  ),
  getTemporary: endpoint(
    'GET',
    '/code/api/association/getTemporary',
    keys({
      assId: askerEntId(),
      personId: id(),
    }),
  ),
  getDailyLearningSituation: endpoint(
    'GET',
    '/safe/api/safePlanFinish/dailyLearningSituation',
    keys({
      endTime: date(),
      entId: askerEntId(),
      personId: id(),
      startTime: date(),
    }),
  ),
  getStudyCardEndTime: endpoint(
    'GET',
    '/safe/api/studyCard/studyCardEndTime',
    keys({
      entId: askerEntId(),
      personId: id(),
    }),
  ),
  judgeIsTickMember: endpoint(
    'GET',
    '/code/api/association/judgeIsTickMember',
    keys({
      associationId: id(),
    }),
  ),
  haveDeviceModel: endpoint(
    'GET',
    '/code/api/pvdSetting/haveDeviceModel',
    keys({
      applyId: id(),
      transportTypeCode: id(),
    }),
  ),
  removePersonByEnt: endpoint(
    'POST',
    '/code/api/association/removePersonByEnt',
    keys({
      associationIds: id(),
      personIds: id(),
    }),
  ),
  entListByAssociationId: endpoint(
    'GET',
    '/code/api/association/entListByAssociationId',
    keys({
      associationId: askerEntId(),
      personId: id(),
    }),
  ),
  entRelationListByCount: endpoint(
    'GET',
    '/code/api/association/entRelationListByCount',
    keys({
      entId: askerEntId(),
      isHaveVerificationTask: flag().optional(),
      // Only the search screens send it, once something is typed.
      keyWords: nonEmptyText().optional(),
    }),
  ),
  personRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/removeByAssociation',
    keys({
      // The chosen enterprises, when only they release him.
      entId: id().optional(),
      reason: nonEmptyText().optional(),
      relationId: id(),
      // 1 the person leaves the body, 2 only the chosen enterprises release him.
      type: numOf([1, 2]),
    }),
  ),
  entRemoveRecordInfoByEnt: endpoint(
    'GET',
    '/code/api/association/ent/removeRecord/infoByEnt',
    keys({
      removeId: id(),
    }),
  ),
  entApplyRecordInfo: endpoint(
    'GET',
    '/code/api/association/ent/applyRecord/info',
    keys({
      applyId: id(),
    }),
  ),
  entRemoveRecordInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/ent/removeRecord/infoByAssociation',
    keys({
      removeId: id(),
    }),
  ),
  entInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/ent/infoByAssociation',
    keys({
      relationId: id(),
    }),
  ),
  entInfoByEnt: endpoint(
    'GET',
    '/code/api/association/ent/infoByEnt',
    keys({
      relationId: id(),
    }),
  ),
  getDictByType: endpoint(
    'GET',
    '/account/common/Bs/api/BasicData/getDictByType',
    keys({
      dictType: id(),
    }),
  ),
  entRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/ent/removeByAssociation',
    keys({
      relationId: id(),
    }),
  ),
  searchByGovernance: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Enterprise/searchByGovernance',
    keys({
      // Searched only once something is typed.
      entName: nonEmptyText(),
    }),
  ),
  directAdd: endpoint(
    'POST',
    '/code/api/association/ent/directAdd',
    keys({
      entId: id(),
      // Only once an enterprise is chosen.
      entName: nonEmptyText(),
      member: num().optional(),
      regNumber: idOrNone(),
    }),
  ),
  vehicleRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/vehicle/removeByAssociation',
    keys({
      reason: nonEmptyText().optional(),
      relationId: id(),
    }),
  ),
  getCarQRCodeSavePath: endpoint(
    'GET',
    '/car/api/vechile/getQrImg',
    keys({
      entCarId: id(),
    }),
  ),
  associationExportCarQRCode: endpoint(
    'GET',
    '/car/api/vechile/exportByAssociationsNew',
    keys({
      associationId: askerEntId(),
      entId: id(),
      ...paging(),
    }),
  ),
  exportByEntNew: endpoint(
    'GET',
    '/car/api/vechile/exportByEntNew',
    keys({
      // A supervising body's export names the chosen enterprise.
      associationId: id().optional(),
      entId: askerEntId(),
    }),
  ),
  getExtraInfo: endpoint(
    'GET',
    '/code/extraInfoSet/getExtraInfo',
    keys({
      deviceIds: idOrNone().optional(),
      entCarIds: idOrNone().optional(),
      entId: id(),
      entIds: idOrNone().optional(),
      personIds: idOrNone().optional(),
      // A provider's form of no offered kind asks with 0.
      type: numOf([0, ...SUBJECTS]),
    }),
  ),
  entAssociationExtraInfoSetCheck: endpoint(
    'GET',
    '/code/extraInfoSet/check',
    keys({
      entId: id(),
      ids: id(),
      type: numOf(SUBJECTS),
    }),
  ),
  judgeDrivingClass: endpoint(
    'GET',
    '/car/api/boss/license/list',
    keys({
      // The ticked classes joined by ","; none ticked asks nothing.
      licenseClassCode: nonEmptyText(),
    }),
  ),
  getPersonTypeList: endpoint(
    'GET',
    '/code/api/association/getPersonTypeList',
    keys({
      entId: id(),
    }),
  ),
  queryServiceId: endpoint(
    'GET',
    '/dorvast/entService/queryServiceId',
    keys({
      entId: id(),
    }),
  ),
  getEntServiceHomepageInfo: endpoint(
    'GET',
    '/dorvast/entService/homepage/info',
    keys({
      serviceId: id(),
    }),
  ),
  staffDetailsByPersonId: dorvast_service_shapes.staffDetailsByPersonId,
  coopEntByFilter: endpoint(
    'GET',
    '/account/ent/user/api/account/coopEntByFilter',
    keys({
      // "1" the enterprises that may apply as providers, "" every one.
      serviceFlag: textOf(['1', '']),
      type: numOf([1]),
    }),
  ),
  entAssociationCheck: endpoint(
    'GET',
    '/code/api/association/ent/check',
    keys({
      associationId: id(),
      entId: id(),
    }),
  ),
  serviceAssociationCheck: endpoint(
    'GET',
    '/code/api/association/service/check',
    keys({
      associationId: id(),
      entId: id(),
    }),
  ),
  requestAssociationApply: endpoint(
    'POST',
    '/code/api/association/applyNew',
    keys({
      applyCarList: list(
        keys({
          carId: id(),
          extraInfo: list(extraInfoRow()),
          isDataVerify: numOf([0, 1]).optional(),
        }),
      ).optional(),
      applyEntList: list(
        keys({
          entId: id(),
          extraInfo: list(extraInfoRow()).optional(),
          isDataVerify: numOf([0, 1]).optional(),
        }),
      ).optional(),
      applyPersonList: list(
        keys({
          extraInfo: list(extraInfoRow()).optional(),
          isDataVerify: numOf([0, 1]).optional(),
          personId: id(),
        }),
      ).optional(),
      applyType: numOf([JoinApplyType.person, JoinApplyType.car, JoinApplyType.ent].map((t) => t.value)),
      associationId: id(),
      entId: askerEntId(),
    }),
  ),
  requestServiceApply: endpoint(
    'POST',
    '/code/api/association/service/apply',
    keys({
      applyEntList: list(
        keys({
          entId: id(),
          extraInfo: list(extraInfoRow()).optional(),
        }),
      ).optional(),
      applyType: numOf(ServiceApplyType).optional(),
      associationId: id(),
      entId: askerEntId(),
      serviceTypeCode: textOf(['clwfws', 'sbfws']).optional(),
      serviceTypeValue: textOf(['车联网服务商', '设备服务商']).optional(),
    }),
  ),
  requestDeviceApply: endpoint(
    'POST',
    '/code/api/association/device/applyJoin',
    keys({
      applyType: numOf([JoinApplyType.equipment.value]).optional(),
      associationId: id(),
      deviceDtoList: list(
        keys({
          deviceId: id(),
          deviceModel: freeText().optional(),
          deviceName: freeText().optional(),
          extraInfo: list(extraInfoRow()).optional(),
        }),
      ),
      entId: askerEntId(),
    }),
  ),
  getDeviceIdList: endpoint(
    'GET',
    '/account/api/association/deviceIdList',
    list(
      keys({
        associationId: id(),
        deviceModel: deviceText(),
        deviceName: deviceText(),
        entId: askerEntId(),
      }),
    ),
    'part',
    true,
  ),
  // An enterprise's supplement for a supervising body, and a provider's for a platform: the two bodies are alike.
  entPerfectSet: endpoint('POST', '/code/api/association/ent/extraInfoSet', supplement()),
  servicePerfectSet: endpoint('POST', '/code/api/association/service/extraInfoSet', supplement()),
  getAssociationEntSearchList: endpoint(
    'GET',
    '/code/api/association/ent/searchList',
    keys({
      keyWords: freeText().optional(),
      ...paging(),
      // 2 for a verification task, else 1.
      searchType: numOf([1, 2]),
    }),
  ),
  getCarTrafficDetailsInfo: endpoint(
    'GET',
    '/car/api/car/archives/intelligDetail',
    keys({
      carGuid: idOrNone(),
    }),
  ),
};
