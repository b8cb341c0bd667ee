// The filing list: one tab per filed subject (enterprises or the bodies filed with, persons,
// vehicles) in one of three viewpoints, with category counts, filters, the vehicle tab's grouping
// bar, the bottom buttons and the pending-applications tip.

import { type IObservableArray, observable } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import { RouteNames } from '@/common/route_names';
import { PagedListState, type PageQuery, pageRows } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { CountModel } from '@/models/recode_manager_platform_device/count_model';
import type { EntFilingAssociationModel } from '@/models/record_manager/ent_filing_association_model';
import { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import {
  CarGoodsType,
  CarGroupType,
  CarMotorType,
  CarNationalityType,
  chipKeys,
} from '@/models/record_manager/filing_enums';
import {
  AssociationListByTreeModel,
  CarTypeListModel,
  FilingCountRow,
  FleetListModel,
  GovernanceEntListModel,
  GovernancePersonListModel,
  RecordManagerStatisticsModel,
  toEntFilingModel,
  toPersonFilingModel,
} from '@/models/record_manager/filing_list_models';
import {
  GovernacePenetrateCarScreen,
  GovernacePenetrateEntScreen,
  GovernacePenetratePersonScreen,
} from '@/models/record_manager/governance_penetrate_screen';
import { GroupingListModel } from '@/models/record_manager/grouping_list_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { PersonFilingModel, PersonPositionModel } from '@/models/record_manager/person_filing_model';
import { InstitutionAnswer, InstitutionModel } from '@/models/safe_governance/institution_model';
import { AppMenuNameUtil } from '@/service/rights/app_menu_name_util';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  ADD_ENT,
  type AddMenuEntry,
  addMenu,
  type BottomButton,
  bottomButtons,
  codesOf,
  type FilingTab,
  filingTabs,
  nodeOfTree,
  penetrationFilterSet,
  pickedLabel,
  startingSubject,
  type Viewpoint,
  viewpointOf,
} from './filing_list_rules';
import { indexByParent, ROOT_ID, type TreeIndex, type TreeLine, visibleLines } from './filing_tree';

const PAGE_SIZE = 10;
type Subject = 'ent' | 'person' | 'car';

/** A whole number from a route argument or a count text; undefined for anything else. */
function wholeOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The counts of a count answer, by code; the entry named "全部" as the total. */
function readCounts(answer: unknown): { byCode: Map<string, number>; all: number | undefined } | undefined {
  const rows = pageRows(answer, FilingCountRow.read);
  if (!rows) return undefined;
  const byCode = new Map<string, number>();
  let all: number | undefined;
  for (const r of rows) {
    if (!byCode.has(r.code)) byCode.set(r.code, r.count);
    if (all === undefined && r.name === '全部') all = r.count;
  }
  return { byCode, all };
}

const withCounts = (list: readonly CountModel[], counts?: Map<string, number>): CountModel[] =>
  list.map((c) => ({ ...c, count: counts?.get(c.code) ?? 0 }));

export class FilingListController extends CommonController {
  viewpoint: Viewpoint = 'enterprise';
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  /** The subject the opener asked for. */
  _askedSubject: JoinApplyType = JoinApplyType.ent;
  applyType: JoinApplyType = JoinApplyType.ent;
  /** The codes granted to the viewer; null until the rights are loaded. */
  grantedCodes: ReadonlySet<string> | null = null;
  namesLoaded = false;
  /** The numbers of the category bars' "全部" cells. */
  entTotal = 0;
  personTotal = 0;
  readonly entList = new PagedListState<EntFilingModel>((q) => this._getEntPage(q), { pageSize: PAGE_SIZE });
  readonly personList = new PagedListState<PersonFilingModel>((q) => this._getPersonPage(q), {
    pageSize: PAGE_SIZE,
  });
  applyCountModel: RecordManagerStatisticsModel | null = null;
  showAddMenu = false;

  // Penetration
  penetrateEntScreen: GovernacePenetrateEntScreen = GovernacePenetrateEntScreen.empty();
  penetratePersonScreen: GovernacePenetratePersonScreen = GovernacePenetratePersonScreen.empty();
  penetrateCarScreen: GovernacePenetrateCarScreen = GovernacePenetrateCarScreen.empty();
  institutionModels: InstitutionModel[] = [];

  // Categories
  entCountList: CountModel[] = [];
  entTransportTypeCode = '';
  personCountList: CountModel[] = [];
  positionLabelCode = '';

  // Supervising-side and enterprise-side filters
  personScreenEntList: EntFilingAssociationModel[] = [];
  personScreenEntName = '';
  personScreenRecordState = -1;
  personScreenIsTemporary = -1;
  carScreenEntList: EntFilingAssociationModel[] = [];
  carScreenEntName = '';
  carScreenCarType = -1;
  carScreenErrorType = -1;
  carLengthList: string[] = [];
  carScreenCarLength = '';
  /** Whether a tab's filter is applied (lights the filter icon). */
  isHaveScreen: Record<Subject, boolean> = { ent: false, person: false, car: false };

