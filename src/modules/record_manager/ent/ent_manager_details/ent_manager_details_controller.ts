import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { flagArg, textArg, wholeNumberArg } from '@/common/route_args';
import { RouteNames } from '@/common/route_names';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import type { PerfectInfoVO } from '@/models/record_manager/apply_perfect_fields_model';
import { AssociationEntDetailsModel } from '@/models/record_manager/association_ent_details_model';
import { CarFilingModel } from '@/models/record_manager/car_filing_model';
import {
  GovernanceCarListModel,
  GovernancePersonListModel,
  RecordManagerStatisticsModel,
  toCarFilingModel,
  toPersonFilingModel,
} from '@/models/record_manager/filing_list_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { readData, readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { COMPACT_FROM, detailsInfoRows, detailsTabTitles } from './ent_manager_details_rules';

const PAGE_SIZE = 10;

/**
 * One organisation of the filing lists with its filed persons and vehicles: a filed enterprise on
 * the supervising side and in penetration, a supervising body on the enterprise side.
 */
export class EntManagerDetailsController extends CommonController {
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  isGovernancePenetrate = false;
  regulatorId = '';
  isContainChild = 1;
  personCount = 0;
  carCount = 0;
  entId = '';
  relationId = '';
  tabTitles: readonly string[] = detailsTabTitles(false, false, false);
  tabIndex = 0;
  /** Above 59 the title is the compact one; the offset itself is not observed (no render per scroll). */
  compact = false;
  _scrollOffset = 0;
  /** The enterprise's filing counts, a load of their own: their "重新加载", or the record's, asks them again. */
  readonly counts = this.firstLoad(() => this._readCounts());
  entDetailsModel: AssociationEntDetailsModel = AssociationEntDetailsModel.read({});
  /** The organisation's record; the tab pages show once it is here, its failure with "重新加载" until then. */
  readonly details = this.firstLoad(() => this._readDetails(), { onLoaded: (r) => this._applyDetails(r) });
  perfectInfoList: PerfectInfoVO[] = [];

  readonly personList = new PagedListState<PersonFilingModel>((q) => this._personPage(q), {
    pageSize: PAGE_SIZE,
  });
  readonly carList = new PagedListState<CarFilingModel>((q) => this._carPage(q), { pageSize: PAGE_SIZE });

  get isLoadSuccess(): boolean {
    return this.details.ready;
  }

  /** The counts the card shows: the row's own in penetration, else the answer's; "--" never loaded. */
  get statisticsModel(): Pick<RecordManagerStatisticsModel, 'personCount' | 'carCount'> {
    if (this.isGovernancePenetrate)
      return { personCount: String(this.personCount), carCount: String(this.carCount) };
    return this.counts.value ?? { personCount: '--', carCount: '--' };
  }

  /** The count row shows: the row's own counts in penetration, else once they are here. */
  get countsShown(): boolean {
    return this.isGovernancePenetrate || this.counts.ready;
  }

  retryCounts(): Promise<unknown> {
    return this.counts.load();
  }

  /** The name the header shows: the enterprise's on the supervising side, else the body's. */
  get shownName(): string {
    const m = this.entDetailsModel;
    return this.isGovernancePenetrate || this.supervising ? m.entName : m.associationName;
  }

  get showBadges(): boolean {
    return this.isGovernancePenetrate || this.supervising;
  }

  override initParams(args: JsonMap): void {
    // Penetration is a supervising body's; an opener cannot hand it to anyone else.
    this.isGovernancePenetrate = (flagArg(args.isGovernancePenetrate) ?? false) && this.supervising;
    if (this.isGovernancePenetrate) {
      this.regulatorId = textArg(args.regulatorId) ?? '';
      this.isContainChild = wholeNumberArg(args.isContainChild) === 0 ? 0 : 1;
      this.personCount = Math.max(0, Math.trunc(Number(args.personCount) || 0));
      this.carCount = Math.max(0, Math.trunc(Number(args.carCount) || 0));
    }
    const relationId = textArg(args.relationId);
    const entId = textArg(args.entIdSec);
    if (relationId === undefined || entId === undefined) {
      void this.details.restart();
      return;
    }
    this.entId = entId;
    this.relationId = relationId;
    this.tabTitles = detailsTabTitles(true, this.supervising, this.isGovernancePenetrate);
    void this.details.restart();
  }

  get _side(): boolean {
    return this.isGovernancePenetrate || this.supervising;
  }

  async _readDetails(): Promise<AssociationEntDetailsModel> {
    // A retry of the record asks again for counts that never came.
    if (!this.isGovernancePenetrate && this.entId !== '' && !this.counts.ready) void this.counts.load();
    if (this.relationId === '') throw new UnreadableAnswerError('no organisation named');
    const params = { relationId: this.relationId };
    const answer = this._side
      ? await recore_manager_api.entInfoByAssociation(params)
      : await recore_manager_api.entInfoByEnt(params);
    return readData(answer, AssociationEntDetailsModel.read);
  }

