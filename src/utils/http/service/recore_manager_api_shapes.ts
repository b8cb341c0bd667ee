// The request shapes of recore_manager_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, flag, keys, list, num, scalar, text, textOrNum } from '@/utils/http/request_shape';

export const recore_manager_api_shapes = {
  getAssociationPersonList: endpoint(
    'GET',
    '/code/api/association/person/list',
    keys({
      departFlag: num().optional(),
      entId: text().optional(),
      keyWords: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      positionLabelCode: text().optional(),
    }),
    'sent',
  ),
  getGovernancePersonList: endpoint(
    'POST',
    '/code/associationBoss/governance/regulator/personList',
    keys({
      entId: text().optional(),
      includeSubordinateData: num(),
      keyWords: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      personKeyword: text().optional(),
      regulatorId: text(),
    }),
    'sent',
  ),
  getGovernanceEntList: endpoint(
    'POST',
    '/code/associationBoss/governance/regulator/entList',
    keys({
      entName: text().optional(),
      includeSubordinateData: num(),
      pageIndex: num(),
      pageSize: num(),
      regulatorId: text(),
    }),
    'sent',
  ),
  getAssociationEntList: endpoint(
    'GET',
    '/code/api/association/ent/entList',
    keys({
      name: text().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  getGovernanceCarList: endpoint(
    'POST',
    '/code/associationBoss/governance/regulator/carList',
    keys({
      associationId: text().optional(),
      belongObjectType: num().optional(),
      carAbnormal: num().optional(),
      carBrand: text().optional(),
      carRankId: text().optional(),
      carTypeCode: text().optional(),
      carriageLength: text().optional(),
      controlType: num().optional(),
      cxdqType: text().optional(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      monitorKeyWords: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      queryYslxType: text().optional(),
      regulatorId: text().optional(),
      safeGroupId: text().optional(),
      transportCode: text().optional(),
    }),
    'sent',
  ),
  getAssociationCarList: endpoint(
    'GET',
    '/code/api/association/vehicle/assCarList',
    keys({
      associationId: text().optional(),
      belongObjectType: num().optional(),
      carAbnormal: num().optional(),
      carBrand: text().optional(),
      carRankId: text().optional(),
      carTypeCode: text().optional(),
      carriageLength: text().optional(),
      controlType: num().optional(),
      cxdqType: text().optional(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      pageIndex: num(),
      pageSize: num(),
      queryYslxType: text().optional(),
      regulatorId: text().optional(),
      safeGroupId: text().optional(),
      transportCode: text().optional(),
    }),
    'sent',
  ),
  getEntCarList: endpoint(
    'GET',
    '/code/api/association/vehicle/entCarList',
    keys({
      associationId: text().optional(),
      belongObjectType: num().optional(),
      carAbnormal: num().optional(),
      carBrand: text().optional(),
      carRankId: text().optional(),
      carTypeCode: text().optional(),
      carriageLength: text().optional(),
      controlType: num().optional(),
      cxdqType: text().optional(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      pageIndex: textOrNum(),
      pageSize: num(),
      queryYslxType: text().optional(),
      regulatorId: text().optional(),
      safeGroupId: text().optional(),
      transportCode: text().optional(),
    }),
    'sent',
  ),
  governancePersonCount: endpoint(
    'GET',
    '/code/api/association/person/governanceCount',
    keys({
      entId: text(),
      filterEntId: text().optional(),
      includeSubordinateData: num(),
    }),
    'sent',
  ),
  associationPersonCount: endpoint(
    'GET',
    '/code/api/association/person/count',
    keys({
      departFlag: num().optional(),
      entId: text(),
      filterEntId: text(),
    }),
    'sent',
  ),
  governanceEntCount: endpoint(
    'GET',
    '/code/api/association/ent/governanceCount',
    keys({
      entId: text(),
      includeSubordinateData: num(),
    }),
    'sent',
  ),
  associationEntCount: endpoint(
    'GET',
    '/code/api/association/ent/count',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getFieldSearch: endpoint(
    'POST',
    '/code/field/search',
    keys({
      name: text(),
      orgType: text(),
      type: num(),
    }),
    'sent',
  ),
  getFilingSet: endpoint(
    'GET',
    '/code/extraInfoSet/getSet',
    keys({
      entId: text(),
      type: num(),
    }),
    'sent',
  ),
  getTransportTypeByAssId: endpoint(
    'GET',
    '/code/api/association/vehicle/getTransportTypeByAssId',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  entFilingsDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/entFilingsDetails',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  entApplyRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/entApplyRecordDetails',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  entRemoveRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/entRemoveRecordDetails',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  assFilingsDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/assFilingsDetails',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  assApplyRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/assApplyRecordDetails',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  assRemoveRecordDetails: endpoint(
    'GET',
    '/code/api/association/vehicle/assRemoveRecordDetails',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  regulatorBossConfByEntId: endpoint(
    'GET',
    '/code/associationBoss/regulatorBossConfByEntId',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  controlCarRecord: endpoint(
    'GET',
    '/code/api/association/zxchcar/controlCar/record',
    keys({
      carBrand: text(),
    }),
    'sent',
  ),
  accessOrgSetInfo: endpoint(
    'GET',
    '/code/api/association/vehicle/accessOrgSetInfo',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  removeCarByEnt: endpoint(
    'POST',
    '/code/api/association/vehicle/removeCarByEnt',
    keys({
      associationId: scalar(),
      carIds: scalar(),
    }),
    'sent',
  ),
  getPersonPosition: endpoint(
    'GET',
    '/code/api/association/person/getPersonPosition',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  associationListByTree: endpoint(
    'GET',
    '/code/api/association/listByTree',
    keys({
      count: flag().optional(),
      entId: text(),
      includeSubordinateData: num().optional(),
      regulatorId: text().optional(),
      type: num(),
    }),
    'sent',
  ),
  institutionStatistics: endpoint(
    'GET',
    '/code/api/association/count/base',
    keys({
      entId: text().optional(),
    }),
    'sent',
  ),
  statisticsChart: endpoint(
    'GET',
    '/code/api/association/statisticsChart',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  transactionStatistics: endpoint(
    'GET',
    '/code/api/association/move/count',
    keys({
      endTime: text(),
      entId: text().optional(),
      startTime: text(),
    }),
    'sent',
  ),
  dataVerifyButton: endpoint(
    'POST',
    '/code/api/dataVerify/button',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  dataVerifyMsgList: endpoint(
    'POST',
    '/code/api/dataVerify/msgList',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  associationApplyCount: endpoint(
    'GET',
    '/code/api/association/apply/count',
    keys({
      entId: text().optional(),
    }),
    'sent',
  ),
  allApplyRecordList: endpoint(
    'GET',
    '/code/api/association/applyRecord/allList',
    keys({
      applyType: num().optional(),
      entId: text().optional(),
      keyWords: text().optional(),
      listType: textOrNum().optional(),
      pageIndex: num(),
      pageSize: num(),
      status: textOrNum(),
    }),
    'sent',
  ),
  allApplyRecordListByDeal: endpoint(
    'GET',
    '/code/api/association/applyRecord/allListByDeal',
    keys({
      entId: text(),
      keyWords: text().optional(),
      listType: num().optional(),
      pageIndex: num(),
      pageSize: num(),
      status: text(),
    }),
    'sent',
  ),
  moveList: endpoint(
    'GET',
    '/code/api/association/removeRecord/allList',
    keys({
      entId: text().optional(),
      keyWords: text().optional(),
      listType: textOrNum().optional(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  requestAssociationExamine: endpoint(
    'POST',
    '/code/api/association/examine',
    keys({
      accessOrg: text().optional(),
      accessPolice: text().optional(),
      applyId: text(),
      applyType: num(),
      entTypeCodeByAssociation: text().optional(),
      entTypeNameByAssociation: text().optional(),
      isTemporary: num().optional(),
      member: num().optional(),
      onJob: flag().optional(),
      positionCodeByAssociation: text().optional(),
      positionNameByAssociation: text().optional(),
      reason: text().optional(),
      removeType: num().optional(),
      serviceTypeCode: text().optional(),
      serviceTypeValue: text().optional(),
      transportCodeByAssociation: text().optional(),
      transportNameByAssociation: text().optional(),
      type: num(),
    }),
    'sent',
  ),
  requestAssociationCancelApply: endpoint(
    'POST',
    '/code/api/association/cancel/apply',
    keys({
      applyId: text(),
      applyType: num(),
      entId: text().optional(),
    }),
    'sent',
  ),
  personInfoByEnt: endpoint(
    'GET',
    '/code/api/association/person/infoByEnt',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  personApplyRecordInfo: endpoint(
    'GET',
    '/code/api/association/person/applyRecord/info',
    keys({
      applyId: text(),
      entId: text().optional(),
    }),
    'sent',
  ),
  personRemoveRecordInfoByEnt: endpoint(
    'GET',
    '/code/api/association/person/removeRecord/infoByEnt',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  personInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/person/infoByAssociation',
    keys({
      associationId: text().optional(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      personId: text().optional(),
      relationId: text().optional(),
    }),
    'sent',
  ),
  personRemoveRecordInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/person/removeRecord/infoByAssociation',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  historyList: endpoint(
    'GET',
    '/code/api/association/removeRecord/info',
    keys({
      associationId: text(),
      guid: text(),
      listType: num(),
    }),
    'sent',
  ),
  historyCount: endpoint(
    'GET',
    '/code/api/association/applyRecord/count',
    keys({
      associationId: text(),
      personId: text(),
    }),
    'sent',
  ),
  getTemporary: endpoint(
    'GET',
    '/code/api/association/getTemporary',
    keys({
      assId: text(),
      personId: text(),
    }),
    'sent',
  ),
  getDailyLearningSituation: endpoint(
    'GET',
    '/safe/api/safePlanFinish/dailyLearningSituation',
    keys({
      endTime: text(),
      entId: text(),
      personId: text(),
      startTime: text(),
    }),
    'sent',
  ),
  getStudyCardEndTime: endpoint(
    'GET',
    '/safe/api/studyCard/studyCardEndTime',
    keys({
      entId: text(),
      personId: text(),
    }),
    'sent',
  ),
  judgeIsTickMember: endpoint(
    'GET',
    '/code/api/association/judgeIsTickMember',
    keys({
      associationId: text(),
    }),
    'sent',
  ),
  haveDeviceModel: endpoint(
    'GET',
    '/code/api/pvdSetting/haveDeviceModel',
    keys({
      applyId: text(),
      transportTypeCode: text(),
    }),
    'sent',
  ),
  removePersonByEnt: endpoint(
    'POST',
    '/code/api/association/removePersonByEnt',
    keys({
      associationIds: text(),
      personIds: text(),
    }),
    'sent',
  ),
  entListByAssociationId: endpoint(
    'GET',
    '/code/api/association/entListByAssociationId',
    keys({
      associationId: text(),
      personId: text(),
    }),
    'sent',
  ),
  entRelationListByCount: endpoint(
    'GET',
    '/code/api/association/entRelationListByCount',
    keys({
      entId: text(),
      isHaveVerificationTask: flag().optional(),
      keyWords: text().optional(),
    }),
    'sent',
  ),
  personRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/removeByAssociation',
    keys({
      entId: text().optional(),
      reason: text().optional(),
      relationId: text(),
      type: num(),
    }),
    'sent',
  ),
  entRemoveRecordInfoByEnt: endpoint(
    'GET',
    '/code/api/association/ent/removeRecord/infoByEnt',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  entApplyRecordInfo: endpoint(
    'GET',
    '/code/api/association/ent/applyRecord/info',
    keys({
      applyId: text(),
    }),
    'sent',
  ),
  entRemoveRecordInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/ent/removeRecord/infoByAssociation',
    keys({
      removeId: text(),
    }),
    'sent',
  ),
  entInfoByAssociation: endpoint(
    'GET',
    '/code/api/association/ent/infoByAssociation',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  entInfoByEnt: endpoint(
    'GET',
    '/code/api/association/ent/infoByEnt',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  getDictByType: endpoint(
    'GET',
    '/account/common/Bs/api/BasicData/getDictByType',
    keys({
      dictType: text(),
    }),
    'sent',
  ),
  entRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/ent/removeByAssociation',
    keys({
      relationId: text(),
    }),
    'sent',
  ),
  searchByGovernance: endpoint(
    'POST',
    '/dorvast/ent/Ent/api/Enterprise/searchByGovernance',
    keys({
      entName: text(),
    }),
    'sent',
  ),
  directAdd: endpoint(
    'POST',
    '/code/api/association/ent/directAdd',
    keys({
      entId: text(),
      entName: text(),
      member: num().optional(),
      regNumber: text(),
    }),
    'sent',
  ),
  vehicleRemoveByAssociation: endpoint(
    'POST',
    '/code/api/association/vehicle/removeByAssociation',
    keys({
      reason: text().optional(),
      relationId: text(),
    }),
    'sent',
  ),
  getCarQRCodeSavePath: endpoint(
    'GET',
    '/car/api/vechile/getQrImg',
    keys({
      entCarId: text(),
    }),
    'sent',
  ),
  associationExportCarQRCode: endpoint(
    'GET',
    '/car/api/vechile/exportByAssociationsNew',
    keys({
      associationId: text(),
      entId: text(),
      pageIndex: num(),
      pageSize: num(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  exportByEntNew: endpoint(
    'GET',
    '/car/api/vechile/exportByEntNew',
    keys({
      associationId: scalar().optional(),
      entId: scalar(),
    }),
    'sent',
  ),
  getExtraInfo: endpoint(
    'GET',
    '/code/extraInfoSet/getExtraInfo',
    keys({
      deviceIds: text().optional(),
      entCarIds: text().optional(),
      entId: text(),
      entIds: text().optional(),
      personIds: text().optional(),
      type: num(),
    }),
    'sent',
  ),
  entAssociationExtraInfoSetCheck: endpoint(
    'GET',
    '/code/extraInfoSet/check',
    keys({
      entId: text(),
      ids: text(),
      type: num(),
    }),
    'sent',
  ),
  // Keys as the callers' code writes them (no test sends it): kinds not yet narrowed.
  judgeDrivingClass: endpoint(
    'GET',
    '/car/api/boss/license/list',
    keys({
      licenseClassCode: scalar(),
    }),
    'sent',
  ),
  getPersonTypeList: endpoint(
    'GET',
    '/code/api/association/getPersonTypeList',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  queryServiceId: endpoint(
    'GET',
    '/dorvast/entService/queryServiceId',
    keys({
      entId: text(),
    }),
    'sent',
  ),
  getEntServiceHomepageInfo: endpoint(
    'GET',
    '/dorvast/entService/homepage/info',
    keys({
      serviceId: text(),
    }),
    'sent',
  ),
  staffDetailsByPersonId: endpoint(
    'GET',
    '/account/ent/api/staff/staffDetailsByPersonId',
    keys({
      entId: text(),
      personId: text(),
    }),
    'sent',
  ),
  coopEntByFilter: endpoint(
    'GET',
    '/account/ent/user/api/account/coopEntByFilter',
    keys({
      serviceFlag: text(),
      type: num(),
    }),
    'sent',
  ),
  entAssociationCheck: endpoint(
    'GET',
    '/code/api/association/ent/check',
    keys({
      associationId: text(),
      entId: text(),
    }),
    'sent',
  ),
  serviceAssociationCheck: endpoint(
    'GET',
    '/code/api/association/service/check',
    keys({
      associationId: text(),
      entId: text(),
    }),
    'sent',
  ),
  requestAssociationApply: endpoint(
    'POST',
    '/code/api/association/applyNew',
    keys({
      applyCarList: list(
        keys({
          carId: text(),
          extraInfo: list(
            keys({
              groupId: text().optional(),
              groupName: text(),
              id: text(),
              rules: num(),
              tipsContent: text(),
              title: text(),
              value: text().nullable().optional(),
            }),
          ),
          isDataVerify: num(),
        }),
      ).optional(),
      applyEntList: list(
        keys({
          entId: text(),
          extraInfo: list(
            keys({
              groupId: text(),
              groupName: text(),
              id: text(),
              rules: num(),
              tipsContent: text(),
              title: text(),
              value: text().nullable().optional(),
            }),
          ).optional(),
          isDataVerify: num().optional(),
        }),
      ).optional(),
      applyPersonList: list(
        keys({
          extraInfo: list(
            keys({
              groupId: text().optional(),
              groupName: text(),
              id: text(),
              rules: num(),
              tipsContent: text().optional(),
              title: text(),
              value: text().nullable().optional(),
            }),
          ).optional(),
          isDataVerify: num().optional(),
          personId: text(),
        }),
      ).optional(),
      applyType: num(),
      associationId: text(),
      entId: text(),
    }),
    'sent',
  ),
  requestServiceApply: endpoint(
    'POST',
    '/code/api/association/service/apply',
    keys({
      applyEntList: list(
        keys({
          entId: text(),
          extraInfo: list(
            keys({
              groupId: text(),
              groupName: text(),
              id: text(),
              rules: num(),
              tipsContent: text(),
              title: text(),
              value: text().nullable().optional(),
            }),
          ).optional(),
        }),
      ).optional(),
      applyType: num().optional(),
      associationId: text(),
      entId: text(),
      serviceTypeCode: text().optional(),
      serviceTypeValue: text().optional(),
    }),
    'sent',
  ),
  requestDeviceApply: endpoint(
    'POST',
    '/code/api/association/device/applyJoin',
    keys({
      applyType: num().optional(),
      associationId: text(),
      deviceDtoList: list(
        keys({
          deviceId: text(),
          deviceModel: text().optional(),
          deviceName: text().optional(),
          extraInfo: list(
            keys({
              groupId: text(),
              groupName: text(),
              id: text(),
              rules: num(),
              tipsContent: text(),
              title: text(),
              value: text().nullable().optional(),
            }),
          ).optional(),
        }),
      ),
      entId: text(),
    }),
    'sent',
  ),
  getDeviceIdList: endpoint(
    'GET',
    '/account/api/association/deviceIdList',
    list(
      keys({
        associationId: text(),
        deviceModel: text(),
        deviceName: text(),
        entId: text(),
      }),
    ),
    'sent',
    true,
  ),
  entPerfectSet: endpoint(
    'POST',
    '/code/api/association/ent/extraInfoSet',
    keys({
      associationId: text(),
      entId: text(),
      extraInfo: list(
        keys({
          groupId: text(),
          groupName: text(),
          id: text(),
          rules: num(),
          tipsContent: text(),
          title: text(),
          value: text(),
        }),
      ),
    }),
    'sent',
  ),
  servicePerfectSet: endpoint(
    'POST',
    '/code/api/association/service/extraInfoSet',
    keys({
      associationId: text(),
      entId: text(),
      extraInfo: list(
        keys({
          groupId: text(),
          groupName: text(),
          id: text(),
          rules: num(),
          tipsContent: text(),
          title: text(),
          value: text(),
        }),
      ),
    }),
    'sent',
  ),
  getAssociationEntSearchList: endpoint(
    'GET',
    '/code/api/association/ent/searchList',
    keys({
      keyWords: text().optional(),
      pageIndex: num(),
      pageSize: num(),
      searchType: num(),
    }),
    'sent',
  ),
  getCarTrafficDetailsInfo: endpoint(
    'GET',
    '/car/api/car/archives/intelligDetail',
    keys({
      carGuid: text(),
    }),
    'sent',
  ),
};
