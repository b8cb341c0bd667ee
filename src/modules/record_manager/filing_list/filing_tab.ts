// What the three tab stores of the filing list share: the screen they live on, the penetration
// filter every tab has when a body looks into its tree, and the readers of a count answer.

import { AppRouterTool } from '@/common/app_router_tool';
import type { Stale } from '@/common/controller_chores';
import type { FirstLoad, FirstLoadOptions, LoadState } from '@/common/first_load';
import { makeControllerObservable } from '@/common/get';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import type { CountModel } from '@/models/recode_manager_platform_device/count_model';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { FilingCountRow } from '@/models/record_manager/filing_list_models';
import type {
  GovernacePenetrateCarScreen,
  GovernacePenetrateEntScreen,
} from '@/models/record_manager/governance_penetrate_screen';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';
import { readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { nodeOfTree, penetrationFilterSet, pickedLabel, type Viewpoint } from './filing_list_rules';

export const PAGE_SIZE = 10;

/** The screen a tab store lives on: its viewpoint, the tree a penetration looks into, its chores. */
export interface FilingTabHost {
  readonly viewpoint: Viewpoint;
  readonly penetrate: boolean;
  readonly supervising: boolean;
  readonly institutionModels: readonly InstitutionModel[];
  readonly closed: boolean;
  latest<T>(key: string, request: Promise<T>): Promise<T | Stale>;
  /** A part of the screen that a request fills (a tab's category bar). */
  firstLoad<T>(loader: () => Promise<T>, options?: FirstLoadOptions<T>): FirstLoad<T>;
  /** The screen's retry: every part whose request failed, asked again. */
  askFailedParts(): Promise<unknown>;
  /** Opens what needs a part's answer once it is here (a sheet of its choices). */
  whenLoaded(load: LoadState, what: string, open: () => unknown): Promise<boolean>;
}

/** What the screen asks of the tab on show: its list, its filter and the picked-bodies line. */
export interface FilingTabStore {
  /** A filter is applied (lights the filter icon). */
  readonly filterLit: boolean;
  /** The picked bodies or enterprises, shown above the list with a clear button; '' for none. */
  readonly pickedLabel: string;
  refresh(options?: { showLoading?: boolean }): Promise<unknown>;
  loadMore(): Promise<unknown>;
  /** The filter entry of the title bar. */
  openFilter(): Promise<void>;
  clearPicked(): void;
  close(): void;
}

/** A whole number from a route argument or a count text; undefined for anything else. */
export function wholeOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The counts of a count answer, by code; the entry named "全部" as the total. */
export function readCounts(
  answer: unknown,
): { byCode: Map<string, number>; all: number | undefined } | undefined {
  const rows = readRowsOrNull(answer, FilingCountRow.read);
  if (!rows) return undefined;
  const byCode = new Map<string, number>();
  let all: number | undefined;
  for (const r of rows) {
    if (!byCode.has(r.code)) byCode.set(r.code, r.count);
    if (all === undefined && r.name === '全部') all = r.count;
  }
  return { byCode, all };
}

/** A category of the bar with its count; null while the count is not known (none asked, or it failed). */
export type CategoryCount = Omit<CountModel, 'count'> & { count: number | null };

/** The categories with the counts of an answer; a category the answer does not name has none known. */
export const withCounts = (list: readonly CategoryCount[], counts?: Map<string, number>): CategoryCount[] =>
  list.map((c) => ({ ...c, count: counts?.get(c.code) ?? null }));

export type PenetrationScreen = GovernacePenetrateEntScreen & Partial<GovernacePenetrateCarScreen>;
type PenetrateKind = 'ent' | 'person' | 'car';

/**
 * One tab's filter while a supervising body looks into its tree: the body looked into (always a node
 * of the handed tree), its subordinates, and for persons and vehicles an enterprise (and a carriage
 * length).
 */
export class PenetrationFilter<S extends PenetrationScreen> {
  screen: S;
  /** A filter the user applied narrows the tab (what the opener seeded does not light the icon). */
  lit = false;

  constructor(
    private readonly _kind: PenetrateKind,
    private readonly _host: FilingTabHost,
    empty: S,
  ) {
    this.screen = empty;
    makeControllerObservable(this);
  }

  /** The body and subordinates every request of the tab carries. */
  get scope(): { regulatorId: string; includeSubordinateData: number } {
    return { regulatorId: this.screen.regulatorId, includeSubordinateData: this.screen.isContainChild };
  }

  /** Starts at the body the opener named (its base keys) before anything loads. */
  seed(base: GovernacePenetrateEntScreen): void {
    this.screen = { ...this.screen, ...base };
  }

  /** Takes a filter that names a body of the handed tree; any other is dropped (false). */
  apply(screen: S): boolean {
    if (!nodeOfTree(this._host.institutionModels, screen.regulatorId)) return false;
    this.screen = { ...screen };
    this.lit = penetrationFilterSet(screen, this._host.institutionModels);
    return true;
  }

  /** Opens the sheet; true when a filter was applied. */
  async open(carLengthList: readonly string[]): Promise<boolean> {
    // The sheets come with their first use.
    const { showPenetrateFilterDialog } = await import('./views/filing_screen_sheets');
    if (this._host.closed) return false;
    const result = await showPenetrateFilterDialog(
      this._kind,
      this.screen,
      this._host.institutionModels,
      carLengthList,
    );
    return result !== undefined && !this._host.closed && this.apply(result as S);
  }
}

/** The supervising bodies (enterprise side) or enterprises (supervising side) a tab is narrowed to. */
export class PickedBodies {
  entList: EntFilingAssociationModel[] = [];
  /** The line above the list; '' for none. */
  entName = '';

  constructor(private readonly _host: FilingTabHost) {
    makeControllerObservable(this);
  }

  get ids(): string {
    return this.entList.map((e) => e.entId).join(',');
  }

  clear(): void {
    this.entList = [];
    this.entName = '';
  }

  /** The enterprise side's pick of supervising bodies; true when the pick changed the list. */
  async pick(): Promise<boolean> {
    const picked = await AppRouterTool.goToSelectAssociationEntMorePage([...this.entList]);
    if (!picked || this._host.closed) return false;
    this.entList = picked;
    if (picked.length > 0)
      this.entName = pickedLabel(
        picked.map((e) => e.name),
        '家监管机构',
      );
    return true;
  }
}

/** Where a categorised tab's list and counts come from, in one viewpoint. */
/** The page a list request asks for. */
export interface Paging {
  pageIndex: number;
  pageSize: number;
}

export interface TabSource<T, Tab> {
  /** One page: the paging keys and the list's own keys. */
  page(paging: Paging, tab: Tab, showLoading: boolean): Promise<JsonMap>;
  read(row: unknown): T;
  /** The list's own keys beyond the page (what a page asks, so a change starts the list anew). */
  keys(tab: Tab): JsonObject;
  count(tab: Tab): Promise<JsonMap>;
  /** "全部" is the unfiltered list's total. */
  totalFromList: boolean;
  /** "全部" is the counts' own entry. */
  totalFromCounts: boolean;
}

/** A tab with a category bar over a paged list: the enterprises and the persons. */
export abstract class CategorisedTab<T> {
  /** The chosen category; '' is "全部". */
  categoryCode = '';
  /** The number of the category bar's "全部" cell; null until an answer told it. */
  total: number | null = null;
  countList: CategoryCount[] = [];
  // A category or filter chosen starts the list from no rows: the list's own keys are its query. Its
  // page 1 (a pull-down, its retry) asks again whatever else of the screen failed.
  readonly list = new PagedListState<T>((q) => this._page(q), {
    pageSize: PAGE_SIZE,
    queryKey: () => this._source.keys(this),
    withFirstPage: () => this._host.askFailedParts(),
  });
  /** The bar's categories: a part of its own, whose failure is told in the bar's place. */
  readonly categories: FirstLoad<CountModel[]>;
  /** The categories' counts: a part too, asked anew with each filter, its failure told under the bar. */
  readonly counts: FirstLoad<{ byCode: Map<string, number>; all: number | undefined }>;

  constructor(protected readonly _host: FilingTabHost) {
    this.categories = _host.firstLoad(() => this._askCategories(), {
      onLoaded: (rows) => {
        this.countList = withCounts(rows);
        void this.loadCounts();
      },
    });
    this.counts = _host.firstLoad(
      async () => {
        const counts = readCounts(await this._source.count(this));
        if (!counts) throw new UnreadableAnswerError('counts without a list');
        return counts;
      },
      {
        onLoaded: (counts) => {
          if (this._source.totalFromCounts && counts.all !== undefined) this.total = counts.all;
          this.countList = withCounts(this.countList, counts.byCode);
        },
      },
    );
  }

  abstract get _source(): TabSource<T, this>;

  /** What the bar's categories are, as its failure line names them. */
  abstract get categoriesWhat(): string;

  /** Asks and reads the categories (their counts not known yet); a failure throws. */
  abstract _askCategories(): Promise<CountModel[]>;

  /** The categories, then their counts. */
  loadCategories(): Promise<unknown> {
    return this.categories.load();
  }

  refresh({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    return this.list.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  close(): void {
    this.list.reset();
  }

  chooseCategory(code: string): void {
    this.categoryCode = code;
    void this.refresh();
  }

  async _page(q: PageQuery): Promise<T[] | null> {
    const source = this._source;
    const code = this.categoryCode;
    const answer = await source.page({ pageIndex: q.pageIndex, pageSize: PAGE_SIZE }, this, q.showLoading);
    const rows = readRowsOrNull(answer, source.read);
    // "全部" keeps the unfiltered number while a category is chosen.
    if (rows && source.totalFromList && code === '' && this.list.isCurrent(q.tag))
      this.total = wholeOf(answer.total) ?? this.total;
    return rows;
  }

  /** The counts asked again; those shown stay until the answer replaces them. */
  loadCounts(): Promise<unknown> {
    return this.counts.refresh();
  }

  /** A filter changed: the list and the counts again. */
  _filterChanged(): void {
    void this.refresh();
    void this.loadCounts();
  }

  /** The records changed (one deleted, one added): the list and every count asked again. */
  recount(): Promise<unknown> {
    return Promise.all([this.refresh(), this.loadCounts()]);
  }
}
