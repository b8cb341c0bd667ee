// The request shapes of safe_code_api (src/utils/http/request_shape.ts): one per API function.
// "sent": no written request names the keys; the shape holds what the app sends.

import { endpoint, flag, keys, list, num, text } from '@/utils/http/request_shape';

export const safe_code_api_shapes = {
  safeGovernanceTreeDataByEnt: endpoint(
    'POST',
    '/code/api/entOrganizationDict/safeGovernanceTreeDataByEnt',
    keys({
      entId: text(),
    }),
    'sent',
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
    'sent',
  ),
  getEntSafeCodeIndexDriverRank: endpoint(
    'GET',
    '/code/api/code/statistic/entDriverCharts',
    keys({
      associationId: text(),
      entId: text(),
    }),
    'sent',
  ),
  getEntCodeLineChart: endpoint(
    'POST',
    '/code/api/codeInfo/entCodeLineChart',
    keys({
      associationId: text(),
      entId: text(),
      queryScope: num(),
    }),
    'sent',
  ),
  getSafeCodeRadio: endpoint(
    'GET',
    '/code/api/codeInfo/safeCodeRadio',
    keys({
      associationId: text(),
      includeSubordinateData: flag(),
    }),
    'sent',
  ),
  getCodeLineChart: endpoint(
    'POST',
    '/code/api/codeInfo/codeLineChart',
    keys({
      associationId: text(),
      includeSubordinateData: flag(),
      queryScope: num(),
    }),
    'sent',
  ),
  getSafeCodeIndexEntRank: endpoint(
    'GET',
    '/code/api/code/statistic/entCharts',
    keys({
      associationId: text(),
      includeSubordinateData: flag(),
    }),
    'sent',
  ),
  getSafeCodeIndexDriverRank: endpoint(
    'GET',
    '/code/api/code/statistic/driverCharts',
    keys({
      associationId: text(),
      includeSubordinateData: flag(),
    }),
    'sent',
  ),
  getDriverSafeCodeList: endpoint(
    'POST',
    '/code/api/codeInfo/driverSafeCodeList',
    keys({
      associationId: text(),
      currentColor: num().nullable().optional(),
      entId: text().optional(),
      includeSubordinateData: flag().optional(),
      pageIndex: num(),
      pageSize: num(),
      personKeyword: text().optional(),
      queryTime: text(),
      regionCode: text(),
      turnType: text().optional(),
    }),
    'sent',
  ),
  getSafeCodeDetail: endpoint(
    'POST',
    '/code/api/codeInfo/safeCodeDetail',
    keys({
      associationId: text().optional(),
      entId: text().optional(),
      includeSubordinateData: num().optional(),
      personId: text(),
      regionCode: text().optional(),
      time: text().optional(),
    }),
    'sent',
  ),
  getLaseSafeCodeRuleVO: endpoint(
    'POST',
    '/code/api/platform/rule/judgeBossRuleChanged',
    keys({
      associationId: text(),
    }),
    'sent',
  ),
  getBossSafeCodeRuleVO: endpoint(
    'POST',
    '/code/api/platform/rule/selectYcChangeRuleByRegionCode',
    keys({
      associationId: text(),
    }),
    'sent',
  ),
  getSafeCodeRuleVO: endpoint(
    'POST',
    '/code/api/platform/rule/selectYcChangeRuleByEntId',
    keys({
      associationId: text(),
    }),
    'sent',
  ),
  saveYcChangeRuleInfo: endpoint(
    'POST',
    '/code/api/platform/rule/saveYcChangeRule',
    keys({
      changeRuleId: text(),
      changeRuleInfoDtoList: list(
        keys({
          codeType: num(),
          factorType: num(),
          operateType: num(),
        }),
      ).optional(),
      delayTime: num().nullable().optional(),
      delayType: num(),
      factor: text().optional(),
      giveLearnTime: num(),
      isOpean: num(),
      openColor: text().optional(),
      ruleSource: text(),
    }),
    'sent',
  ),
};
