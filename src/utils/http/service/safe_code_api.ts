// The safe-code endpoints: institution trees, the index's figures and rankings, the driver list and
// one driver's code. One function per endpoint. The overview counts ("count/base",
// "filingInfoByRegulator") are shared with other screens and live in apis; the unhandled events in
// dorvast_service.

import type { JsonMap } from '@/models/json_readers';
import { NetworkManager } from '@/utils/http/network_manager';
import type { ParamsOf } from '@/utils/http/request_shape';
import type { safe_code_api_shapes } from './safe_code_api_shapes';

/** The parameters of an API function, as its request shape gives them. */
type P<K extends keyof typeof safe_code_api_shapes> = ParamsOf<(typeof safe_code_api_shapes)[K]>;

export const safe_code_api = {
  // ---- Institution trees, figures, lists and details -------------------------------------------

  /** The supervising institutions an enterprise ("entId") is filed with; "data" is the list. */
  safeGovernanceTreeDataByEnt: (
    params: P<'safeGovernanceTreeDataByEnt'>,
    showLoading = true,
  ): Promise<JsonMap> =>
    NetworkManager.request('/code/api/entOrganizationDict/safeGovernanceTreeDataByEnt', 'POST', params, {
      isJson: false,
      showLoading,
    }),
  /** Drivers per colour on one day; "data" is the list. */
  getCodeNumByClassification: (body: P<'getCodeNumByClassification'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/codeInfo/codeNumByClassification', 'POST', body),
  getEntSafeCodeIndexDriverRank: (params: P<'getEntSafeCodeIndexDriverRank'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/code/statistic/entDriverCharts', 'GET', params, { showLoading: false }),
  getEntCodeLineChart: (params: P<'getEntCodeLineChart'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/codeInfo/entCodeLineChart', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getSafeCodeRadio: (params: P<'getSafeCodeRadio'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/codeInfo/safeCodeRadio', 'GET', params, { showLoading: false }),
  getCodeLineChart: (params: P<'getCodeLineChart'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/codeInfo/codeLineChart', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  getSafeCodeIndexEntRank: (params: P<'getSafeCodeIndexEntRank'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/code/statistic/entCharts', 'GET', params, { showLoading: false }),
  getSafeCodeIndexDriverRank: (params: P<'getSafeCodeIndexDriverRank'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/code/statistic/driverCharts', 'GET', params, { showLoading: false }),
  /** One page of drivers by colour (or by keyword); "data" is the list. */
  getDriverSafeCodeList: (body: P<'getDriverSafeCodeList'>, showLoading: boolean): Promise<JsonMap> =>
    NetworkManager.request('/code/api/codeInfo/driverSafeCodeList', 'POST', body, { showLoading }),
  getSafeCodeDetail: (params: P<'getSafeCodeDetail'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/codeInfo/safeCodeDetail', 'POST', params, { isJson: false }),

  // ---- Rule settings ------------------------------------------------------------------------------

  /** The superior rule with its change flag ("happenChanged"). */
  getLaseSafeCodeRuleVO: (body: P<'getLaseSafeCodeRuleVO'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/platform/rule/judgeBossRuleChanged', 'POST', body),
  /** The superior rule of the association's region. */
  getBossSafeCodeRuleVO: (body: P<'getBossSafeCodeRuleVO'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/platform/rule/selectYcChangeRuleByRegionCode', 'POST', body),
  /** The association's saved rule; without one the answer is the whole envelope (it holds "errCode"). */
  getSafeCodeRuleVO: (params: P<'getSafeCodeRuleVO'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/platform/rule/selectYcChangeRuleByEntId', 'POST', params, {
      isJson: false,
      showLoading: false,
    }),
  /** The whole envelope: its "errCode" and "status" tell a stored rule from a refused one. */
  saveYcChangeRuleInfo: (body: P<'saveYcChangeRuleInfo'>): Promise<JsonMap> =>
    NetworkManager.request('/code/api/platform/rule/saveYcChangeRule', 'POST', body, { wholeBody: true }),
};
