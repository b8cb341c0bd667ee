import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { flagArg, textArg } from '@/common/route_args';
import { readOrUndefined } from '@/common/screen_answers';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { JsonMap } from '@/models/json_readers';
import { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import type { InstitutionModel } from '@/models/safe_governance/institution_model';
import { type StudyCarModel, StudyCarNumberModel } from '@/models/safe_governance/study_car_model';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import { cardTypeOf, requestCardPage, TAB_TYPES, tabTitle, viewerKeys } from './card_statistics_rules';
import {
  acceptInstitution,
  institutionBarName,
  institutionIdOf,
  isInstitutionViewer,
  loadInstitutionTree,
} from './institution_choice';

/** The study cards a viewer may see under one institution, by state, with their counts. */
export class CardStatisticsController extends CommonController {
  readonly isInstitution = isInstitutionViewer();
  institutionList: InstitutionModel[] = [];
  selectedInstitution: InstitutionModel | undefined = undefined;
  /** The id the requests send; set only from a node of the viewer's own tree. */
  associationId = '';
  isContainChild = false;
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
    return institutionBarName(this.selectedInstitution, this.isInstitution);
  }

  override initParams(args: JsonMap): void {
    const named = textArg(args.associationId) ?? '';
    this.isContainChild = flagArg(args.isContainChild) ?? false;
    this.currentIndex = Math.max(0, TAB_TYPES.indexOf(cardTypeOf(textArg(args.type))));
    this.jumpRequest += 1;
    void this._loadTree(named);
  }

  override onClose(): void {
    for (const l of this._lists.values()) l.reset();
    super.onClose();
  }

  async _loadTree(named: string): Promise<void> {
    const nodes = await loadInstitutionTree(this.isInstitution);
    if (this.closed) return;
    this.treeLoaded = true;
    if (!nodes) return;
    this.institutionList = nodes;
    // An id from the route or the host counts only as a node of the viewer's own tree.
    const node = acceptInstitution(nodes, named, this.isInstitution);
    this.selectedInstitution = node;
    this.associationId = node ? institutionIdOf(node, this.isInstitution) : '';
    if (node) this.refreshData();
  }

  refreshData(showLoading = true): void {
    if (!this.selectedInstitution) return;
    void this._requestCounts();
    void this.listOf(this.currentType).refresh({ showLoading });
  }

  loadMore(): void {
    if (!this.selectedInstitution) return;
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
    const model = readOrUndefined(answer, StudyCarNumberModel.fromJson);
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
    const own = this.institutionList.find(
      (n) => institutionIdOf(n, this.isInstitution) === institutionIdOf(node, this.isInstitution),
    );
    if (!own) return;
    this.selectedInstitution = own;
    this.associationId = institutionIdOf(own, this.isInstitution);
    for (const l of this._lists.values()) l.reset();
    this.refreshData();
  }

  switchContainChild(): void {
    this.isContainChild = !this.isContainChild;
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
