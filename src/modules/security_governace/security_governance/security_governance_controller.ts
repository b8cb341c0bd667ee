import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { FirstLoad } from '@/common/first_load';
import { logger } from '@/common/logger';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { VehicleAlarmModel } from '@/models/driving_behavior/vehicle_alarm_model';
import type { VehicleAlarmType } from '@/models/driving_behavior/vehicle_alarm_type';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import type { CardStatisticsType } from '@/models/safe_education/card_statistics_type';
import {
  CarDriverWorkCountTodayModel,
  JgTotaModel,
  LearningCardModel,
  SafetyAnalysisModel,
  SafetyEducationModel,
  SecurityCodeModel,
} from '@/models/safe_governance/governance_home_models';
import { Standing, standingOf, TabbarType } from '@/models/safe_governance/governance_types';
import { InstitutionAnswer, InstitutionModel } from '@/models/safe_governance/institution_model';
import { MenuCodes } from '@/service/rights/menu_codes';
import { RecordManageUtil } from '@/service/rights/record_manage_util';
import { readData, readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { AuthorityManager } from '@/utils/authority_manager';
import { CalendarType } from '@/utils/calendar/calendar_type';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { seccurity_grovernace_api } from '@/utils/http/service/seccurity_grovernace_api';
import { vehicle_alarm_apis } from '@/utils/http/service/vehicle_alarm_apis';
import {
  FIGURE_PARAMS,
  type FigureInputs,
  type FigureName,
  type FigureParams,
  figuresOf,
  filingFigureOf,
  type GovernanceTab,
  mergeAnalysis,
  plannedFigures,
  TAB_TITLES,
} from './security_governance_rules';

export const NO_RIGHT = '当前无访问权限，请联系超级管理员';
export const DATA_ERROR = '数据异常';

/** One page of the institution lists holds them all. */
const INSTITUTION_PAGE = { pageIndex: 1, pageSize: 999 };

type Answer = JsonMap;

/** How a figure is asked and what its answer changes; `key` tags the answers that write one field. */
interface Figure<K extends AskedFigure> {
  key: string;
  request: (params: FigureParams[K]) => Promise<Answer>;
  apply: (c: SecurityGovernaceController, answer: Answer) => void;
}

/** The figures of one request each (the analysis sends its map to two). */
type AskedFigure = Exclude<FigureName, 'redCodeAnalysis'>;

function wholeNumber(answer: Answer): number {
  const n = answer.data;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new Error('count answer without a whole number');
  return n;
}

const FIGURES: { readonly [K in AskedFigure]: Figure<K> } = {
  jgFilingInfoByRegulator: {
    key: 'filing',
    request: apis.getFilingInfoByRegulator,
    apply: (c, a) => {
      c.jgTotaModel = readData(a, JgTotaModel.read);
    },
  },
  qyFilingInfoByRegulator: {
    key: 'filing',
    request: apis.getQyFilingInfoByRegulator,
    apply: (c, a) => {
      c.jgTotaModel = readData(a, JgTotaModel.read);
    },
  },
  jgSecurityCode: {
    key: 'securityCode',
    request: apis.getGovernanceSafeCodeInfo,
    apply: (c, a) => {
      c.securityCodeModel = readData(a, SecurityCodeModel.read);
    },
  },
  everydayStudyByRegulator: {
    key: 'study',
    request: apis.getEverydayStudyByRegulator,
    apply: (c, a) => {
      c.safetyEducationModel = readData(a, SafetyEducationModel.read);
    },
  },
  qyEverydayStudyByRegulator: {
    key: 'study',
    request: apis.getEverydayStudyByRegulator,
    apply: (c, a) => {
      c.safetyEducationModel = readData(a, SafetyEducationModel.read);
    },
  },
  jgLearningCard: {
    key: 'card',
    request: apis.getStudyCardByRegulator,
    apply: (c, a) => {
      c.learningCardModel = readData(a, LearningCardModel.read);
    },
  },
  qyLearningCard: {
    key: 'card',
    request: apis.getFirmStudyCardByEnt,
    apply: (c, a) => {
      c.learningCardModel = readData(a, LearningCardModel.read);
    },
  },
  governanceAlarmInfo: {
    key: 'alarm',
    request: (p) => vehicle_alarm_apis.carStatistics(p, false),
    apply: (c, a) => {
      c.vehicleAlarmModel = readData(a, VehicleAlarmModel.read);
    },
  },
  requestControlCarCount: {
    key: 'controlCar',
    request: seccurity_grovernace_api.controlCarCount,
    apply: (c, a) => {
      c.controlCarCount = wholeNumber(a);
    },
  },
  // Each on-duty answer owns two of the four counts.
  requestDriverWorkCountToday: {
    key: 'driverToday',
    request: seccurity_grovernace_api.carDriverWorkCountToday,
    apply: (c, a) => {
      const m = readData(a, CarDriverWorkCountTodayModel.read);
      c.carDriverWorkCountTodayModel = {
        ...c.carDriverWorkCountTodayModel,
        personNum: m.personNum,
        unCarNum: m.unCarNum,
      };
    },
  },
  requestCarWorkCountToday: {
    key: 'carToday',
    request: seccurity_grovernace_api.carDriverWorkCountToday,
    apply: (c, a) => {
      const m = readData(a, CarDriverWorkCountTodayModel.read);
      c.carDriverWorkCountTodayModel = {
        ...c.carDriverWorkCountTodayModel,
        carNum: m.carNum,
        unPersonNum: m.unPersonNum,
      };
    },
  },
};

/** Sends the request of one figure with the parameters its inputs give. */
function askFigure<K extends AskedFigure>(name: K, inputs: FigureInputs): Promise<Answer> {
  const figure: Figure<K> = FIGURES[name];
  return figure.request(FIGURE_PARAMS[name](inputs));
}

/** The parts a reload fills, each a load of its own: the figure keys and the two lines of the chart. */
export const FIGURE_KEYS = [
  'filing',
  'securityCode',
  'study',
  'card',
  'alarm',
  'controlCar',
  'driverToday',
  'carToday',
  'safeAnalysis',
  'redCodeLine',
] as const;
export type FigureKey = (typeof FIGURE_KEYS)[number];

/** The figures of the panel's tiles and cards; the banner and the chart stand apart. */
export const PANEL_KEYS: readonly FigureKey[] = [
  'securityCode',
  'study',
  'card',
  'alarm',
  'controlCar',
  'driverToday',
  'carToday',
];
export const ANALYSIS_KEYS: readonly FigureKey[] = ['safeAnalysis', 'redCodeLine'];

/** Whether the figure request `name` fills `key` (both lines of the chart come of one). */
function fills(key: FigureKey, name: FigureName): boolean {
  if (name === 'redCodeAnalysis') return key === 'safeAnalysis' || key === 'redCodeLine';
  return FIGURES[name].key === key;
}

/** The safety co-governance dashboard of an enterprise or a supervising institution. */
export class SecurityGovernaceController extends CommonController {
  readonly _menu = this.menuRights({
    rights: AuthorityManager.getSecurityGovernanceAuthority(),
    names: AuthorityManager.getSecurityGovernanceAuthority(),
    keepDatabase: true,
  });
  /**
   * "yyyy-MM-dd HH:mm:ss" of the last (re)load whose panel figures all came: a reload that failed
   * never lends its time to the figures of an earlier one.
   */
  statisticsTime = '';
  /** The time of the reload under way. */
  _stampedAt = '';
  standing: Standing = Standing.firm;
  tabbarType: TabbarType = TabbarType.securityCode;
  isSecurityCodeSelected = true;
  isVehicleAlarmSelected = false;
  isDailyLearningSelected = false;
  isLearningCardSelected = false;
  isControlCarSelected = false;
  isWorkCountTodaySelected = false;
  tabs: GovernanceTab[] = [];
  tabIndex = 0;
  safetyEducationModel: SafetyEducationModel = SafetyEducationModel.read({});
  securityCodeModel: SecurityCodeModel = SecurityCodeModel.read({});
  learningCardModel: LearningCardModel = LearningCardModel.read({});
  vehicleAlarmModel: VehicleAlarmModel = VehicleAlarmModel.read({});
  jgTotaModel: JgTotaModel = JgTotaModel.read({});
  safetyAnalysisList: SafetyAnalysisModel[] = [];
  isContainChild = true;
  institutionModels: InstitutionModel[] = [];
  institutionModel: InstitutionModel = InstitutionModel.fromJson({});
  governanceTitle = '安全共治';
  securityCodeTitle = '安全码';
  safetyEducationTitle = '安全教育';
  recordManagementTitle = '备案管理';
  drivingBehaviorTitle = '驾驶行为';
  controlCarCount = 0;
  carDriverWorkCountTodayModel: CarDriverWorkCountTodayModel = CarDriverWorkCountTodayModel.read({});

  /** The institutions the viewer chooses from: the figures wait for it, so its failure fails the body. */
  readonly institutions = this.firstLoad(() => this._askInstitutions(), {
    onLoaded: (rows) => this.applyInstitutions(rows),
  });

  /** One load per part a reload fills; a failed one says so in its place and is asked again alone. */
  readonly figureLoads = Object.fromEntries(
    FIGURE_KEYS.map((key) => [
      key,
      this.firstLoad(() => this._askFigure(key), {
        onLoaded: (answer) => {
          this._applyFigure(key, answer);
          this._notePanelTime();
        },
      }),
    ]),
  ) as Readonly<Record<FigureKey, FirstLoad<Answer>>>;

  /** The next reload starts with the institution list. */
  _isFirstLoad = true;
  _started = false;
  /** The choice the figures on show were asked for; another one forgets them. */
  _figuresOf = '';

  /** The host may send its "initPage" again; the dashboard starts once. */
  override initParams(_args: JsonMap): void {
    if (this._started) return;
    this._started = true;
    this.initTabController();
    void this._initConfig();
  }

  async _initConfig(): Promise<void> {
    this.setStanding(standingOf(HttpConfig.isSupervisoryOrganization, HttpConfig.isPlatform));
    this.refreshTime();
    await this._menu.load();
    if (!this.closed) this.applyMenuTitles();
  }

  setStanding(standing: Standing): void {
    this.standing = standing;
  }

  applyMenuTitles(): void {
    const name = (code: string, fallback: string) => this._menu.name(code, fallback);
    this.governanceTitle = name('Y34', this.governanceTitle);
    this.recordManagementTitle = name('Y33', this.recordManagementTitle);
    this.safetyEducationTitle = name('Y4', this.safetyEducationTitle);
    this.securityCodeTitle = name('Y6', this.securityCodeTitle);
    this.drivingBehaviorTitle = name('Y7', this.drivingBehaviorTitle);
  }

  /** The six tabs; the underline takes the width of the selected title as it is laid out. */
  initTabController(): void {
    this.tabs = TAB_TITLES.map(([title, type]) => ({ title, type }));
    this.tabIndex = 0;
  }

  // Reloads

  /** Stamps the time and reloads: the institution list first when there is no choice yet. */
  refreshTime(): void {
    this._stampedAt = dayjs().format('YYYY-MM-DD HH:mm:ss');
    if (this._isFirstLoad) {
      this._isFirstLoad = false;
      void this._loadInstitutions();
    } else if (this.institutionModel.entId !== '') {
      this.getDatasource();
    } else {
      void this._loadInstitutions();
    }
  }

  getDatasource(): void {
    if (this.standing === Standing.institution) this.jgGetDatasource();
    else this.qyGetDatasource();
  }

  jgGetDatasource(): void {
    this._startFigures();
  }

  qyGetDatasource(): void {
    this._startFigures();
  }

  /**
   * A reload: answers still on their way are dropped. For another choice (or switch) what was shown
   * is forgotten; for the same one it stays until the new answers arrive.
   */
  _startFigures(): void {
    const inputs = this.figureInputs();
    const choice = JSON.stringify([inputs.selected, inputs.include]);
    const same = choice === this._figuresOf;
    this._figuresOf = choice;
    const planned = plannedFigures(inputs).map(([name]) => name);
    for (const key of FIGURE_KEYS) {
      if (!planned.some((name) => fills(key, name))) continue;
      const load = this.figureLoads[key];
      void (same ? load.refresh() : load.restart());
    }
  }

  figureInputs(): FigureInputs {
    return {
      standing: this.standing,
      selected: this.institutionModel.entId,
      own: HttpConfig.entId,
      include: this.isContainChild,
      today: dayjs().format('YYYY-MM-DD'),
    };
  }

  /** Asks the figure of `key` for the current choice. */
  async _askFigure(key: FigureKey): Promise<Answer> {
    const planned = plannedFigures(this.figureInputs()).find(([name]) => fills(key, name));
    if (!planned) throw new Error(`figure ${key} is not asked without an institution`);
    const [name] = planned;
    if (name !== 'redCodeAnalysis') return askFigure(name, this.figureInputs());
    const params = FIGURE_PARAMS.redCodeAnalysis(this.figureInputs());
    return key === 'redCodeLine' ? apis.safeAnalysisRedCodeLine(params) : apis.getSafeAnalysis(params);
  }

  /** Puts an answer into its card; one of the wrong shape throws, and its part has failed. */
  _applyFigure(key: FigureKey, answer: Answer): void {
    if (key === 'safeAnalysis' || key === 'redCodeLine') {
      this._handleCodeAnalysis(readRows(answer, SafetyAnalysisModel.read), key === 'redCodeLine');
      return;
    }
    const name = figuresOf(this.standing).find((n) => n !== 'redCodeAnalysis' && FIGURES[n].key === key);
    if (name && name !== 'redCodeAnalysis') FIGURES[name].apply(this, answer);
  }

  /** The named figure requests, each for the current choice (guarded ones only with one). */
  _sendOne(name: FigureName): void {
    if (!plannedFigures(this.figureInputs()).some(([n]) => n === name)) return;
    for (const key of FIGURE_KEYS) if (fills(key, name)) void this.figureLoads[key].refresh();
  }

  jgFilingInfoByRegulator(): void {
    this._sendOne('jgFilingInfoByRegulator');
  }
  qyFilingInfoByRegulator(): void {
    this._sendOne('qyFilingInfoByRegulator');
  }
  jgSecurityCode(): void {
    this._sendOne('jgSecurityCode');
  }
  everydayStudyByRegulator(): void {
    this._sendOne('everydayStudyByRegulator');
  }
  qyEverydayStudyByRegulator(): void {
    this._sendOne('qyEverydayStudyByRegulator');
  }
  jgLearningCard(): void {
    this._sendOne('jgLearningCard');
  }
  qyLearningCard(): void {
    this._sendOne('qyLearningCard');
  }
  governanceAlarmInfo(): void {
    this._sendOne('governanceAlarmInfo');
  }
  redCodeAnalysis(): void {
    this._sendOne('redCodeAnalysis');
  }
  requestControlCarCount(): void {
    this._sendOne('requestControlCarCount');
  }
  requestDriverWorkCountToday(): void {
    this._sendOne('requestDriverWorkCountToday');
  }
  requestCarWorkCountToday(): void {
    this._sendOne('requestCarWorkCountToday');
  }

  /** The first answer sets the series' dates for the screen's life; later ones fill their line on them. */
  _handleCodeAnalysis(rows: SafetyAnalysisModel[], isRedCode: boolean): void {
    this.safetyAnalysisList = mergeAnalysis(this.safetyAnalysisList, rows, isRedCode);
  }

  /** Once every panel figure this choice asks has come for the reload under way, its time shows. */
  _notePanelTime(): void {
    const planned = plannedFigures(this.figureInputs()).map(([name]) => name);
    const asked = PANEL_KEYS.filter((key) => planned.some((name) => fills(key, name)));
    const whole = asked.every((key) => {
      const load = this.figureLoads[key];
      return load.ready && load.failure === null && !load.busy;
    });
    if (whole) this.statisticsTime = this._stampedAt;
  }

  /** Whether the figure of `key` is here to show (else its figures read "--"). */
  hasFigure(key: FigureKey): boolean {
    return this.figureLoads[key].ready;
  }

  /** The loads of `keys`, for a part's failure line. */
  loadsOf(keys: readonly FigureKey[]): FirstLoad<Answer>[] {
    return keys.map((key) => this.figureLoads[key]);
  }

  /** "重新加载" of a part: asks again those of `keys` whose last try failed. */
  retryFigures(keys: readonly FigureKey[]): void {
    for (const key of keys) {
      const load = this.figureLoads[key];
      if (load.failure !== null && !load.busy) void load.load();
    }
  }

  retryFiling(): void {
    this.retryFigures(['filing']);
  }

  retryPanel(): void {
    this.retryFigures(PANEL_KEYS);
  }

  retryAnalysis(): void {
    this.retryFigures(ANALYSIS_KEYS);
  }

  /** "重新加载" of the institution list: with it, the figures start. */
  retryInstitutions(): Promise<void> {
    return this._loadInstitutions();
  }

  // Institution lists

  getQyInstitutionList(): Promise<void> {
    return this._loadInstitutions();
  }

  getJgInstitutionList(): Promise<void> {
    return this._loadInstitutions();
  }

  _askInstitutions(): Promise<InstitutionModel[]> {
    const request =
      this.standing === Standing.institution
        ? dorvast_service.safeGovernanceTreeDataByAss({
            associationId: HttpConfig.entId,
            ...INSTITUTION_PAGE,
          })
        : apis.getAssociationEntList({ ...INSTITUTION_PAGE });
    return request.then((answer) => readRows(answer, InstitutionAnswer.read));
  }

  /** Asks the list again; a failed or unreadable one starts no figure request. */
  async _loadInstitutions(): Promise<void> {
    const outcome = await this.institutions.refresh();
    if (outcome === 'loaded' && !this.closed) this.getDatasource();
  }

  /** An empty list keeps the previous choice. */
  applyInstitutions(rows: InstitutionModel[]): void {
    if (rows.length === 0) return;
    this.institutionModels = rows;
    this.institutionModel = rows[0];
  }

  // Tabs and controls of the page

  getTabIndexByTabbarType(type: TabbarType): number {
    const i = this.tabs.findIndex((t) => t.type === type);
    return Math.max(i, 0);
  }

  /** `changeTab`: the tap came from a figure tile, so the tab bar moves too (it follows `tabIndex`). */
  switchTabBarIndex(index: number, _options: { changeTab?: boolean } = {}): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.tabIndex = index;
    this.changeTabbar(tab.type);
  }

  changeTabbar(type: TabbarType): void {
    this.tabbarType = type;
    this.isSecurityCodeSelected = type === TabbarType.securityCode;
    this.isVehicleAlarmSelected = type === TabbarType.vehicleAlarm;
    this.isDailyLearningSelected = type === TabbarType.dailyLearning;
    this.isLearningCardSelected = type === TabbarType.learningCard;
    this.isControlCarSelected = type === TabbarType.controlCar;
    this.isWorkCountTodaySelected = type === TabbarType.workCountToday;
  }

  switchContainChild(): void {
    this.isContainChild = !this.isContainChild;
    this.refreshTime();
  }

  /** Only an institution of the list the viewer was given is taken. */
  onClickSelectInstitution(): Promise<void> {
    return this.once(async () => {
      const chosen = await AppRouterTool.goToRegulatorListScreenPage([...this.institutionModels]);
      if (!chosen || this.closed) return;
      const known = this.institutionModels.find((m) => m.orgId === chosen.orgId && m.entId === chosen.entId);
      if (!known) {
        logger.warn('picked institution is not one of the list');
        return;
      }
      this.selectInstitution(known);
    }, 'institutionPicker').then(() => undefined);
  }

  selectInstitution(m: InstitutionModel): void {
    this.institutionModel = m;
    this.refreshTime();
  }

  /** A supervising viewer must have a node chosen before a list opens for it. */
  _hasInstitution(): boolean {
    if (this.institutionModel.orgId !== '') return true;
    CommonUtils.showToast(DATA_ERROR);
    return false;
  }

  clickEntCount(): void {
    this._openFilingList(JoinApplyType.ent);
  }

  clickPersonCount(): void {
    this._openFilingList(JoinApplyType.person);
  }

  clickCarCount(): void {
    this._openFilingList(JoinApplyType.car);
  }

  _openFilingList(type: JoinApplyType): void {
    if (this.standing !== Standing.institution) {
      AppRouterTool.goToFilingListPage(type);
      return;
    }
    if (!this._hasInstitution()) return;
    AppRouterTool.goToFilingListPage(type, {
      isGovernancePenetrate: true,
      params: this.getPlatformRegulatorArgument(),
    });
  }

  openPlatformFilingList(type: JoinApplyType): void {
    AppRouterTool.goToPlatformFilingListPage(type);
  }

  // Card actions

  getPlatformRegulatorArgument(): JsonObject {
    return {
      regulatorId: this.institutionModel.entId,
      regulatorName: this.institutionModel.orgName,
      isContainChild: this.isContainChild ? 1 : 0,
      institutionModels: [...this.institutionModels],
    };
  }

  pushControlCar(): void {
    if (this.standing === Standing.firm) {
      AppRouterTool.goToControlCarFillingListPage();
      return;
    }
    if (!this._hasInstitution()) return;
    AppRouterTool.goToControlCarFillingListPage({ params: this.getPlatformRegulatorArgument() });
  }

  /** The study cards of the chosen institution; without one there is nothing the viewer may see. */
  pushCardStatistics(type: CardStatisticsType): void {
    if (!this._hasSelectedId()) return;
    AppRouterTool.goToCardStatisticsPage(this.institutionModel.entId, this.isContainChild, type.value);
  }

  securityCodeClick(color: number): void {
    if (!this._menu.has('Y6')) {
      CommonUtils.showToast(NO_RIGHT);
      return;
    }
    AppRouterTool.goToSafeCodeListPage({
      associationId: this.institutionModel.entId,
      entId: HttpConfig.entId,
      regionCode: this.institutionModel.regionCode,
      currentColor: color,
      queryTime: dayjs().format('YYYY-MM-DD'),
      standing: this.standing,
      isContainChild: this.isContainChild,
    });
  }

  _hasSelectedId(): boolean {
    if (this.institutionModel.entId !== '') return true;
    CommonUtils.showToast(DATA_ERROR);
    return false;
  }

  _includeArg(): number | undefined {
    return this.standing === Standing.institution ? (this.isContainChild ? 1 : 0) : undefined;
  }

  pushVehicleAlarmDetails(alarmType: VehicleAlarmType): void {
    if (!this._hasSelectedId()) return;
    AppRouterTool.goToVehicleAlarmDetailsPage(
      this.institutionModel.entId,
      CalendarType.day,
      alarmType,
      this._includeArg(),
    );
  }

  pushVehicleAlarmStatistics(): void {
    if (!this._hasSelectedId()) return;
    AppRouterTool.goToVehicleAlarmStatisticsPage(this.institutionModel.entId, this._includeArg());
  }

  /**
   * Today's duty lists of the chosen institution. An enterprise viewer's lists are bounded by its own
   * id, so they open without a choice; a supervising viewer's need one.
   */
  onClickCarDriverWorkCountToday({
    isClickPerson = true,
    isRecorded = true,
  }: {
    isClickPerson?: boolean;
    isRecorded?: boolean;
  } = {}): void {
    if (this.standing === Standing.institution && !this._hasSelectedId()) return;
    // The list is asked as the card's counts were: the same institution and the same switch.
    AppRouterTool.goToCarDriverWorkTodayListPage(
      this.institutionModel.entId,
      isClickPerson,
      isRecorded,
      this._includeArg(),
    );
  }

  // Feature tiles

  _withRight(code: string, open: () => void): void {
    if (this._menu.has(code)) open();
    else CommonUtils.showToast(NO_RIGHT);
  }

  recordManagement(): void {
    this._withRight('Y33', () => RecordManageUtil.goToRecordManageIndex());
  }

  safetyEducation(): void {
    this._withRight(MenuCodes.safetyEducation, () => AppRouterTool.goToSafetyEducationIndex(this));
  }

  securityCode(): void {
    this._withRight(MenuCodes.safeCode, () => AppRouterTool.goToSafeCodeIndex());
  }

  drivingBehavior(): void {
    this._withRight(MenuCodes.drivingBehavior, () => AppRouterTool.goToDrivingBehaviorPage());
  }

  // Events

  /** New filings: the banner of this viewer's standing reloads. */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.filingDataChange.type) this._sendOne(filingFigureOf(this.standing));
  }
}
