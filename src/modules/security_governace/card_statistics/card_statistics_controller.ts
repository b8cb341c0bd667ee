import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { flagArg, textArg } from '@/common/route_args';
import { InstitutionFilter } from '@/globalWidgets/institution_filter/institution_filter';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';
import { type StudyCarModel, StudyCarNumberModel } from '@/models/safe_governance/study_car_model';
import { readDataOrUndefined } from '@/utils/api_answer';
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
  counts: StudyCarNumberModel = StudyCarNumberModel.fromJson({});
  /** The tree answered; until then nothing is asked. */
  treeLoaded = false;
  readonly _lists = new Map<CardStatisticsType, PagedListState<StudyCarModel>>(
    TAB_TYPES.map((t) => [t, new PagedListState<StudyCarModel>((q) => this._requestPage(t, q))]),
  );

  listOf(type: CardStatisticsType): PagedListState<StudyCarModel> {
    const list = this._lists.get(type);
    if (!list) throw new Error('no such tab');
    return list;
  }

  get currentType(): CardStatisticsType {
    return TAB_TYPES[this.currentIndex] ?? CardStatisticsType.all;
  }

  get titles(): string[] {
    return TAB_TYPES.map((t) => tabTitle(t, this.counts));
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
    void this._loadTree();
  }

  override onClose(): void {
    for (const l of this._lists.values()) l.reset();
    super.onClose();
  }

  async _loadTree(): Promise<void> {
    // An id from the route or the host counts only as a node of the viewer's own tree.
    const ok = await this.filter.loadTree(this, 'own');
    if (this.closed) return;
    this.treeLoaded = true;
    if (ok) this.refreshData();
  }

  refreshData(showLoading = true): void {
    if (!this.filter.selectedNode) return;
    void this._requestCounts();
    void this.listOf(this.currentType).refresh({ showLoading });
  }

  loadMore(): void {
    if (!this.filter.selectedNode) return;
    void this._requestCounts();
    void this.listOf(this.currentType).loadMore();
  }

  _keys(): JsonMap {
    return viewerKeys(this.isInstitution, this.isContainChild, this.associationId);
  }

  async _requestCounts(): Promise<void> {
    const body = { pageNum: 1, pageSize: 10, ...this._keys() };
    const answer = await quietly(
      this.latest('counts', () => safe_education_api.statisticsStudyCardNum(body)),
    );
    if (answer === undefined || answer === STALE) return;
    const model = readDataOrUndefined(answer, StudyCarNumberModel.fromJson);
    if (model) this.counts = model;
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
