import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { flagArg, textArg } from '@/common/route_args';
import { InstitutionFilter } from '@/globalWidgets/institution_filter/institution_filter';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';
import { type StudyCarModel, StudyCarNumberModel } from '@/models/safe_governance/study_car_model';
import { readData } from '@/utils/api_answer';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import { cardTypeOf, requestCardPage, TAB_TYPES, tabTitle, viewerKeys } from './card_statistics_rules';
import { filterArgsOf, indexInTree, isInstitutionViewer } from './institution_choice';

/** The study cards a viewer may see under one institution, by state, with their counts. */
export class CardStatisticsController extends CommonController {
  readonly isInstitution = isInstitutionViewer();
  /** The institution; the id the requests send is set only from a node of the viewer's own tree. */
  readonly filter = new InstitutionFilter();
  currentIndex = 0;
  /** Grows for each move of the pages the controller asks for. */
  jumpRequest = 0;
  /** The viewer's institution tree; the counts and the shown tab are asked once it is in. */
  readonly tree = this.firstLoad(
    async () => {
      this.filter.refreshSelectEntName();
      return this.filter.requestTree();
    },
    {
      onLoaded: (answer) => {
        // An id from the route or the host counts only as a node of the viewer's own tree.
        this.filter.applyTree(answer, 'own');
        this.refreshData();
      },
    },
  );
  /** The counts of the tab titles, asked again with each first page of a tab. */
  readonly counts = this.firstLoad(async () =>
    readData(
      await safe_education_api.statisticsStudyCardNum({ pageNum: 1, pageSize: 10, ...this._keys() }),
      StudyCarNumberModel.fromJson,
    ),
  );
  readonly _lists = new Map<CardStatisticsType, PagedListState<StudyCarModel>>(
    TAB_TYPES.map((t) => [
      t,
      new PagedListState<StudyCarModel>((q) => this._requestPage(t, q), {
        withFirstPage: () => this._askCounts(),
        // Another institution scope starts each list from no rows.
        queryKey: () => this._keys(),
      }),
    ]),
  );

  listOf(type: CardStatisticsType): PagedListState<StudyCarModel> {
    const list = this._lists.get(type);
    if (!list) throw new Error('no such tab');
    return list;
  }

  get currentType(): CardStatisticsType {
    return TAB_TYPES[this.currentIndex] ?? CardStatisticsType.all;
  }

  /** The tree answered; until then nothing is asked. */
  get treeLoaded(): boolean {
    return this.tree.ready || this.tree.failure !== null;
  }

  /** The titles, with their counts once these are in. */
  get titles(): string[] {
    const counts = this.counts.value;
    return TAB_TYPES.map((t) => (counts ? tabTitle(t, counts) : t.name));
  }

  get institutionName(): string {
    return this.filter.selectEntName;
  }

  get associationId(): string {
    return this.filter.associationId;
  }

  get isContainChild(): boolean {
    return this.filter.isContainChild;
  }

  get institutionList(): InstitutionModel[] {
    return this.filter.institutionList;
  }

  override initParams(args: JsonMap): void {
    this.filter.readArgs(
      filterArgsOf(
        textArg(args.associationId) ?? '',
        flagArg(args.isContainChild) ?? false,
        this.isInstitution,
      ),
    );
    this.currentIndex = Math.max(0, TAB_TYPES.indexOf(cardTypeOf(textArg(args.type))));
    this.jumpRequest += 1;
    void this.tree.load();
  }

  override onClose(): void {
    for (const l of this._lists.values()) l.reset();
    super.onClose();
  }

  /** The shown tab's first page, and the counts with it. */
  refreshData(showLoading = true): void {
    if (!this.filter.selectedNode) return;
    void this.listOf(this.currentType).refresh({ showLoading });
  }

  loadMore(): void {
    if (!this.filter.selectedNode) return;
    this._askCounts();
    void this.listOf(this.currentType).loadMore();
  }

  /** The keys of the counts shown: counts of other keys are never shown while new ones are asked. */
  _countKeys = '';

  _askCounts(): void {
    const keys = JSON.stringify(this._keys());
    if (keys === this._countKeys) void this.counts.refresh();
    else {
      this._countKeys = keys;
      void this.counts.restart();
    }
  }

  /** "重新加载" of the counts alone. */
  retryCounts(): void {
    void this.counts.load();
  }

  _keys(): ReturnType<typeof viewerKeys> {
    return viewerKeys(this.isInstitution, this.isContainChild, this.associationId);
  }

  _requestPage(type: CardStatisticsType, q: PageQuery): Promise<StudyCarModel[] | null> {
    const state =
      type === CardStatisticsType.noExpired
        ? { state: 1 }
        : type === CardStatisticsType.expired
          ? { state: 2 }
          : {};
    return requestCardPage(
      { pageNum: q.pageIndex, pageSize: q.pageSize, ...this._keys(), ...state },
      q.showLoading,
    );
  }

  async onClickSelectInstitution(): Promise<void> {
    const node = await AppRouterTool.goToRegulatorListScreenPage([...this.institutionList]);
    if (!node || this.closed) return;
    // The picker lists the viewer's own tree; a node it hands back is checked against it all the same.
    const index = indexInTree(this.filter, node);
    if (index < 0) return;
    this.filter.selectEnt(index);
    this.filter.refreshSelectEntName();
    for (const l of this._lists.values()) l.reset();
    this.refreshData();
  }

  switchContainChild(): void {
    this.filter.switchContainChild();
    this.refreshData();
  }

  /** A swipe settled on a tab, or a tap moved there. */
  onPageChange(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= TAB_TYPES.length) return;
    this.currentIndex = index;
    this.refreshData();
  }

  switchTabBarIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.onPageChange(index);
    this.jumpRequest += 1;
  }

  onClickSearchButton(): void {
    AppRouterTool.goToCardStatisticsSearchPage(this.associationId, {
      includeSubordinateData: this.isInstitution ? this.isContainChild : false,
    });
  }

  onClickItem(row: StudyCarModel): void {
    AppRouterTool.goToCardStatisticsDetailsPage(row.studyCardId);
  }
}
