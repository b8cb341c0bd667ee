// The request shapes of safe_code_api (src/utils/http/request_shape.ts): one per API function.

import { z } from 'zod';
import { RULE_GREEN, RULE_RED, SafeCodeFactorType } from '@/models/safe_code/safe_code_rule_status';
import {
  askerEntId,
  date,
  endpoint,
  flag,
  id,
  idOrNone,
  joinedOf,
  keys,
  list,
  nonEmptyText,
  num,
  numOf,
  orEmpty,
  paging,
  subordinates,
  textOf,
} from '@/utils/http/request_shape';

/** The viewer's own enterprise; a screen opened without it names it empty. */
const ownEnt = () => orEmpty(askerEntId());
/** The scopes of the safe-code charts, in days. */
const CHART_DAYS = [7, 15, 30];
const FACTORS = [SafeCodeFactorType.everyDay, SafeCodeFactorType.violating, SafeCodeFactorType.learningCard];

export const safe_code_api_shapes = {
  safeGovernanceTreeDataByEnt: endpoint(
    'POST',
    '/code/api/entOrganizationDict/safeGovernanceTreeDataByEnt',
    keys({
      entId: ownEnt(),
    }),
  ),
  getCodeNumByClassification: endpoint(
    'POST',
    '/code/api/codeInfo/codeNumByClassification',
    keys({
      associationId: idOrNone(),
      entId: ownEnt().optional(),
      includeSubordinateData: flag().optional(),
      queryTime: date(),
      regionCode: idOrNone(),
    }),
  ),
  getEntSafeCodeIndexDriverRank: endpoint(
    'GET',
    '/code/api/code/statistic/entDriverCharts',
    keys({
      associationId: idOrNone(),
      entId: id(),
    }),
  ),
  getEntCodeLineChart: endpoint(
    'POST',
    '/code/api/codeInfo/entCodeLineChart',
    keys({
      associationId: idOrNone(),
      entId: id(),
      queryScope: numOf(CHART_DAYS),
    }),
  ),
  getSafeCodeRadio: endpoint(
    'GET',
    '/code/api/codeInfo/safeCodeRadio',
    keys({
      // Empty for an institution whose tree has no node.
      associationId: idOrNone(),
      includeSubordinateData: flag(),
    }),
  ),
  getCodeLineChart: endpoint(
    'POST',
    '/code/api/codeInfo/codeLineChart',
    keys({
      // Empty for an institution whose tree has no node.
      associationId: idOrNone(),
      includeSubordinateData: flag(),
      queryScope: numOf(CHART_DAYS),
    }),
  ),
  getSafeCodeIndexEntRank: endpoint(
    'GET',
    '/code/api/code/statistic/entCharts',
    keys({
      // Empty for an institution whose tree has no node.
      associationId: idOrNone(),
      includeSubordinateData: z.literal(true),
    }),
  ),
  getSafeCodeIndexDriverRank: endpoint(
    'GET',
    '/code/api/code/statistic/driverCharts',
    keys({
      // Empty for an institution whose tree has no node.
      associationId: idOrNone(),
      includeSubordinateData: flag(),
    }),
  ),
  getDriverSafeCodeList: endpoint(
    'POST',
    '/code/api/codeInfo/driverSafeCodeList',
    keys({
      associationId: idOrNone(),
      // A tab of one colour (grey, red, yellow, green); the turning tabs go as "turnType", a search as null.
      currentColor: numOf([0, 1, 2, 3]).nullable().optional(),
      entId: ownEnt().optional(),
      includeSubordinateData: flag().optional(),
      ...paging(),
      // The search's keyword as typed: an empty one asks nothing.
      personKeyword: nonEmptyText().optional(),
      // The day the list is of; opened without one, no day (empty).
      queryTime: orEmpty(date()),
      regionCode: idOrNone(),
      // "1" about to turn red, "2" about to turn yellow.
      turnType: textOf(['1', '2']).optional(),
    }),
  ),
  getSafeCodeDetail: endpoint(
    'POST',
    '/code/api/codeInfo/safeCodeDetail',
    keys({
      associationId: idOrNone(),
      entId: ownEnt().optional(),
      includeSubordinateData: subordinates().optional(),
      personId: id(),
      regionCode: idOrNone(),
      // The day the list was of; opened from elsewhere, no day (empty).
      time: orEmpty(date()),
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
      changeRuleId: idOrNone().optional(),
      changeRuleInfoDtoList: list(
        keys({
          codeType: numOf([RULE_RED, RULE_GREEN]),
          factorType: numOf(FACTORS),
          operateType: num(),
        }),
      ).optional(),
      delayTime: num().nullable().optional(),
      delayType: num().optional(),
      // The ticked factors: daily study 1, violations 2, study card 3.
      factor: joinedOf(['1', '2', '3']).optional(),
      giveLearnTime: num().optional(),
      isOpean: numOf([0, 1]).optional(),
      // The ticked colours: red 1, green 3.
      openColor: joinedOf(['1', '3']).optional(),
      ruleSource: textOf(['association']),
    }),
  ),
};
