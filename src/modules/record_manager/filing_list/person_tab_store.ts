// The person tab of the filing list: its position categories and their counts, its filter (by
// viewpoint: the penetration sheet, the supervising sheet, or the enterprise's pick of bodies) and
// its paged list.

import { AppRouterTool } from '@/common/app_router_tool';
import { STALE } from '@/common/controller_chores';
import { makeControllerObservable } from '@/common/get';
import { quietly } from '@/common/quietly';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import type { CountModel } from '@/models/recode_manager_platform_device/count_model';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { GovernancePersonListModel, toPersonFilingModel } from '@/models/record_manager/filing_list_models';
import { GovernacePenetratePersonScreen } from '@/models/record_manager/governance_penetrate_screen';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel, PersonPositionModel } from '@/models/record_manager/person_filing_model';
import { readRowsOrNull } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { pickedLabel } from './filing_list_rules';
import {
  type FilingTabHost,
  type FilingTabStore,
  PAGE_SIZE,
  PenetrationFilter,
  readCounts,
  wholeOf,
  withCounts,
} from './filing_tab';

/** The supervising sheet's filter of the persons. */
export interface PersonFilter {
  entList: EntFilingAssociationModel[];
  recordState: number;
  isTemporary: number;
}

/** Where the tab's list and counts come from: the viewer's own filings, or the tree looked into. */
interface PersonSource {
  page(map: JsonMap, showLoading: boolean): Promise<JsonMap>;
  read(row: unknown): PersonFilingModel;
  /** The list's own keys beyond the page. */
  keys(tab: PersonTabStore): JsonMap;
  count(tab: PersonTabStore): Promise<JsonMap>;
  /** The counts' "全部" is the total (penetration), else the unfiltered list's. */
  totalFromCounts: boolean;
}

const OWN: PersonSource = {
  page: (map, loading) => recore_manager_api.getAssociationPersonList(map, loading),
  read: PersonFilingModel.read,
  keys: (tab) => {
    const map: JsonMap = {};
    const ents = tab._entIds();
    if (ents !== '') map.entId = ents;
    if (tab.categoryCode !== '') map.positionLabelCode = tab.categoryCode;
    Object.assign(map, tab._stateKeys());
    return map;
  },
  count: (tab) =>
    recore_manager_api.associationPersonCount({
      entId: HttpConfig.entId,
      filterEntId: tab._entIds(),
      ...tab._stateKeys(),
    }),
  totalFromCounts: false,
};
const PENETRATION: PersonSource = {
  page: (map, loading) => recore_manager_api.getGovernancePersonList(map, loading),
  read: (r) => toPersonFilingModel(GovernancePersonListModel.read(r)),
  keys: (tab) => {
    const map: JsonMap = { ...tab.penetration.scope, entId: tab.penetration.screen.entId };
    if (tab.categoryCode !== '') map.positionLabelCode = tab.categoryCode;
    return map;
  },
  count: (tab) => {
    const s = tab.penetration.screen;
    return recore_manager_api.governancePersonCount({
      entId: s.regulatorId,
      includeSubordinateData: s.isContainChild,
      // "全部" counts the persons the list shows: those of the chosen enterprise only.
      ...(s.entId !== '' ? { filterEntId: s.entId } : {}),
    });
  },
  totalFromCounts: true,
};

export class PersonTabStore implements FilingTabStore {
  /** The chosen position category; '' is "全部". */
  categoryCode = '';
  /** The number of the category bar's "全部" cell. */
  total = 0;
  countList: CountModel[] = [];
  readonly penetration: PenetrationFilter<GovernacePenetratePersonScreen>;
  // The supervising sheet's filter; the enterprise side picks bodies into `entList` only.
  entList: EntFilingAssociationModel[] = [];
  entName = '';
  recordState = -1;
  isTemporary = -1;
  readonly list = new PagedListState<PersonFilingModel>((q) => this._page(q), { pageSize: PAGE_SIZE });

  constructor(private readonly _host: FilingTabHost) {
    this.penetration = new PenetrationFilter('person', _host, GovernacePenetratePersonScreen.empty());
    makeControllerObservable(this);
  }

  get _source(): PersonSource {
    return this._host.penetrate ? PENETRATION : OWN;
  }

