// The filing list: one tab per filed subject (enterprises or the bodies filed with, persons,
// vehicles) in one of three viewpoints. Each tab keeps its own filter, counts and list in its store;
// the screen holds the viewpoint, the rights, the tab shown, the bottom buttons and the
// pending-applications tip.

import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import type { RightsLoad } from '@/common/rights_load';
import { RouteNames } from '@/common/route_names';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import type { EntFilingModel } from '@/models/record_manager/ent_filing_model';
import { RecordManagerStatisticsModel } from '@/models/record_manager/filing_list_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import type { PersonFilingModel } from '@/models/record_manager/person_filing_model';
import { InstitutionModel } from '@/models/safe_governance/institution_model';
import { readData } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { CarTabStore } from './car_tab_store';
import { EntTabStore } from './ent_tab_store';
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
  startingSubject,
  type Viewpoint,
  viewpointOf,
} from './filing_list_rules';
import { type FilingTabHost, type FilingTabStore, wholeOf } from './filing_tab';
import { PersonTabStore } from './person_tab_store';

/** The pending-applications figure of each subject in the statistics answer. */
const PENDING_OF: ReadonlyMap<JoinApplyType, 'entCount' | 'personCount' | 'carCount'> = new Map([
  [JoinApplyType.ent, 'entCount'],
  [JoinApplyType.person, 'personCount'],
  [JoinApplyType.car, 'carCount'],
]);

export class FilingListController extends CommonController implements FilingTabHost {
  viewpoint: Viewpoint = 'enterprise';
  readonly supervising = HttpConfig.isSupervisoryOrganization;
  /** The subject the opener asked for. */
  _askedSubject: JoinApplyType = JoinApplyType.ent;
  applyType: JoinApplyType = JoinApplyType.ent;
  /** The codes granted to the viewer; null until the rights are loaded. */
  /** The viewpoint's rights are in (read, or failed: then none is held). */
  rightsRead = false;
  namesLoaded = false;
  _held: RightsLoad | undefined;
  _names: RightsLoad | undefined;
  /** The pending applications of each subject: the tip's part, its failure told in the tip's place. */
  readonly applyCount = this.firstLoad(async () =>
    readData(
      await recore_manager_api.associationApplyCount({ entId: HttpConfig.entId }),
      RecordManagerStatisticsModel.read,
    ),
  );
  showAddMenu = false;
  /** The organisation tree a penetration looks into (handed by the opener). */
  institutionModels: InstitutionModel[] = [];

  readonly entTab = new EntTabStore(this);
  readonly personTab = new PersonTabStore(this);
  readonly carTab = new CarTabStore(this);

  get penetrate(): boolean {
    return this.viewpoint === 'penetration';
  }

  /** The store of the tab shown. */
  get tab(): FilingTabStore {
    return this._storeOf(this.applyType);
  }

  _storeOf(subject: JoinApplyType): FilingTabStore {
    if (subject === JoinApplyType.person) return this.personTab;
    if (subject === JoinApplyType.car) return this.carTab;
    return this.entTab;
  }

  _granted = (code: string): boolean => this.rightsRead && (this._held?.has(code) ?? false);
  _nameOf = (code: string): string => (this.namesLoaded ? (this._names?.name(code) ?? '') : '');

  /** The tabs; empty until the rights are in (penetration needs none). */
  get tabs(): FilingTab[] {
    if (!this.penetrate && !this.rightsRead) return [];
    return filingTabs(this.viewpoint, this._granted, this._nameOf);
  }

