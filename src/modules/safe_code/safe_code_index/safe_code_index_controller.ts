import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { logger } from '@/common/logger';
import { InstitutionFilter } from '@/globalWidgets/institution_filter/institution_filter';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import type { JsonMap } from '@/models/json_readers';
import {
  AssociationBaseCountVO,
  CodeNumByClassificationVO,
  SafeCodeIndexDriverRankVO,
  SafeCodeIndexEntRankVO,
  SafeCodeLineChartVO,
  SafeCodeTodayDataVO,
} from '@/models/safe_code/safe_code_details';
import { type Standing, standingOf } from '@/models/safe_governance/governance_types';
import { readData, readRows } from '@/utils/api_answer';
import { apis } from '@/utils/apis';
import { AuthorityManager } from '@/utils/authority_manager';
import { HttpConfig } from '@/utils/http/http_config';
import { safe_code_api } from '@/utils/http/service/safe_code_api';
import {
  calculateRankHeightShowType,
  EMPTY_RING,
  type RingFigure,
  ringOfRatio,
  ringsOfCounts,
} from './safe_code_index_rules';

export const SAFE_CODE_MENU_CODE = 'Y6';
export const SAFE_CODE_DEFAULT_TITLE = '安全码';

/** The safe-code dashboard of the first institution of the viewer's tree. */
export class SafeCodeIndexController extends CommonController {
  title = '';
  readonly filter = new InstitutionFilter();
  /** Ranking tabs: an institution ranks enterprises and drivers, a firm drivers only (no tabs). */
  titles: string[] = [];
  rankPageIndex = 0;
  isFirstInit = true;
  baseCountInfo: AssociationBaseCountVO = { personCount: '0', entCount: '0', carCount: '0' };
  todayData: SafeCodeTodayDataVO | undefined = undefined;
  codeNumList: CodeNumByClassificationVO[] = [];
  red: RingFigure = EMPTY_RING;
  green: RingFigure = EMPTY_RING;
  readonly statisticsDateTitles = ['近7天', '近15天', '近30天'];
  readonly statisticsDateScopes = [7, 15, 30];
  statisticsDateIndex = 1;
  lineChartList: SafeCodeLineChartVO[] = [];
  entRankList: SafeCodeIndexEntRankVO[] = [];
  driverRankList: SafeCodeIndexDriverRankVO[] = [];

  get standing(): Standing {
    return this.filter.standing;
  }

  get isInstitution(): boolean {
    return this.filter.isInstitution;
  }

  get rankHeightShowType(): 1 | 0 {
    return calculateRankHeightShowType(this.entRankList.length, this.driverRankList.length);
  }

  override initParams(_args: JsonMap): void {
    void this._start();
  }

  async _start(): Promise<void> {
    this.filter.readArgs({
      associationId: '',
      entId: HttpConfig.entId,
      regionCode: '',
      standing: standingOf(HttpConfig.isSupervisoryOrganization, HttpConfig.isPlatform),
      isContainChild: true,
    });
    this._getDataSource();
    const codes = AuthorityManager.getSafeCodeSettingAuthority();
    const menu = this.menuRights({ rights: codes, names: codes, keepDatabase: true });
    await menu.load();
    if (this.closed) return;
    runInAction(() => (this.title = menu.name(SAFE_CODE_MENU_CODE, SAFE_CODE_DEFAULT_TITLE)));
  }

  _getDataSource(): void {
    this._initTitles();
    void this.filter.loadTree(this, 'first').then((ok) => {
      if (ok && !this.closed) this._refreshData();
    });
  }

  _initTitles(): void {
    if (this.isFirstInit) this.titles = this.isInstitution ? ['企业', '司机'] : [];
    this.isFirstInit = false;
  }

  _refreshData(): void {
    this.filter.refreshSelectEntName();
    if (this.isInstitution) {
      void this.requestFilingInfoByRegulator();
      void this.requestSafeCodeRadio();
      void this.requestCodeLineChart();
      void this.requestSafeCodeIndexRank();
      void this.requestSafeCodeIndexDriverRank();
    } else {
      void this.requestAssociationBaseCount();
      void this.requestCodeNumByClassification();
      void this.requestEntCodeLineChart();
      void this.requestEntSafeCodeIndexDriverRank();
    }
  }

  get _queryScope(): number {
    return this.statisticsDateScopes[this.statisticsDateIndex] ?? 15;
  }

  /** Asks one figure; a failure or an unreadable answer keeps what the field shows. */
  async _ask<T>(
    key: string,
    request: () => Promise<JsonMap>,
    read: (a: JsonMap) => T,
    apply: (v: T) => void,
  ) {
    try {
      const answer = await this.latest(key, request);
      if (answer === STALE) return;
      const value = read(answer);
      runInAction(() => apply(value));
    } catch (e) {
      logger.warn(`safe-code figure "${key}" not loaded`, e instanceof Error ? e.message : e);
    }
  }

  // A firm's figures

