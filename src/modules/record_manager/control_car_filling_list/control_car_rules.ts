// The three scopes of the key-supervision vehicles and the request of one page in each: the list
// and its search differ only in the keyword and in the search always including subordinates.
import type { CommonController } from '@/common/common_controller';
import { navigatorKey } from '@/common/navigator_key';
import type { JsonMap } from '@/models/json_readers';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import { GovernanceCarListModel, toCarFilingModel } from '@/models/record_manager/filing_list_models';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';

export const CONTROL_CAR_PAGE_SIZE = 10;

export type ControlCarScope = 'penetrate' | 'supervising' | 'ent';

export interface ControlCarPenetration {
  regulatorId: string;
  includeSubordinateData: number;
}

type CarListRequest =
  | { endpoint: 'getGovernanceCarList'; params: RecoreManagerParams<'getGovernanceCarList'> }
  | { endpoint: 'getAssociationCarList'; params: RecoreManagerParams<'getAssociationCarList'> }
  | { endpoint: 'getEntCarList'; params: RecoreManagerParams<'getEntCarList'> };

/** Penetration first, then the viewer's standing, read when the request is built. */
export function controlCarScope(penetrate: boolean): ControlCarScope {
  if (penetrate) return 'penetrate';
  return HttpConfig.isSupervisoryOrganization ? 'supervising' : 'ent';
}

/** The endpoint and parameters of one page; `keyword` undefined for the list, a text for the search. */
export function controlCarRequest(
  scope: ControlCarScope,
  pageIndex: number,
  penetration: ControlCarPenetration,
  keyword?: string,
): CarListRequest {
  const page = { pageIndex, pageSize: CONTROL_CAR_PAGE_SIZE };
  if (scope === 'penetrate') {
    const params: RecoreManagerParams<'getGovernanceCarList'> = {
      ...page,
      controlType: 1,
      regulatorId: penetration.regulatorId,
      includeSubordinateData: keyword === undefined ? penetration.includeSubordinateData : 1,
    };
    if (keyword !== undefined) params.monitorKeyWords = keyword;
    return { endpoint: 'getGovernanceCarList', params };
  }
  const brand = keyword === undefined ? {} : { carBrand: keyword };
  if (scope === 'supervising')
    return {
      endpoint: 'getAssociationCarList',
      params: { ...page, ...brand, controlType: 1, associationId: HttpConfig.entId },
    };
  return {
    endpoint: 'getEntCarList',
    params: { ...page, ...brand, controlType: 1, entId: HttpConfig.entId },
  };
}

export function requestControlCars(
  scope: ControlCarScope,
  pageIndex: number,
  penetration: ControlCarPenetration,
  showLoading: boolean,
  keyword?: string,
): Promise<JsonMap> {
  const r = controlCarRequest(scope, pageIndex, penetration, keyword);
  switch (r.endpoint) {
    case 'getGovernanceCarList':
      return recore_manager_api.getGovernanceCarList(r.params, showLoading);
    case 'getAssociationCarList':
      return recore_manager_api.getAssociationCarList(r.params, showLoading);
    case 'getEntCarList':
      return recore_manager_api.getEntCarList(r.params, showLoading);
  }
}

/** Penetration rows are read as the governance row and converted; the others as filed vehicles. */
export function controlCarReader(scope: ControlCarScope): (json: unknown) => CarFilingModel {
  return scope === 'penetrate'
    ? (r) => toCarFilingModel(GovernanceCarListModel.read(r))
    : CarFilingModel.read;
}

export function controlCarHint(scope: ControlCarScope): string {
  return scope === 'ent' ? '请输入车牌号' : '请输入车牌号、企业名称';
}

/**
 * Penetration is taken only from an opener inside the module (never from the host's first screen)
 * and only by a viewer who may look into other bodies: a supervising body or a platform.
 */
export function mayPenetrate(c: CommonController): boolean {
  const nav = navigatorKey.navigator;
  const pushed = nav !== null && nav !== undefined && c.route !== undefined && nav.stack.indexOf(c.route) > 0;
  return pushed && (HttpConfig.isSupervisoryOrganization || HttpConfig.isPlatform);
}
