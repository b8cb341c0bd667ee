import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { InstitutionFilter } from '@/globalWidgets/institution_filter/institution_filter';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { isMap, type JsonMap } from '@/models/json_readers';
import {
  AssStudyModel,
  DailyLearningStatisticsType,
  PlanStudySituationModel,
} from '@/models/safe_governance/daily_learning_models';
import { HttpConfig } from '@/utils/http/http_config';
import { safe_education_api } from '@/utils/http/service/safe_education_api';
import { filterArgsOf, indexInTree, isInstitutionViewer } from '../card_statistics/institution_choice';

/** The tabs in their order. */
export const DAILY_TABS: readonly { title: string; type: DailyLearningStatisticsType }[] = [
  { title: '全部', type: DailyLearningStatisticsType.all },
  { title: '已学', type: DailyLearningStatisticsType.learned },
  { title: '未学', type: DailyLearningStatisticsType.noLearned },
];

/** The state text of a person: the name of the filter of that value, "--" when the service sent none. */
export function finishStatusText(status: number): string {
  if (status === -1) return '--';
  return DailyLearningStatisticsType.values.find((t) => t.value === status)?.name ?? '--';
}

/** One page of persons; null for an answer without "rows" or with a row that cannot be read. */
function rowsOf(answer: unknown): AssStudyModel[] | null {
  const rows = isMap(answer) ? answer.rows : undefined;
  if (!Array.isArray(rows)) return null;
  try {
    return rows.map((r) => AssStudyModel.read(r));
  } catch {
    return null;
  }
}

/** Who of a daily-study plan's persons has studied today, under one institution. */
export class DailyLearningController extends CommonController {
  readonly isInstitution = isInstitutionViewer();
  /** The institution; the id the requests send is set only from a node of the viewer's own tree. */
  readonly filter = new InstitutionFilter();
  /** The institution the opener named, for the plan it gave. */
  _named = '';
  /** The viewer's institution tree: the bar, the tabs and the lists wait for it. */
  readonly tree = this.firstLoad(() => this.filter.requestTree(), {
    onLoaded: (answer) => {
      this.filter.applyTree(answer, 'own');
      this._afterTree();
    },
  });
  _planStudySituationModel: PlanStudySituationModel = PlanStudySituationModel.fromJson({});
  /** Opened without a plan (a link can): an empty screen that asks nothing. */
  hasPlan = false;
  currentIndex = 0;
  jumpRequest = 0;
  readonly lists: PagedListState<AssStudyModel>[] = DAILY_TABS.map(
    (t) => new PagedListState<AssStudyModel>((q) => this._requestPage(t.type, q)),
  );

  get institutionName(): string {
    return this.filter.selectEntName;
  }

  get entId(): string {
    return this.filter.associationId;
  }

  override initParams(args: JsonMap): void {
    const named = textArg(args.entId) ?? '';
    this.filter.readArgs(
      filterArgsOf(named, flagArg(args.includeSubordinateData) ?? false, this.isInstitution),
    );
    const type = DailyLearningStatisticsType.of(wholeNumberArg(args.type));
    this.currentIndex = Math.max(
      0,
      DAILY_TABS.findIndex((t) => t.type === type),
    );
    this.jumpRequest += 1;
    if (!isMap(args.planInfo)) return;
    this.hasPlan = true;
    this._planStudySituationModel = PlanStudySituationModel.fromJson(args.planInfo);
    void this._loadTree(named);
  }

  override onClose(): void {
    for (const l of this.lists) l.reset();
    super.onClose();
  }

  _loadTree(named: string): void {
    this._named = named;
    this.filter.refreshSelectEntName();
    void this.tree.load();
  }

  /** The institution an argument names counts only as a node of the viewer's own tree. */
  _afterTree(): void {
    const node = this.filter.selectedNode;
    if (!node) return;
    // The plan the opener gave belongs to the institution it named; another one asks for its own.
    if (this.entId === this._named || node.entId === this._named) this.refreshData();
    else void this._getPlanList();
  }

  refreshData(showLoading = true): void {
    if (!this.hasPlan || !this.filter.selectedNode) return;
    void this.lists[this.currentIndex].refresh({ showLoading });
  }

  loadMore(): void {
    void this.lists[this.currentIndex].loadMore();
  }

  /** The page's keys: an institution sends its switch, an enterprise itself, before the plan's body. */
  _getArgument(
    type: DailyLearningStatisticsType,
    page: number,
    pageSize: number,
  ):
    | { institution: true; keys: Parameters<typeof safe_education_api.assStudyPersonList>[0] }
    | { institution: false; keys: Parameters<typeof safe_education_api.entStudyPersonList>[0] } {
    const plan = this._planStudySituationModel;
    const head = { pageNum: page, pageSize, planCourseId: plan.planCourseId, cycleId: plan.cycleId };
    const tail = {
      entId: this.entId,
      ...(type !== DailyLearningStatisticsType.all ? { finishState: type.value } : {}),
    };
    return this.isInstitution
      ? {
          institution: true,
          keys: { ...head, includeSubordinateData: this.filter.isContainChild ? 1 : 0, ...tail },
        }
      : { institution: false, keys: { ...head, curEntId: HttpConfig.entId, ...tail } };
  }

  async _requestPage(type: DailyLearningStatisticsType, q: PageQuery): Promise<AssStudyModel[] | null> {
    const ask = this._getArgument(type, q.pageIndex, q.pageSize);
    const answer = ask.institution
      ? await safe_education_api.assStudyPersonList(ask.keys, q.showLoading)
      : await safe_education_api.entStudyPersonList(ask.keys, q.showLoading);
    return rowsOf(answer);
  }

  async onClickSelectInstitution(): Promise<void> {
    if (!this.hasPlan) return;
    const picked = await AppRouterTool.goToRegulatorListScreenPage([...this.filter.institutionList]);
    if (!picked || this.closed) return;
    const index = indexInTree(this.filter, picked);
    if (index < 0) return;
    this.filter.selectEnt(index);
    this.filter.refreshSelectEntName();
    for (const l of this.lists) l.reset();
    await this._getPlanList();
  }

  async _getPlanList(): Promise<void> {
    const request = this.isInstitution
      ? () =>
          safe_education_api.planStudySituationList({
            pageSize: 10,
            includeSubordinateData: 0,
            entId: this.entId,
          })
      : () =>
          safe_education_api.planStudySituationListByEnt({
            pageSize: 10,
            associationId: this.entId,
            entId: HttpConfig.entId,
          });
    const answer = await quietly(this.latest('plan', request));
    if (answer === undefined || answer === STALE) return;
    const rows = isMap(answer) ? answer.rows : undefined;
    if (!Array.isArray(rows)) return;
    this._planStudySituationModel = PlanStudySituationModel.fromJson(rows[0] ?? {});
    this.refreshData();
  }

  onPageChange(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= DAILY_TABS.length) return;
    this.currentIndex = index;
    this.refreshData();
  }

  switchTabBarIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.onPageChange(index);
    this.jumpRequest += 1;
  }
}
