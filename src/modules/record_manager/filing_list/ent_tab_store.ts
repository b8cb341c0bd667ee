// The enterprise tab of the filing list (the bodies filed with, on the enterprise side): its
// transport-type categories and their counts, its penetration filter and its paged list.

import { AppRouterTool } from '@/common/app_router_tool';
import { STALE } from '@/common/controller_chores';
import { makeControllerObservable } from '@/common/get';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { isMap } from '@/models/json_readers';
import type { CountModel } from '@/models/recode_manager_platform_device/count_model';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { GovernanceEntListModel, toEntFilingModel } from '@/models/record_manager/filing_list_models';
import { GovernacePenetrateEntScreen } from '@/models/record_manager/governance_penetrate_screen';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  type FilingTabHost,
  type FilingTabStore,
  PAGE_SIZE,
  PenetrationFilter,
  readCounts,
  wholeOf,
  withCounts,
} from './filing_tab';

/** Where the tab's list and counts come from: the body's own filings, or the tree looked into. */
interface EntSource {
  page(map: JsonMap, showLoading: boolean): Promise<JsonMap>;
  read(row: unknown): EntFilingModel;
  count(tab: EntTabStore): Promise<JsonMap>;
  /** The counts' "全部" is the total (penetration), else the unfiltered list's. */
  totalFromCounts: boolean;
}

const OWN: EntSource = {
  page: (map, loading) => recore_manager_api.getAssociationEntList(map, loading),
  read: EntFilingModel.read,
  count: () => recore_manager_api.associationEntCount({ entId: HttpConfig.entId }),
  totalFromCounts: false,
};
const PENETRATION: EntSource = {
  page: (map, loading) => recore_manager_api.getGovernanceEntList(map, loading),
  read: (r) => toEntFilingModel(GovernanceEntListModel.read(r)),
  count: (tab) =>
    recore_manager_api.governanceEntCount({
      entId: tab.penetration.screen.regulatorId,
      includeSubordinateData: tab.penetration.screen.isContainChild,
    }),
  totalFromCounts: true,
};

export class EntTabStore implements FilingTabStore {
  /** The chosen transport-type category; '' is "全部". */
  categoryCode = '';
  /** The number of the category bar's "全部" cell. */
  total = 0;
  countList: CountModel[] = [];
  readonly penetration: PenetrationFilter<GovernacePenetrateEntScreen>;
  readonly list = new PagedListState<EntFilingModel>((q) => this._page(q), { pageSize: PAGE_SIZE });

  constructor(private readonly _host: FilingTabHost) {
    this.penetration = new PenetrationFilter('ent', _host, GovernacePenetrateEntScreen.empty());
    makeControllerObservable(this);
  }

  get _source(): EntSource {
    return this._host.penetrate ? PENETRATION : OWN;
  }

  get filterLit(): boolean {
    return this._host.penetrate && this.penetration.lit;
  }

  get pickedLabel(): string {
    return '';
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

  clearPicked(): void {}

  /** Only a penetration filters the enterprises. */
  async openFilter(): Promise<void> {
    if (this._host.penetrate && (await this.penetration.open([]))) this._filterChanged();
  }

  applyPenetration(screen: GovernacePenetrateEntScreen): void {
    if (this.penetration.apply(screen)) this._filterChanged();
  }

  _filterChanged(): void {
    void this.refresh();
    void this.loadCounts();
  }

  chooseCategory(code: string): void {
    this.categoryCode = code;
    void this.refresh();
  }

  _argument(pageIndex: number): JsonMap {
    const map: JsonMap = { pageIndex, pageSize: PAGE_SIZE };
    if (this._host.penetrate) Object.assign(map, this.penetration.scope);
    // Only the supervising side and a penetration have categories.
    if (this.categoryCode !== '') map.entTransportTypeCode = this.categoryCode;
    return map;
  }

  async _page(q: PageQuery): Promise<EntFilingModel[] | null> {
    const source = this._source;
    const code = this.categoryCode;
    const answer = await source.page(this._argument(q.pageIndex), q.showLoading);
    const rows = readRowsOrNull(answer, source.read);
    // "全部" keeps the unfiltered number while a category is chosen.
    if (rows && code === '' && this.list.isCurrent(q.tag)) this.total = wholeOf(answer.total) ?? this.total;
    return rows;
  }

  /** The transport types as categories (named for enterprises), then their counts. */
  async loadCategories(): Promise<void> {
    const answer = await this._host.latest(
      'transportTypes',
      quietly(recore_manager_api.getTransportTypeByAssId({ entId: HttpConfig.entId }, false)),
    );
    if (answer === STALE || !answer) return;
    const rows = readRowsOrNull(answer, (r) => {
      const m = isMap(r) ? r : {};
      return {
        name: String(m.transportTypeName ?? '').replaceAll('车辆', '企业'),
        code: String(m.transportTypeCode ?? ''),
        count: 0,
      };
    });
    if (!rows) return;
    this.countList = rows;
    await this.loadCounts();
  }

  async loadCounts(): Promise<void> {
    this.countList = withCounts(this.countList);
    const source = this._source;
    const answer = await this._host.latest('entCount', quietly(source.count(this)));
    if (answer === STALE || !answer) return;
    const counts = readCounts(answer);
    if (!counts) return;
    if (source.totalFromCounts && counts.all !== undefined) this.total = counts.all;
    this.countList = withCounts(this.countList, counts.byCode);
  }

  openDetails(ent: EntFilingModel): void {
    const args: JsonMap = { relationId: ent.relationId, entIdSec: ent.entId };
    if (this._host.penetrate)
      Object.assign(args, {
        isGovernancePenetrate: true,
        regulatorId: this.penetration.screen.regulatorId,
        isContainChild: this.penetration.screen.isContainChild,
        personCount: ent.count,
        carCount: ent.carCount,
      });
    void AppRouterTool.openByName(RouteNames.EntManagerDetails, args);
  }
}