  // The vehicle tab
  readonly carGroupTypeList = CarGroupType.values.filter((t) => t !== CarGroupType.unknown);
  carGroupType = CarGroupType.group;
  readonly carGoodsTypeList = CarGoodsType.values;
  carGoodsType = CarGoodsType.unknown;
  readonly carNationalityTypeList = CarNationalityType.values;
  carNationalityType = CarNationalityType.unknown;
  readonly carMotorTypeList = CarMotorType.values;
  carMotorType = CarMotorType.unknown;
  // The tree's rows are replaced whole by each answer: observed as lists, the rows left plain.
  readonly carInstitutionList: IObservableArray<InstitutionModel> = observable.array([], { deep: false });
  readonly carAssociationList: IObservableArray<AssociationListByTreeModel> = observable.array([], {
    deep: false,
  });
  readonly carFleetList: IObservableArray<FleetListModel> = observable.array([], { deep: false });
  carGroupTotal = 0;
  carGroupingList: GroupingListModel[] = [];
  carTypeCountList: CarTypeListModel[] = [];
  carTransportTypeList: CarTypeListModel[] = [];
  /** Tree nodes the user closed; every node starts open. */
  collapsedNodes: ReadonlySet<string> = new Set();

  get penetrate(): boolean {
    return this.viewpoint === 'penetration';
  }

  _granted = (code: string): boolean => this.grantedCodes?.has(code) ?? false;
  _nameOf = (code: string): string => (this.namesLoaded ? AppMenuNameUtil.getAppMenuNameByCode(code) : '');

  /** The tabs; empty until the rights are in (penetration needs none). */
  get tabs(): FilingTab[] {
    if (!this.penetrate && this.grantedCodes === null) return [];
    return filingTabs(this.viewpoint, this._granted, this._nameOf);
  }

  get rightsKnown(): boolean {
    return this.penetrate || this.grantedCodes !== null;
  }

  get bottomButtons(): BottomButton[] {
    return bottomButtons(this.viewpoint, this.applyType, this._granted, this._nameOf);
  }

  get addMenuList(): AddMenuEntry[] {
    return addMenu(this.viewpoint, this._granted, this._nameOf);
  }

  /** The title bar offers the add menu on the enterprise tab. */
  get showAddEnt(): boolean {
    return this.addMenuList.length > 0 && this.applyType === JoinApplyType.ent;
  }

  /** The title bar's filter entry: persons and vehicles always, enterprises in penetration. */
  get showScreen(): boolean {
    return this.applyType !== JoinApplyType.ent || this.penetrate;
  }

  get screenLit(): boolean {
    return this.isHaveScreen[this._subjectKey(this.applyType)];
  }

  /** The category bar: supervising side and penetration, enterprise and person tabs. */
  get showCategoryBar(): boolean {
    return (this.penetrate || this.supervising) && this.applyType !== JoinApplyType.car;
  }

  get showExport(): boolean {
    return !this.penetrate && this.applyType === JoinApplyType.car;
  }

  /** The pending applications of the current subject, as the server's text. */
  get pendingCount(): string {
    const m = this.applyCountModel;
    if (!m || this.penetrate) return '';
    if (this.applyType === JoinApplyType.person) return m.personCount;
    if (this.applyType === JoinApplyType.car) return m.carCount;
    return m.entCount;
  }

  get showPending(): boolean {
    return this.pendingCount !== '' && this.pendingCount !== '0';
  }

  get pickedEntLabel(): string {
    if (this.applyType === JoinApplyType.person) return this.personScreenEntName;
    if (this.applyType === JoinApplyType.car) return this.carScreenEntName;
    return '';
  }

  _subjectKey(s: JoinApplyType): Subject {
    return s === JoinApplyType.person ? 'person' : s === JoinApplyType.car ? 'car' : 'ent';
  }

  // ---- Start-up --------------------------------------------------------------------------------

  override initParams(args: JsonMap): void {
    if (JoinApplyType.is(args.applyType)) this._askedSubject = args.applyType;
    this.viewpoint = viewpointOf(args.isGovernancePenetrate === true, this.supervising);
    if (this.penetrate) this._initPenetrateEntScreen(args);
    const recordState = wholeOf(args.recordState);
    if (recordState !== undefined && recordState !== -1) {
      this.personScreenRecordState = recordState;
      this.isHaveScreen = { ...this.isHaveScreen, person: true };
    }
    const carErrorType = wholeOf(args.carErrorType);
    if (carErrorType !== undefined && carErrorType !== -1) {
      this.carScreenErrorType = carErrorType;
      this.isHaveScreen = { ...this.isHaveScreen, car: true };
    }
    if (this.penetrate || this.supervising) {
      void this._getTransportType();
      void this._getPersonType();
      void this._requestCarLengthList();
    }
    if (this.penetrate) this._initTabData();
    else void this._getAuthorityAndAppMenuName();
  }