  requestAssociationBaseCount(): Promise<void> {
    return this._ask(
      'overview',
      () => apis.getQyFilingInfoByRegulator({ entId: this.filter.associationId }),
      (a) => readData(a, AssociationBaseCountVO.read),
      (v) => (this.baseCountInfo = v),
    );
  }

  requestCodeNumByClassification(): Promise<void> {
    const f = this.filter;
    return this._ask(
      'today',
      () =>
        safe_code_api.getCodeNumByClassification({
          associationId: f.associationId,
          entId: f.entId,
          queryTime: dayjs().format('YYYY-MM-DD'),
          regionCode: f.regionCode,
        }),
      (a) => readRows(a, CodeNumByClassificationVO.read),
      (rows) => {
        this.codeNumList = rows;
        this._assembleSafeCodeTodayDataEnt();
      },
    );
  }

  requestEntCodeLineChart(): Promise<void> {
    const f = this.filter;
    return this._ask(
      'chart',
      () =>
        safe_code_api.getEntCodeLineChart({
          associationId: f.associationId,
          entId: f.entId,
          queryScope: this._queryScope,
        }),
      (a) => readRows(a, SafeCodeLineChartVO.read),
      (rows) => (this.lineChartList = rows),
    );
  }

  requestEntSafeCodeIndexDriverRank(): Promise<void> {
    const f = this.filter;
    return this._ask(
      'driverRank',
      () => safe_code_api.getEntSafeCodeIndexDriverRank({ associationId: f.associationId, entId: f.entId }),
      (a) => readRows(a, SafeCodeIndexDriverRankVO.read),
      (rows) => (this.driverRankList = rows),
    );
  }

  // An institution's figures

  get _institutionKeys(): JsonMap {
    return { associationId: this.filter.associationId, includeSubordinateData: this.filter.isContainChild };
  }

  requestFilingInfoByRegulator(): Promise<void> {
    return this._ask(
      'overview',
      () =>
        apis.getFilingInfoByRegulator({
          regulatorId: this.filter.associationId,
          includeSubordinateData: this.filter.isContainChild,
        }),
      (a) => readData(a, AssociationBaseCountVO.read),
      (v) => (this.baseCountInfo = v),
    );
  }

  requestSafeCodeRadio(): Promise<void> {
    return this._ask(
      'today',
      () => safe_code_api.getSafeCodeRadio(this._institutionKeys),
      (a) => readData(a, SafeCodeTodayDataVO.read),
      (v) => {
        this.todayData = v;
        this._assembleSafeCodeTodayDataAss();
      },
    );
  }

  requestCodeLineChart(): Promise<void> {
    return this._ask(
      'chart',
      () => safe_code_api.getCodeLineChart({ ...this._institutionKeys, queryScope: this._queryScope }),
      (a) => readRows(a, SafeCodeLineChartVO.read),
      (rows) => (this.lineChartList = rows),
    );
  }

  requestSafeCodeIndexRank(): Promise<void> {
    return this._ask(
      'entRank',
      () => safe_code_api.getSafeCodeIndexEntRank(this._institutionKeys),
      (a) => readRows(a, SafeCodeIndexEntRankVO.read),
      (rows) => (this.entRankList = rows),
    );
  }

  requestSafeCodeIndexDriverRank(): Promise<void> {
    return this._ask(
      'driverRank',
      () => safe_code_api.getSafeCodeIndexDriverRank(this._institutionKeys),
      (a) => readRows(a, SafeCodeIndexDriverRankVO.read),
      (rows) => (this.driverRankList = rows),
    );
  }

  _assembleSafeCodeTodayDataEnt(): void {
    const { red, green } = ringsOfCounts(this.codeNumList);
    this.red = red;
    this.green = green;
  }

  _assembleSafeCodeTodayDataAss(): void {
    const d = this.todayData;
    if (!d) return;
    this.red = ringOfRatio(d.redCodePersonNum, d.redCodeRadio);
    this.green = ringOfRatio(d.greenCodePersonNum, d.greenCodeRadio);
  }

  // Taps

  /** A scope of the chart; only the chart is asked again (also for the scope already chosen). */
  changedStatisticsDate(index: number): void {
    if (index < 0 || index >= this.statisticsDateScopes.length) return;
    this.statisticsDateIndex = index;
    if (this.isInstitution) void this.requestCodeLineChart();
    else void this.requestEntCodeLineChart();
  }

  /** The scope sheet; a confirmed entry asks the chart again. */
  async openStatisticsDatePicker(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showSingleRowPicker({
      label: '统计周期',
      values: this.statisticsDateTitles,
      selectedIndex: this.statisticsDateIndex,
      confirmColor: GlobalStyleManager.theme_color,
    });
    if (choice && !this.closed) this.changedStatisticsDate(choice.index);
  }

  /** The ranking tab tapped, or the pages settled on another page. */
  switchTabBarIndex(index: number): void {
    this.rankPageIndex = index;
  }

  pageChanged(index: number): void {
    this.rankPageIndex = index;
  }

  goToSafeCodeManagePage(): void {
    AppRouterTool.goToSafeCodeManagePage({ ...this.filter.routeArgs(), entId: HttpConfig.entId });
  }
}
