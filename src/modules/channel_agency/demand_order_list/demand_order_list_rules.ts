// What the demand-order list asks for and how count rows fill its tabs.

import type { DemandOrderListCountModel } from '@/models/channel_agency/demand_order_models';
import { DemandType, PENDING_QUERY_STATE } from '@/models/channel_agency/demand_vocabulary';
import { HttpConfig } from '@/utils/http/http_config';
import type { channel_agency_api } from '@/utils/http/service/channel_agency_api';

/** The states of the tabs in tab order; 2 and 3 belong to "待处理". */
export const STATUS_LIST = [0, 1, 4, 5, 6, 7, 8, 9] as const;

export interface DemandTabModel {
  title: string;
  /** The count row's state that fills the badge (10 for "待处理"). */
  status: number;
  /** The underline's width in design units. */
  width: number;
  /** The badge's count; undefined until a count answer came (the badge shows "--"). */
  num: number | undefined;
}

const TITLES = ['全部', '待处理', '设计中', '开发中', '测试中', '待发布', '已完成', '不可行'];

/** The eight tabs, badges 0, each underline a fifth of the design width until measured. */
export function initialTabs(): DemandTabModel[] {
  return STATUS_LIST.map((state, i) => ({
    title: TITLES[i],
    status: state === 1 ? PENDING_QUERY_STATE : state,
    width: 375 / 5,
    num: undefined,
  }));
}

/** The state a request sends for a tab's state; none for "全部". */
export function queryState(state: number): number | undefined {
  if (state === 0) return undefined;
  return state === 1 ? PENDING_QUERY_STATE : state;
}

export function generateDemandOrderListParameter(
  pageIndex: number,
  state: number,
  filter: DemandType,
  entId: string = HttpConfig.entId,
): Parameters<typeof channel_agency_api.getDemandOrderList>[0] {
  const params: Parameters<typeof channel_agency_api.getDemandOrderList>[0] = {
    pageIndex,
    pageSize: HttpConfig.pageSize,
    entId,
  };
  const sent = queryState(state);
  if (sent !== undefined) params.state = sent;
  if (filter !== DemandType.unknown) params.demandType = filter.value;
  return params;
}

export function countParameter(
  filter: DemandType,
  entId: string = HttpConfig.entId,
): Parameters<typeof channel_agency_api.getDemandOrderListCount>[0] {
  const params: Parameters<typeof channel_agency_api.getDemandOrderListCount>[0] = { entId };
  if (filter !== DemandType.unknown) params.demandType = filter.value;
  return params;
}

/** Every badge from the rows: a tab without a row shows 0; the first tab of a row's state takes it. */
export function fillBadges(
  tabs: readonly DemandTabModel[],
  rows: readonly DemandOrderListCountModel[],
): DemandTabModel[] {
  const out = tabs.map((t) => ({ ...t, num: 0 }));
  for (const row of rows) {
    const tab = out.find((t) => t.status === row.state);
    if (tab) tab.num = row.number;
  }
  return out;
}