  override onInit(): void {
    super.onInit();
    void this.resume();
  }

  override onBecameTop(): void {
    void this.resume();
  }

  override onClose(): void {
    this.entList.reset();
    this.personList.reset();
    super.onClose();
  }

  async _getAuthorityAndAppMenuName(): Promise<void> {
    const codes = codesOf(this.viewpoint);
    try {
      await AuthorityUtil.getAuthorityList(codes, { isCloseDatabase: false });
    } catch (e) {
      logger.warn('filing list rights not loaded', e instanceof Error ? e.message : e);
    }
    if (this.closed) return;
    this.grantedCodes = new Set(codes.filter((c) => AuthorityUtil.isHasAuthority(c)));
    this._initTabData();
    try {
      await AppMenuNameUtil.getAppMenuNameList(codes);
    } catch (e) {
      logger.warn('filing list names not loaded', e instanceof Error ? e.message : e);
    }
    if (!this.closed) this.namesLoaded = true;
  }

  /** Opens the asked tab when it is granted, else the first granted one; with no tab nothing is asked. */
  _initTabData(): void {
    const start = startingSubject(this.tabs, this._askedSubject);
    if (start === null) return;
    this.applyType = start;
    void this.refreshData();
  }

  /**
   * Seeds the three penetration filters from the opener's map. The body must be a node of the tree
   * handed with it: any other id (or none) falls back to the top of the tree.
   */
  _initPenetrateEntScreen(args: JsonMap): void {
    const p = args.params;
    if (!isMap(p)) return;
    const tree = Array.isArray(p.institutionModels)
      ? p.institutionModels.flatMap((m) => InstitutionModel.fromJson(m) ?? [])
      : [];
    this.institutionModels = tree;
    const node =
      nodeOfTree(tree, typeof p.regulatorId === 'string' ? p.regulatorId : '') ??
      (tree.length > 0 ? tree[0] : undefined);
    const isContainChild = wholeOf(p.isContainChild) === 0 ? 0 : 1;
    const base = { regulatorId: node?.entId ?? '', regulatorName: node?.orgName ?? '', isContainChild };
    this.penetrateEntScreen = { ...GovernacePenetrateEntScreen.empty(), ...base };
    this.penetratePersonScreen = { ...GovernacePenetratePersonScreen.empty(), ...base };
    this.penetrateCarScreen = { ...GovernacePenetrateCarScreen.empty(), ...base };
  }

  // ---- Pending applications ------------------------------------------------------------------

  async resume(): Promise<void> {
    if (this.penetrate || !this.supervising) return;
    const answer = await this.latest(
      'applyCount',
      quietly(recore_manager_api.associationApplyCount({ entId: HttpConfig.entId })),
    );
    if (answer === STALE || !isMap(answer)) return;
    const m = RecordManagerStatisticsModel.fromJson(answer);
    if (m) this.applyCountModel = m;
  }

  onClickTip(): void {
    AppRouterTool.goToApplyListPage(this.applyType, 1);
  }

  // ---- Tabs ------------------------------------------------------------------------------------