  get filterLit(): boolean {
    if (this._host.penetrate) return this.penetration.lit;
    // The enterprise's picked bodies show on their own line; a departure state handed in lights it.
    const own = this.recordState !== -1 || this.isTemporary !== -1;
    return this._host.supervising ? own || this.entList.length > 0 : own;
  }

  get pickedLabel(): string {
    return this.entName;
  }

  _entIds(): string {
    return this.entList.map((e) => e.entId).join(',');
  }

  _stateKeys(): JsonMap {
    const map: JsonMap = {};
    if (this.recordState !== -1) map.departFlag = this.recordState;
    if (this.isTemporary !== -1) map.isTemporary = this.isTemporary;
    return map;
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

  clearPicked(): void {
    this.entList = [];
    this.entName = '';
    void this.refresh();
  }

  async openFilter(): Promise<void> {
    if (this._host.penetrate) {
      if (await this.penetration.open([])) this._filterChanged();
      return;
    }
    if (!this._host.supervising) {
      await this._pickBodies();
      return;
    }
    const { showAssociationPersonScreenDialog } = await import('./views/filing_screen_sheets');
    if (this._host.closed) return;
    const r = await showAssociationPersonScreenDialog({
      entList: this.entList,
      recordState: this.recordState,
      isTemporary: this.isTemporary,
    });
    if (r && !this._host.closed) this.applyFilter(r);
  }

  applyFilter(r: PersonFilter): void {
    this.entList = r.entList;
    this.recordState = r.recordState;
    this.isTemporary = r.isTemporary;
    this._filterChanged();
  }

  applyPenetration(screen: GovernacePenetratePersonScreen): void {
    if (this.penetration.apply(screen)) this._filterChanged();
  }

  _filterChanged(): void {
    void this.refresh();
    void this.loadCounts();
  }

  /** The enterprise side's pick of supervising bodies. */
  async _pickBodies(): Promise<void> {
    const picked = await AppRouterTool.goToSelectAssociationEntMorePage([...this.entList]);
    if (!picked || this._host.closed) return;
    this.entList = picked;
    if (picked.length > 0)
      this.entName = pickedLabel(
        picked.map((e) => e.name),
        '家监管机构',
      );
    void this.refresh();
  }

  _argument(pageIndex: number): JsonMap {
    return { pageIndex, pageSize: PAGE_SIZE, ...this._source.keys(this) };
  }

  async _page(q: PageQuery): Promise<PersonFilingModel[] | null> {
    const source = this._source;
    const code = this.categoryCode;
    const answer = await source.page(this._argument(q.pageIndex), q.showLoading);
    const rows = readRowsOrNull(answer, source.read);
    if (rows && !source.totalFromCounts && code === '' && this.list.isCurrent(q.tag))
      this.total = wholeOf(answer.total) ?? this.total;
    return rows;
  }

  /** The positions as categories, then their counts. */
  async loadCategories(): Promise<void> {
    const answer = await this._host.latest(
      'positions',
      quietly(recore_manager_api.getPersonPosition({ entId: HttpConfig.entId }, false)),
    );
    if (answer === STALE) return;
    const rows = answer ? readRowsOrNull(answer, PersonPositionModel.read) : null;
    if (!rows) return;
    this.countList = rows.map((p) => ({
      name: p.personPositionName,
      code: p.personPositionCode,
      count: 0,
    }));
    await this.loadCounts();
  }

  async loadCounts(): Promise<void> {
    this.countList = withCounts(this.countList);
    const source = this._source;
    const answer = await this._host.latest('personCount', quietly(source.count(this)));
    if (answer === STALE || !answer) return;
    const counts = readCounts(answer);
    if (!counts) return;
    if (source.totalFromCounts && counts.all !== undefined) this.total = counts.all;
    this.countList = withCounts(this.countList, counts.byCode);
  }

  openDetails(person: PersonFilingModel): void {
    if (this._host.penetrate)
      AppRouterTool.goToFilingDetails(JoinApplyType.person, 'filing', true, person.relationId, {
        isGovernancePenetrate: true,
        regulatorId: this.penetration.screen.regulatorId,
        isContainChild: this.penetration.screen.isContainChild,
      });
    else
      AppRouterTool.goToFilingDetails(
        JoinApplyType.person,
        'filing',
        this._host.supervising,
        person.relationId,
      );
  }
}
