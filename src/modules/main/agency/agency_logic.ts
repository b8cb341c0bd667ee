// Pure decisions of the to-do centre, tested as tables.

import {
  type AgencyCategoryModel,
  type AgencyThreeLevel,
  AgencyCategoryModel as Category,
  type UpcomingSortType,
  type UpcomingState,
} from '@/models/main/agency_model';
import { HttpConfig } from '@/utils/http/http_config';
import type { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The code of the entries that stand for all categories of a level. */
export const ALL_CODE = '0';
export const TERMINAL = 1;

/**
 * The main categories as the centre shows them: "全部" first, holding every second-level entry
 * of the server's categories once (the first of each code), then the server's categories; each
 * gets a "全部分类" entry at the head of its second-level list.
 */
export function buildCategoryTree(
  server: readonly AgencyCategoryModel[],
  dealing: number,
): AgencyCategoryModel[] {
  const seen = new Set<string>();
  const allSecond: AgencyThreeLevel[] = [];
  for (const c of server) {
    for (const t of c.threeLevel) {
      if (seen.has(t.code)) continue;
      seen.add(t.code);
      allSecond.push(t);
    }
  }
  const all: AgencyCategoryModel = { ...Category.read({}), name: '全部', code: ALL_CODE, count: dealing };
  all.threeLevel = allSecond;
  const tree = [all, ...server];
  for (const c of tree) {
    const head: AgencyThreeLevel = {
      code: ALL_CODE,
      name: '全部分类',
      count: c.code === ALL_CODE ? dealing : -1,
    };
    c.threeLevel = [head, ...c.threeLevel];
  }
  return tree;
}

/** Kept positions that a shorter tree would leave past its end fall back to its first entries. */
export function clampIndices(
  tree: readonly AgencyCategoryModel[],
  mainIndex: number,
  secondIndex: number,
): { mainIndex: number; secondIndex: number } {
  if (mainIndex < 0 || mainIndex >= tree.length) return { mainIndex: 0, secondIndex: 0 };
  const seconds = tree[mainIndex].threeLevel.length;
  return { mainIndex, secondIndex: secondIndex < 0 || secondIndex >= seconds ? 0 : secondIndex };
}

export interface ListFilters {
  mainCategories: readonly AgencyCategoryModel[];
  secondCategories: readonly AgencyThreeLevel[];
  mainIndex: number;
  secondIndex: number;
  state: UpcomingState;
  sort: UpcomingSortType;
}

/** The list request's parameters for one page, in the server's order. */
export function listArguments(
  f: ListFilters,
  pageIndex: number,
): Parameters<typeof dorvast_service.waitDealList>[0] {
  return {
    categoryCode: f.mainCategories[f.mainIndex]?.code ?? ALL_CODE,
    threeLevelCode: f.secondCategories[f.secondIndex]?.code ?? ALL_CODE,
    status: f.state.value,
    sortType: f.sort.value,
    pageIndex,
    pageSize: HttpConfig.pageSize,
    terminal: TERMINAL,
  };
}

/** The category cell's label. */
export function categoryLabel(
  mainCategories: readonly AgencyCategoryModel[],
  secondCategories: readonly AgencyThreeLevel[],
  mainIndex: number,
  secondIndex: number,
): string {
  if (secondIndex !== 0 && secondCategories[secondIndex]) return secondCategories[secondIndex].name;
  if (mainCategories.length > 0 && mainCategories[mainIndex]) return mainCategories[mainIndex].name;
  return '全部';
}

/** A category count as shown: nothing for -1. */
export function countText(count: number): string {
  return count === -1 ? '' : String(count);
}