  onChangedApplyType(index: number): void {
    const tab = this.tabs[index];
    if (!tab || tab.subject === this.applyType) return;
    this.applyType = tab.subject;
    void this.refreshData();
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<unknown> {
    if (this.applyType === JoinApplyType.person) return this.personList.refresh({ showLoading });
    if (this.applyType === JoinApplyType.car) return this._requestCarGroupList();
    return this.entList.refresh({ showLoading });
  }

  loadMore(): Promise<unknown> {
    if (this.applyType === JoinApplyType.person) return this.personList.loadMore();
    if (this.applyType === JoinApplyType.car) return Promise.resolve();
    return this.entList.loadMore();
  }

  changeCode(code: string): void {
    if (this.applyType === JoinApplyType.person) this.positionLabelCode = code;
    else if (this.applyType === JoinApplyType.ent) this.entTransportTypeCode = code;
    else return;
    void this.refreshData();
  }

  onClickClearSelectEnt(): void {
    if (this.applyType === JoinApplyType.person) {
      this.personScreenEntList = [];
      this.personScreenEntName = '';
    } else if (this.applyType === JoinApplyType.car) {
      this.carScreenEntList = [];
      this.carScreenEntName = '';
    } else return;
    void this.refreshData();
  }

  // ---- Enterprise and person tabs ------------------------------------------------------------

  _getPersonFilterEntIds(): string {
    return this.personScreenEntList.map((e) => e.entId).join(',');
  }

  _getEntArgument(pageIndex: number): JsonMap {
    const map: JsonMap = { pageIndex, pageSize: PAGE_SIZE };
    if (this.penetrate) {
      map.regulatorId = this.penetrateEntScreen.regulatorId;
      map.includeSubordinateData = this.penetrateEntScreen.isContainChild;
      if (this.entTransportTypeCode !== '') map.entTransportTypeCode = this.entTransportTypeCode;
    } else if (this.supervising && this.entTransportTypeCode !== '')
      map.entTransportTypeCode = this.entTransportTypeCode;
    return map;
  }

  _getPersonArgument(pageIndex: number): JsonMap {
    const map: JsonMap = { pageIndex, pageSize: PAGE_SIZE };
    if (this.penetrate) {
      const s = this.penetratePersonScreen;
      Object.assign(map, {
        regulatorId: s.regulatorId,
        includeSubordinateData: s.isContainChild,
        entId: s.entId,
      });
      if (this.positionLabelCode !== '') map.positionLabelCode = this.positionLabelCode;
      return map;
    }
    const ents = this._getPersonFilterEntIds();
    if (ents !== '') map.entId = ents;
    if (this.positionLabelCode !== '') map.positionLabelCode = this.positionLabelCode;
    if (this.personScreenRecordState !== -1) map.departFlag = this.personScreenRecordState;
    if (this.personScreenIsTemporary !== -1) map.isTemporary = this.personScreenIsTemporary;
    return map;
  }

  async _getEntPage(q: PageQuery): Promise<EntFilingModel[] | null> {
    const map = this._getEntArgument(q.pageIndex);
    const code = this.entTransportTypeCode;
    const answer = this.penetrate
      ? await recore_manager_api.getGovernanceEntList(map, q.showLoading)
      : await recore_manager_api.getAssociationEntList(map, q.showLoading);
    const rows = this.penetrate
      ? pageRows(answer, (r) => toEntFilingModel(GovernanceEntListModel.read(r)))
      : pageRows(answer, EntFilingModel.read);
    // "全部" keeps the unfiltered number while a category is chosen.
    if (rows && code === '' && this.entList.isCurrent(q.tag))
      this.entTotal = wholeOf(answer.total) ?? this.entTotal;
    return rows;
  }

  async _getPersonPage(q: PageQuery): Promise<PersonFilingModel[] | null> {
    const map = this._getPersonArgument(q.pageIndex);
    const code = this.positionLabelCode;
    const answer = this.penetrate
      ? await recore_manager_api.getGovernancePersonList(map, q.showLoading)
      : await recore_manager_api.getAssociationPersonList(map, q.showLoading);
    const rows = this.penetrate
      ? pageRows(answer, (r) => toPersonFilingModel(GovernancePersonListModel.read(r)))
      : pageRows(answer, PersonFilingModel.read);
    if (rows && !this.penetrate && code === '' && this.personList.isCurrent(q.tag))
      this.personTotal = wholeOf(answer.total) ?? this.personTotal;
    return rows;
  }

  async _getPersonType(): Promise<void> {
    const answer = await this.latest(
      'positions',
      quietly(recore_manager_api.getPersonPosition({ entId: HttpConfig.entId }, false)),
    );
    if (answer === STALE) return;
    const rows = answer ? pageRows(answer, PersonPositionModel.read) : null;
    if (!rows) return;
    this.personCountList = rows.map((p) => ({
      name: p.personPositionName,
      code: p.personPositionCode,
      count: 0,
    }));
    await this._getPersonCount();
  }

  async _getPersonCount(): Promise<void> {
    this.personCountList = withCounts(this.personCountList);
    let request: Promise<JsonMap | undefined>;
    if (this.penetrate) {
      const s = this.penetratePersonScreen;
      request = quietly(
        recore_manager_api.governancePersonCount({
          entId: s.regulatorId,
          includeSubordinateData: s.isContainChild,
          // "全部" counts the persons the list shows: those of the chosen enterprise only.
          ...(s.entId !== '' ? { filterEntId: s.entId } : {}),
        }),
      );
    } else {
      const map: JsonMap = { entId: HttpConfig.entId, filterEntId: this._getPersonFilterEntIds() };
      if (this.personScreenRecordState !== -1) map.departFlag = this.personScreenRecordState;
      if (this.personScreenIsTemporary !== -1) map.isTemporary = this.personScreenIsTemporary;
      request = quietly(recore_manager_api.associationPersonCount(map));
    }
    const answer = await this.latest('personCount', request);
    if (answer === STALE || !answer) return;
    const counts = readCounts(answer);
    if (!counts) return;
    if (this.penetrate && counts.all !== undefined) this.personTotal = counts.all;
    this.personCountList = withCounts(this.personCountList, counts.byCode);
  }

  async _getTransportType(): Promise<void> {
    const answer = await this.latest(
      'transportTypes',
      quietly(recore_manager_api.getTransportTypeByAssId({ entId: HttpConfig.entId }, false)),
    );
    if (answer === STALE || !answer) return;
    const rows = pageRows(answer, (r) => {
      const m = isMap(r) ? r : {};
      return {
        name: String(m.transportTypeName ?? '').replaceAll('车辆', '企业'),
        code: String(m.transportTypeCode ?? ''),
        count: 0,
      };
    });
    if (!rows) return;
    this.entCountList = rows;
    await this._getEntCount();
  }

  async _getEntCount(): Promise<void> {
    this.entCountList = withCounts(this.entCountList);
    const s = this.penetrateEntScreen;
    const request = this.penetrate
      ? quietly(
          recore_manager_api.governanceEntCount({
            entId: s.regulatorId,
            includeSubordinateData: s.isContainChild,
          }),
        )
      : quietly(recore_manager_api.associationEntCount({ entId: HttpConfig.entId }));
    const answer = await this.latest('entCount', request);
    if (answer === STALE || !answer) return;
    const counts = readCounts(answer);
    if (!counts) return;
    if (this.penetrate && counts.all !== undefined) this.entTotal = counts.all;
    this.entCountList = withCounts(this.entCountList, counts.byCode);
  }

  onClickToDetails(row: EntFilingModel | PersonFilingModel): void {
    if (this.applyType === JoinApplyType.ent) {
      const ent = row as EntFilingModel;
      const args: JsonMap = { relationId: ent.relationId, entIdSec: ent.entId };
      if (this.penetrate)
        Object.assign(args, {
          isGovernancePenetrate: true,
          regulatorId: this.penetrateEntScreen.regulatorId,
          isContainChild: this.penetrateEntScreen.isContainChild,
          personCount: ent.count,
          carCount: ent.carCount,
        });
      void AppRouterTool.openByName(RouteNames.EntManagerDetails, args);
      return;
    }
    const person = row as PersonFilingModel;
    if (this.penetrate)
      AppRouterTool.goToFilingDetails(JoinApplyType.person, 'filing', true, person.relationId, {
        isGovernancePenetrate: true,
        regulatorId: this.penetratePersonScreen.regulatorId,
        isContainChild: this.penetratePersonScreen.isContainChild,
      });
    else AppRouterTool.goToFilingDetails(JoinApplyType.person, 'filing', this.supervising, person.relationId);
  }

  // ---- Bottom buttons, title bar -------------------------------------------------------------

  onClickBtn(index: number): void {
    const s = this.applyType;
    if (index === 0) AppRouterTool.goToApplyListPage(s, this.supervising ? 0 : 1);
    else if (index === 2) AppRouterTool.goToMoveListPage(s);
    else if (index !== 1) return;
    else if (this.supervising) {
      if (s === JoinApplyType.ent) AppRouterTool.goToFilingEntManagerPage();
      else if (s === JoinApplyType.person) AppRouterTool.goToPersonManagePage();
      else AppRouterTool.goToFilingCarManagePage();
    } else if (s === JoinApplyType.ent) void AppRouterTool.openByName(RouteNames.JoinRegulatoryBodyPage);
    else
      void AppRouterTool.openByName(RouteNames.PersonCarJoinAssociationPage, {
        joinApplyType: s === JoinApplyType.person ? 1 : 2,
      });
  }

  setShowAddMenu(show: boolean): void {
    this.showAddMenu = show;
  }

  onClickAddMenu(entry: AddMenuEntry): void {
    if (entry.type === ADD_ENT) {
      this.showAddMenu = false;
      void this.addEnt();
    } else AppRouterTool.goToSupervisionInviteFilingQRCodePage();
  }

  async addEnt(): Promise<void> {
    const added = await AppRouterTool.openByName(RouteNames.AddEntPage);
    if (added === true && !this.closed) void this.refreshData();
  }

  onClickSearch(): void {
    const regulatorId = this.institutionModels.length > 0 ? this.institutionModels[0].entId : '';
    AppRouterTool.goToFilingListSearchPage(this.applyType, this.penetrate, regulatorId);
  }

  onClickExportBtn(): void {
    if (this.supervising) void AppRouterTool.openByName(RouteNames.MultipleExportCarQrCodePage);
    else void this.once(() => this.exportCarQRCode(), 'export');
  }

  async exportCarQRCode(): Promise<void> {
    const answer = await quietly(recore_manager_api.exportByEntNew({ entId: HttpConfig.entId }));
    if (answer === undefined || this.closed) return;
    void AppRouterTool.openByName(RouteNames.FileCenterPage, { tabBarIndex: 1 });
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.filingDataChange.type) void this.refreshData();
    else if (
      event.type === BusEvents.carGroupingChange.type &&
      this.applyType === JoinApplyType.car &&
      this.carGroupType === CarGroupType.grouping
    )
      void this._getCarGroupingList();
  }

