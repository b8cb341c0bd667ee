// The request shapes of safe_code_api (src/utils/http/request_shape.ts): one per API function.

import { endpoint, flag, id, keys, list, num, paging, subordinates, text } from '@/utils/http/request_shape';

export const safe_code_api_shapes = {
  safeGovernanceTreeDataByEnt: endpoint(
    'POST',
    '/code/api/entOrganizationDict/safeGovernanceTreeDataByEnt',
    keys({
      entId: text(),
    }),
  ),
  getCodeNumByClassification: endpoint(
    'POST',
    '/code/api/codeInfo/codeNumByClassification',
    keys({
      associationId: text(),
      entId: text().optional(),
      includeSubordinateData: flag().optional(),
      queryTime: text(),
      regionCode: text(),
    }),
  ),
  getEntSafeCodeIndexDriverRank: endpoint(
    'GET',
    '/code/api/code/statistic/entDriverCharts',
    keys({
      associationId: text(),
      entId: id(),
    }),
  ),
  getEntCodeLineChart: endpoint(
    'POST',
    '/code/api/codeInfo/entCodeLineChart',
    keys({
      associationId: text(),
      entId: id(),
      queryScope: num(),
    }),
  ),
  getSafeCodeRadio: endpoint(
    'GET',
    '/code/api/codeInfo/safeCodeRadio',
    keys({
      associationId: id(),
      includeSubordinateData: flag(),
    }),
  ),
  getCodeLineChart: endpoint(
    'POST',
    '/code/api/codeInfo/codeLineChart',
    keys({
      associationId: id(),
      includeSubordinateData: flag(),
      queryScope: num(),
    }),
  ),
  getSafeCodeIndexEntRank: endpoint(
    'GET',
    '/code/api/code/statistic/entCharts',
    keys({
      associationId: id(),
      includeSubordinateData: flag(),
    }),
  ),
  getSafeCodeIndexDriverRank: endpoint(
    'GET',
    '/code/api/code/statistic/driverCharts',
    keys({
      associationId: id(),
      includeSubordinateData: flag(),
    }),
  ),
  getDriverSafeCodeList: endpoint(
    'POST',
    '/code/api/codeInfo/driverSafeCodeList',
    keys({
      associationId: text(),
      currentColor: num().nullable().optional(),
      entId: text().optional(),
      includeSubordinateData: flag().optional(),
      ...paging(),
      personKeyword: text().optional(),
      queryTime: text(),
      regionCode: text(),
      turnType: text().optional(),
    }),
  ),
  getSafeCodeDetail: endpoint(
    'POST',
    '/code/api/codeInfo/safeCodeDetail',
    keys({
      associationId: text(),
      entId: text().optional(),
      includeSubordinateData: subordinates().optional(),
      personId: id(),
      regionCode: text(),
      time: text(),
    }),
  ),
  getLaseSafeCodeRuleVO: endpoint(
    'POST',
    '/code/api/platform/rule/judgeBossRuleChanged',
    keys({
      associationId: id(),
    }),
  ),
  getBossSafeCodeRuleVO: endpoint(
    'POST',
    '/code/api/platform/rule/selectYcChangeRuleByRegionCode',
    keys({
      associationId: id(),
    }),
  ),
  getSafeCodeRuleVO: endpoint(
    'POST',
    '/code/api/platform/rule/selectYcChangeRuleByEntId',
    keys({
      associationId: id(),
    }),
  ),
  // Without a saved rule the save carries none of its keys; a rule saved closed may carry no "isOpean".
  saveYcChangeRuleInfo: endpoint(
    'POST',
    '/code/api/platform/rule/saveYcChangeRule',
    keys({
      changeRuleId: text().optional(),
      changeRuleInfoDtoList: list(
        keys({
          codeType: num(),
          factorType: num(),
          operateType: num(),
        }),
      ).optional(),
      delayTime: num().nullable().optional(),
      delayType: num().optional(),
      factor: text().optional(),
      giveLearnTime: num().optional(),
      isOpean: num().optional(),
      openColor: text().optional(),
      ruleSource: text(),
    }),
  ),
};