  get rightsKnown(): boolean {
    return this.penetrate || this.rightsRead;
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
  get showFilter(): boolean {
    return this.applyType !== JoinApplyType.ent || this.penetrate;
  }

  get screenLit(): boolean {
    return this.tab.filterLit;
  }

  /** The tab with a category bar: enterprises and persons, on the supervising side and in penetration. */
  get categoryTab(): EntTabStore | PersonTabStore | null {
    if (!this.penetrate && !this.supervising) return null;
    if (this.applyType === JoinApplyType.person) return this.personTab;
    return this.applyType === JoinApplyType.ent ? this.entTab : null;
  }

  get showCategoryBar(): boolean {
    return this.categoryTab !== null;
  }

  get showExport(): boolean {
    return !this.penetrate && this.applyType === JoinApplyType.car;
  }

  /** The pending applications of the current subject, as the server's text. */
  get pendingCount(): string {
    const m = this.applyCount.value;
    const key = PENDING_OF.get(this.applyType);
    if (!m || this.penetrate || !key) return '';
    return String(m[key]);
  }

  get showPending(): boolean {
    return this.pendingCount !== '' && this.pendingCount !== '0';
  }

  /** The tip has a place on this viewpoint (its request is asked): its failure is told there. */
  get asksPending(): boolean {
    return !this.penetrate && this.supervising;
  }

  get pickedEntLabel(): string {
    return this.tab.pickedLabel;
  }

  // ---- Start-up --------------------------------------------------------------------------------

  override initParams(args: JsonMap): void {
    if (JoinApplyType.has(args.applyType)) this._askedSubject = args.applyType;
    this.viewpoint = viewpointOf(args.isGovernancePenetrate === true, this.supervising);
    if (this.penetrate) this._initPenetration(args);
    const recordState = wholeOf(args.recordState);
    if (recordState !== undefined && recordState !== -1) this.personTab.recordState = recordState;
    const carErrorType = wholeOf(args.carErrorType);
    if (carErrorType !== undefined && carErrorType !== -1) this.carTab.errorType = carErrorType;
    if (this.penetrate || this.supervising) {
      void this.entTab.loadCategories();
      void this.personTab.loadCategories();
      void this.carTab.loadCarLengths();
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
    for (const store of [this.entTab, this.personTab, this.carTab]) store.close();
    super.onClose();
  }

  async _getAuthorityAndAppMenuName(): Promise<void> {
    const codes = codesOf(this.viewpoint);
    // Two loads: the tabs come with the rights; a failed read of the names leaves them standing.
    const held = this.menuRights({ rights: codes, keepDatabase: true });
    this._held = held;
    await held.load();
    if (this.closed) return;
    this.rightsRead = true;
    this._initTabData();
    const names = this.menuRights({ names: codes });
    this._names = names;
    await names.load();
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
  _initPenetration(args: JsonMap): void {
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
    for (const store of [this.entTab, this.personTab, this.carTab]) store.penetration.seed(base);
  }

  // ---- Pending applications ------------------------------------------------------------------

  /** Open or on top again: the pending applications, asked anew (the tip shown stays till they come). */
  resume(): Promise<unknown> {
    if (!this.asksPending) return Promise.resolve();
    return this.applyCount.refresh();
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
    return this.tab.refresh({ showLoading });
  }

  /** The records changed: the list again, and the categories' counts with it, so 全部 and they agree. */
  _recordsChanged(): void {
    const tab = this.categoryTab;
    if (tab) void tab.recount();
    else void this.refreshData();
  }

  loadMore(): Promise<unknown> {
    return this.tab.loadMore();
  }

  /** A category of the bar. */
  changeCode(code: string): void {
    this.categoryTab?.chooseCategory(code);
  }

  onClickClearSelectEnt(): void {
    this.tab.clearPicked();
  }

  onClickToDetails(row: EntFilingModel | PersonFilingModel): void {
    if (this.applyType === JoinApplyType.ent) this.entTab.openDetails(row as EntFilingModel);
    else this.personTab.openDetails(row as PersonFilingModel);
  }

  /** The filter entry of the title bar: the shown tab's filter. */
  onClickFilter(): Promise<void> {
    return this.tab.openFilter();
  }

  // ---- The vehicle tab's taps ------------------------------------------------------------------

  onClickCarGroup(id: string): void {
    this.carTab.openGroup(id);
  }

  onClickGroupingManage(): void {
    AppRouterTool.goToGroupingManagePage();
  }

  onClickAddGrouping(): void {
    AppRouterTool.goToAddGroupingPage();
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
    if (added === true && !this.closed) this._recordsChanged();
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
    if (event.type === BusEvents.filingDataChange.type) this._recordsChanged();
    else if (event.type === BusEvents.carGroupingChange.type && this.applyType === JoinApplyType.car)
      this.carTab.groupingsChanged();
  }
}