  // ---- Filters ---------------------------------------------------------------------------------

  /** The filter entry of the title bar, by tab and viewpoint. */
  async onClickScreen(): Promise<void> {
    const subject = this.applyType;
    // The sheets come with their first use.
    const { showAssociationCarScreenDialog, showAssociationPersonScreenDialog, showPenetrateScreenDialog } =
      await import('./views/filing_screen_sheets');
    if (this.closed) return;
    if (this.penetrate) {
      const kind = this._subjectKey(subject);
      const applied =
        kind === 'ent'
          ? this.penetrateEntScreen
          : kind === 'person'
            ? this.penetratePersonScreen
            : this.penetrateCarScreen;
      const result = await showPenetrateScreenDialog(
        kind,
        applied,
        this.institutionModels,
        this.carLengthList,
      );
      if (result && !this.closed) this.applyPenetrateScreen(subject, result);
      return;
    }
    if (subject === JoinApplyType.ent) return;
    if (!this.supervising) {
      await this._selectAssociationEntMore(subject);
      return;
    }
    if (subject === JoinApplyType.person) {
      const r = await showAssociationPersonScreenDialog({
        entList: this.personScreenEntList,
        recordState: this.personScreenRecordState,
        isTemporary: this.personScreenIsTemporary,
      });
      if (r && !this.closed) this.applyPersonScreen(r);
      return;
    }
    const r = await showAssociationCarScreenDialog({
      carLengthList: this.carLengthList,
      carLength: this.carScreenCarLength,
      entList: this.carScreenEntList,
      carType: this.carScreenCarType,
      errorType: this.carScreenErrorType,
    });
    if (r && !this.closed) this.applyCarScreen(r);
  }