  _applyDetails(record: AssociationEntDetailsModel): void {
    const side = this._side;
    if (record.baseInfo)
      record.baseInfo = {
        ...record.baseInfo,
        associationOrEntName: side ? record.entName : record.associationName,
      };
    this.entDetailsModel = record;
    this.perfectInfoList = detailsInfoRows(record, side);
  }

  async _readCounts(): Promise<RecordManagerStatisticsModel> {
    const counts = readData(
      await recore_manager_api.institutionStatistics({ entId: this.entId }),
      RecordManagerStatisticsModel.read,
    );
    return { ...counts, personCount: counts.personCount || '0', carCount: counts.carCount || '0' };
  }

  /** The penetration lists of one enterprise, persons and vehicles alike. */
  _penetrationKeys(
    q: PageQuery,
  ): RecoreManagerParams<'getGovernancePersonList'> & RecoreManagerParams<'getGovernanceCarList'> {
    return {
      pageIndex: q.pageIndex,
      pageSize: q.pageSize,
      regulatorId: this.regulatorId,
      includeSubordinateData: this.isContainChild,
      entId: this.entId,
    };
  }

  async _personPage(q: PageQuery): Promise<PersonFilingModel[] | null> {
    if (this.entId === '') return [];
    if (this.isGovernancePenetrate) {
      const answer = await recore_manager_api.getGovernancePersonList(
        this._penetrationKeys(q),
        q.pageIndex === 1,
      );
      return readRowsOrNull(answer, (r) => toPersonFilingModel(GovernancePersonListModel.read(r)));
    }
    const answer = await recore_manager_api.getAssociationPersonList(
      { entId: this.entId, pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.pageIndex === 1,
    );
    return readRowsOrNull(answer, PersonFilingModel.read);
  }

  async _carPage(q: PageQuery): Promise<CarFilingModel[] | null> {
    if (this.isGovernancePenetrate) {
      const answer = await recore_manager_api.getGovernanceCarList(
        this._penetrationKeys(q),
        q.pageIndex === 1,
      );
      return readRowsOrNull(answer, (r) => toCarFilingModel(GovernanceCarListModel.read(r)));
    }
    // The shown enterprise and the viewer's body; on the enterprise side the other way round.
    const keys = this.supervising
      ? { entId: this.entId, associationId: HttpConfig.entId }
      : { entId: HttpConfig.entId, associationId: this.entId };
    const answer = await recore_manager_api.getEntCarList(
      { pageIndex: q.pageIndex, pageSize: q.pageSize, ...keys },
      q.pageIndex === 1,
    );
    return readRowsOrNull(answer, CarFilingModel.read);
  }

  _listOf(index: number): PagedListState<PersonFilingModel> | PagedListState<CarFilingModel> | undefined {
    if (index === 1) return this.personList;
    if (index === 2) return this.carList;
    return undefined;
  }

  /** The pager reached a page: a list not loaded, or loaded empty, asks its first page. */
  pageChanged(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    const list = this._listOf(index);
    if (list && (!list.loaded || list.rows.length === 0)) void list.refresh();
  }

  loadMore(): Promise<unknown> {
    return (this._listOf(this.tabIndex) ?? this.carList).loadMore();
  }

  /** The page reads the offset once per animation frame; only a crossing of 59 changes what shows. */
  onScroll(offset: number): void {
    this._scrollOffset = offset;
    const compact = offset > COMPACT_FROM;
    if (compact !== this.compact) this.compact = compact;
  }

  onClickSearch(): void {
    void AppRouterTool.openByName(RouteNames.EntManagerPersonCarSearchPage, {
      entId: this.entId,
      isGovernancePenetrate: this.isGovernancePenetrate,
      regulatorId: this.regulatorId,
      isContainChild: this.isContainChild,
    });
  }

  onClickCallPhone(): void {
    this.callPhoneNumber(this.entDetailsModel.baseInfo?.phone ?? '');
  }

  onClickIM(): void {
    this.toLXChitchat(this.entDetailsModel.baseInfo?.personId ?? '');
  }

  pushPersonDetails(relationId: string): void {
    const extra: JsonMap = this.isGovernancePenetrate
      ? { isGovernancePenetrate: true, regulatorId: this.regulatorId, isContainChild: this.isContainChild }
      : {};
    AppRouterTool.goToFilingDetails(
      JoinApplyType.person,
      'filing',
      this.isGovernancePenetrate || this.supervising,
      relationId,
      extra,
    );
  }

  pushCarDetails(row: CarFilingModel): void {
    AppRouterTool.goToFilingDetails(
      JoinApplyType.car,
      'filing',
      this.isGovernancePenetrate || this.supervising,
      row.relationId,
      this.isGovernancePenetrate ? { isGovernancePenetrate: true } : {},
    );
  }

  showFullFieldDetails(): void {
    void AppRouterTool.openByName(RouteNames.EntManageFullFieldDetailsPage, {});
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.filingDataChange.type) return;
    const list = this._listOf(this.tabIndex);
    if (list) void list.refresh();
  }

  override onClose(): void {
    this.personList.reset();
    this.carList.reset();
    super.onClose();
  }
}