  /** Applies a changed filter of a tab: the lit icon, the reload and the tab's counts. */
  _changedScreen(subject: JoinApplyType): void {
    const key = this._subjectKey(subject);
    let set: boolean;
    if (this.penetrate) {
      const screen =
        key === 'ent'
          ? this.penetrateEntScreen
          : key === 'person'
            ? this.penetratePersonScreen
            : this.penetrateCarScreen;
      set = penetrationFilterSet(screen, this.institutionModels);
    } else if (!this.supervising) set = false;
    else if (key === 'person')
      set =
        this.personScreenEntList.length > 0 ||
        this.personScreenRecordState !== -1 ||
        this.personScreenIsTemporary !== -1;
    else if (key === 'car')
      set =
        this.carScreenEntList.length > 0 ||
        this.carScreenCarLength !== '' ||
        this.carScreenCarType !== -1 ||
        this.carScreenErrorType !== -1;
    else return;
    this.isHaveScreen = { ...this.isHaveScreen, [key]: set };
    void this.refreshData();
    if (key === 'person') void this._getPersonCount();
    else if (key === 'ent') void this._getEntCount();
  }

  applyPersonScreen(r: {
    entList: EntFilingAssociationModel[];
    recordState: number;
    isTemporary: number;
  }): void {
    this.personScreenEntList = r.entList;
    this.personScreenRecordState = r.recordState;
    this.personScreenIsTemporary = r.isTemporary;
    this._changedScreen(JoinApplyType.person);
  }

  applyCarScreen(r: {
    entList: EntFilingAssociationModel[];
    carLength: string;
    selectCarType: number;
    selectErrorType: number;
  }): void {
    this.carScreenEntList = r.entList;
    this.carScreenCarLength = r.carLength;
    this.carScreenCarType = r.selectCarType;
    this.carScreenErrorType = r.selectErrorType;
    this._changedScreen(JoinApplyType.car);
  }

  applyPenetrateScreen(
    subject: JoinApplyType,
    screen: GovernacePenetrateEntScreen | GovernacePenetratePersonScreen | GovernacePenetrateCarScreen,
  ): void {
    // A filter names a body of the handed tree, never another.
    if (!nodeOfTree(this.institutionModels, screen.regulatorId)) return;
    if (subject === JoinApplyType.person)
      this.penetratePersonScreen = screen as GovernacePenetratePersonScreen;
    else if (subject === JoinApplyType.car) this.penetrateCarScreen = screen as GovernacePenetrateCarScreen;
    else this.penetrateEntScreen = { ...screen };
    this._changedScreen(subject);
  }

  /** The enterprise side's pick of supervising bodies for the person or vehicle tab. */
  async _selectAssociationEntMore(subject: JoinApplyType): Promise<void> {
    const person = subject === JoinApplyType.person;
    const picked = await AppRouterTool.goToSelectAssociationEntMorePage([
      ...(person ? this.personScreenEntList : this.carScreenEntList),
    ]);
    if (!picked || this.closed) return;
    const label = pickedLabel(
      picked.map((e) => e.name),
      '家监管机构',
    );
    if (person) {
      this.personScreenEntList = picked;
      if (picked.length > 0) this.personScreenEntName = label;
    } else {
      this.carScreenEntList = picked;
      if (picked.length > 0) this.carScreenEntName = label;
    }
    void this.refreshData();
  }

  // ---- The vehicle tab -------------------------------------------------------------------------

  _generateGroupParams(map: JsonMap): JsonMap {
    return Object.assign(map, chipKeys(this.carGoodsType, this.carMotorType, this.carNationalityType));
  }

  /**
   * In penetration the group counts carry the filter the vehicles they open are asked with (the body
   * looked into, its subordinates, the enterprise and the carriage length), so a count and its list agree.
   */
  _groupCountKeys(): JsonMap {
    if (!this.penetrate) return {};
    const s = this.penetrateCarScreen;
    const keys: JsonMap = { regulatorId: s.regulatorId, includeSubordinateData: s.isContainChild };
    if (s.entId !== '') keys.filterEntId = s.entId;
    if (s.carriageLength !== '') keys.carriageLength = s.carriageLength;
    return keys;
  }

  _getCarFilterEntIds(): string {
    return this.carScreenEntList.map((e) => e.entId).join(',');
  }

  _requestCarGroupList(): Promise<void> {
    switch (this.carGroupType) {
      case CarGroupType.grouping:
        return this._getCarGroupingList();
      case CarGroupType.carType:
        return this._getCarTypeList('cllx');
      case CarGroupType.transportType:
        return this._getCarTypeList('yslx');
      default:
        if (HttpConfig.isPlatform) return this._getSafeGovernanceTreeDataByAss();
        return this.supervising ? this._requestListByTree() : this._getCarRanksAndNum();
    }
  }

  /** The answer of a group request while it is the newest of its kind; undefined otherwise or on failure. */
  async _groupAnswer(kind: string, request: Promise<JsonMap>): Promise<JsonMap | undefined> {
    const answer = await this.latest(`carGroup:${kind}`, quietly(request));
    return answer === STALE ? undefined : answer;
  }

  async _getSafeGovernanceTreeDataByAss(): Promise<void> {
    const map = this._generateGroupParams({
      associationId: HttpConfig.entId,
      pageIndex: 1,
      pageSize: 999,
      ...this._groupCountKeys(),
    });
    const answer = await this._groupAnswer(
      'platform',
      dorvast_service.safeGovernanceTreeDataByAss(map, false),
    );
    const rows = answer ? pageRows(answer, InstitutionAnswer.read) : null;
    if (rows) this.carInstitutionList.replace(rows);
  }

  async _requestListByTree(): Promise<void> {
    const map = this._generateGroupParams({
      entId: HttpConfig.entId,
      type: 2,
      count: true,
      ...this._groupCountKeys(),
    });
    const answer = await this._groupAnswer('association', dorvast_service.listByTree(map));
    if (!answer) return;
    this.carGroupTotal = wholeOf(answer.total) ?? 0;
    if (Array.isArray(answer.list)) {
      try {
        this.carAssociationList.replace(answer.list.map((r) => AssociationListByTreeModel.read(r)));
      } catch (e) {
        logger.warn('organisation rows unreadable', e instanceof Error ? e.message : e);
      }
    }
  }

  async _getCarRanksAndNum(): Promise<void> {
    const map = this._generateGroupParams({ entId: HttpConfig.entId });
    const answer = await this._groupAnswer('fleet', dorvast_service.getCarRanksAndNum(map));
    const rows = answer ? pageRows(answer, FleetListModel.read) : null;
    if (!rows) return;
    const all = rows.find((r) => r.carRanksName === '全部');
    if (all) this.carGroupTotal = all.num;
    this.carFleetList.replace(rows.filter((r) => r.carRanksName !== '全部'));
  }

  async _getCarGroupingList(): Promise<void> {
    const map = this._generateGroupParams({
      entId: HttpConfig.entId,
      type: 1,
      isEnt: this.supervising || HttpConfig.isPlatform ? 0 : 1,
      ...this._groupCountKeys(),
    });
    const answer = await this._groupAnswer('grouping', dorvast_service.getCarGroupingList(map, false));
    const rows = answer ? pageRows(answer, GroupingListModel.read) : null;
    if (rows) this.carGroupingList = rows;
  }

  async _getCarTypeList(groupType: 'cllx' | 'yslx'): Promise<void> {
    const counted = this.supervising || HttpConfig.isPlatform;
    const request = counted
      ? dorvast_service.getCarNumCountByYslx(
          this._generateGroupParams({
            orgId: HttpConfig.entId,
            includeSubordinateData: HttpConfig.isPlatform ? 1 : 0,
            groupType,
            ...this._groupCountKeys(),
          }),
        )
      : groupType === 'cllx'
        ? dorvast_service.getCarTypeListAndCarNum(this._generateGroupParams({ entId: HttpConfig.entId }))
        : dorvast_service.getTransportListAndCarNum(this._generateGroupParams({ entId: HttpConfig.entId }));
    const answer = await this._groupAnswer(groupType, request);
    // The counted answers wrap each row in a list of its own.
    const rows = answer
      ? pageRows(answer, (r) => CarTypeListModel.read(counted && Array.isArray(r) ? r[0] : r))
      : null;
    if (!rows) return;
    if (groupType === 'cllx') this.carTypeCountList = rows;
    else this.carTransportTypeList = rows;
  }

  /** The organisation tree indexed by parent, once per answer. */
  get treeIndex(): TreeIndex {
    const count = (v: unknown) =>
      typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : (wholeOf(v) ?? null);
    if (HttpConfig.isPlatform)
      return indexByParent(
        this.carInstitutionList,
        (r) => r.pid,
        (r) => ({ id: r.orgId, name: r.orgName, count: count(r.carNum) }),
      );
    if (this.supervising)
      // One level: every organisation is a root.
      return indexByParent(
        this.carAssociationList,
        () => ROOT_ID,
        (r) => ({ id: r.entId, name: r.name, count: count(r.count) }),
      );
    return indexByParent(
      this.carFleetList,
      (r) => r.parentId,
      (r) => ({ id: r.guid, name: r.carRanksName, count: r.num }),
    );
  }

  get treeLines(): TreeLine[] {
    return visibleLines(this.treeIndex, this.collapsedNodes);
  }

  toggleNode(id: string): void {
    const next = new Set(this.collapsedNodes);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.collapsedNodes = next;
  }

  /** The rows of the current kind, for the empty view. */
  get carGroupCount(): number {
    switch (this.carGroupType) {
      case CarGroupType.grouping:
        return this.carGroupingList.length;
      case CarGroupType.carType:
        return this.carTypeCountList.length;
      case CarGroupType.transportType:
        return this.carTransportTypeList.length;
      default:
        return this.treeIndex.size;
    }
  }

  onClickCarGroupType(t: CarGroupType): void {
    if (t === this.carGroupType) return;
    this.carGroupType = t;
    void this._requestCarGroupList();
  }

  onClickCarGoodsType(t: CarGoodsType): void {
    if (t === this.carGoodsType) return;
    this.carGoodsType = t;
    void this._requestCarGroupList();
  }

  onClickCarNationalityType(t: CarNationalityType): void {
    if (t === this.carNationalityType) return;
    this.carNationalityType = t;
    void this._requestCarGroupList();
  }

  onClickCarMotorType(t: CarMotorType): void {
    if (t === this.carMotorType) return;
    this.carMotorType = t;
    void this._requestCarGroupList();
  }

  /** Nationality and motor chips: the platform and the enterprise side. */
  get showOriginChips(): boolean {
    return HttpConfig.isPlatform || !this.supervising;
  }

  _getGovernanceCarArgument(): JsonMap {
    const s = this.penetrateCarScreen;
    return {
      pageIndex: 1,
      pageSize: HttpConfig.pageSize,
      regulatorId: s.regulatorId,
      includeSubordinateData: s.isContainChild,
      entId: s.entId,
      transportCode: '',
      carriageLength: s.carriageLength,
    };
  }

  _getCarArgument(): JsonMap {
    const map: JsonMap = {
      pageIndex: 1,
      pageSize: HttpConfig.pageSize,
      transportCode: '',
      carriageLength: this.carScreenCarLength,
    };
    if (this.supervising) {
      map.entId = this._getCarFilterEntIds();
      map.associationId = HttpConfig.entId;
      if (this.carScreenCarType !== -1) map.belongObjectType = this.carScreenCarType;
      if (this.carScreenErrorType !== -1) map.carAbnormal = this.carScreenErrorType;
    } else {
      map.entId = HttpConfig.entId;
      map.associationId = this._getCarFilterEntIds();
    }
    return map;
  }

  /** Opens the vehicles of a group, a node or (with the empty id) all of them. */
  onClickCarGroup(id: string): void {
    const map = this.penetrate ? this._getGovernanceCarArgument() : this._getCarArgument();
    if (id !== '') {
      switch (this.carGroupType) {
        case CarGroupType.carType:
          map.carTypeCode = id;
          break;
        case CarGroupType.transportType:
          map.transportCode = id;
          break;
        case CarGroupType.grouping:
          map.safeGroupId = id;
          break;
        default:
          if (HttpConfig.isPlatform) map.regulatorId = id;
          else if (this.supervising) map.entId = id;
          else map.carRankId = id;
      }
    }
    this._generateGroupParams(map);
    AppRouterTool.goToFilingCarListPage(map, this.penetrate);
  }

  onClickGroupingManage(): void {
    AppRouterTool.goToGroupingManagePage();
  }

  onClickAddGrouping(): void {
    AppRouterTool.goToAddGroupingPage();
  }

  // ---- Lookups ---------------------------------------------------------------------------------

  async _requestCarLengthList(): Promise<void> {
    if (this.penetrate) {
      const answer = await quietly(
        recore_manager_api.getFieldSearch({ type: 3, name: '车厢长度', orgType: 'gcc' }),
      );
      if (answer && !this.closed) this._handleCarLength(answer);
      return;
    }
    const answer = await quietly(recore_manager_api.getFilingSet({ entId: HttpConfig.entId, type: 2 }));
    if (!answer || this.closed || !Array.isArray(answer.baseSet)) return;
    const field = answer.baseSet.find((f) => isMap(f) && f.name === '车厢长度');
    if (isMap(field)) this._handleCarLength(field);
  }

  _handleCarLength(field: JsonMap): void {
    const options = field.optionList;
    if (!Array.isArray(options) || options.length === 0) return;
    this.carLengthList = options.map((o) => (isMap(o) && typeof o.name === 'string' ? o.name : ''));
  }
}
