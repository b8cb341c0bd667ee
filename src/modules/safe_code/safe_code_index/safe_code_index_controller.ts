/*
 * Loads the dashboard in two stages: the institution tree first, then the figures of its first
 * node, side by side. Each part has its own load state, and its onLoaded moves the answer into the
 * plain fields that the page draws. The filter is the shared state: it holds the standing and the
 * ids, so it must be filled before a request is built from it. The title comes from the menu
 * rights and waits for none of the figures. Later taps ask single parts again, or the tree with
 * everything behind it.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { GlobalStyleManager } from '@/common/global_style_manager';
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
import { MenuCodes } from '@/service/rights/menu_codes';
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

export const SAFE_CODE_MENU_CODE = MenuCodes.safeCode;
export const SAFE_CODE_DEFAULT_TITLE = '安全码';

/** The safe-code dashboard of the first institution of the viewer's tree. */
export class SafeCodeIndexController extends CommonController {
  title = '';
  readonly filter = new InstitutionFilter();
  /** Ranking tabs: an institution ranks enterprises and drivers, a firm drivers only (no tabs). */
  titles: string[] = [];
  /**
   * Shared by the tabs and the swiping pages: 0 is the enterprises, 1 the drivers.
   */
  rankPageIndex = 0;
  isFirstInit = true;
  /**
   * The zeros are only a start value; whether they may be shown is decided by the overview's load
   * state.
   */
  baseCountInfo: AssociationBaseCountVO = { personCount: '0', entCount: '0', carCount: '0' };
  /**
   * Filled for an institution only; a firm's answer goes to codeNumList instead.
   */
  todayData: SafeCodeTodayDataVO | undefined = undefined;
  codeNumList: CodeNumByClassificationVO[] = [];
  red: RingFigure = EMPTY_RING;
  green: RingFigure = EMPTY_RING;
  readonly statisticsDateTitles = ['近7天', '近15天', '近30天'];
  /**
   * Runs parallel to statisticsDateTitles: one index picks the text and the number of days, so
   * both lists must keep the same order and length.
   */
  readonly statisticsDateScopes = [7, 15, 30];
  statisticsDateIndex = 1;
  lineChartList: SafeCodeLineChartVO[] = [];
  /**
   * Stays empty for a firm, whose enterprise ranking is not loaded.
   */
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

  /**
   * The route's arguments are not used: the starting scope comes from the session. The work goes
   * on after this method has returned.
   */
  override initParams(_args: JsonMap): void {
    void this._start();
  }

  async _start(): Promise<void> {
    // Must come first, as the tab titles, the tree request and the choice of endpoints all depend
    // on the standing set here. The institution id and region stay empty until the tree's first
    // node fills them.
    this.filter.readArgs({
      associationId: '',
      entId: HttpConfig.entId,
      regionCode: '',
      standing: standingOf(HttpConfig.isSupervisoryOrganization, HttpConfig.isPlatform),
      isContainChild: true,
    });
    // Not awaited, so the tree and the menu rights load at the same time and neither holds up the
    // other.
    this._getDataSource();
    const codes = AuthorityManager.getSafeCodeSettingAuthority();
    const menu = this.menuRights({ rights: codes, names: codes, keepDatabase: true });
    await menu.load();
    // The screen may have been left while the rights were loading.
    if (this.closed) return;
    // After an await the code is no longer inside a MobX action, so the change gets one of its
    // own.
    runInAction(() => (this.title = menu.name(SAFE_CODE_MENU_CODE, SAFE_CODE_DEFAULT_TITLE)));
  }

  /** The institution tree: the figures are asked for its first node, so its failure fails the body. */
  readonly tree = this.firstLoad(() => this.filter.requestTree(), {
    // The figures read their ids from the filter, so the first node has to be applied here before
    // they are asked.
    onLoaded: (answer) => this.filter.applyTree(answer, 'first'),
  });

  /** The overview counts, with the loading overlay. */
  readonly overview = this.firstLoad(
    async () =>
      readData(
        await (this.isInstitution
          ? apis.getFilingInfoByRegulator(
              {
                regulatorId: this.filter.associationId,
                includeSubordinateData: this.filter.isContainChild,
              },
              true,
            )
          : apis.getQyFilingInfoByRegulator({ entId: this.filter.associationId }, true)),
        AssociationBaseCountVO.read,
      ),
    { onLoaded: (v) => (this.baseCountInfo = v) },
  );

  /** Today's red and green rings: the firm's from the counts by colour, an institution's from its ratios. */
  readonly today = this.firstLoad(() => this._askToday(), { onLoaded: (apply) => apply() });

  /** The chart of the picked scope. */
  readonly chart = this.firstLoad(
    async () => {
      const f = this.filter;
      const answer = this.isInstitution
        ? await safe_code_api.getCodeLineChart({ ...this._institutionKeys, queryScope: this._queryScope })
        : await safe_code_api.getEntCodeLineChart({
            associationId: f.associationId,
            entId: f.entId,
            queryScope: this._queryScope,
          });
      // Rows are read inside the load, so an answer of the wrong shape fails this part like a lost
      // connection and leaves the others alone.
      return readRows(answer, SafeCodeLineChartVO.read);
    },
    { onLoaded: (rows) => (this.lineChartList = rows) },
  );

  /** An institution's ranking of enterprises. */
  readonly entRank = this.firstLoad(
    async () =>
      readRows(
        await safe_code_api.getSafeCodeIndexEntRank({
          associationId: this.filter.associationId,
          includeSubordinateData: true,
        }),
        SafeCodeIndexEntRankVO.read,
      ),
    { isEmpty: (rows) => rows.length === 0, onLoaded: (rows) => (this.entRankList = rows) },
  );

  /** The ranking of drivers. */
  readonly driverRank = this.firstLoad(
    async () => {
      const f = this.filter;
      const answer = this.isInstitution
        ? await safe_code_api.getSafeCodeIndexDriverRank(this._institutionKeys)
        : await safe_code_api.getEntSafeCodeIndexDriverRank({
            associationId: f.associationId,
            entId: f.entId,
          });
      return readRows(answer, SafeCodeIndexDriverRankVO.read);
    },
    { isEmpty: (rows) => rows.length === 0, onLoaded: (rows) => (this.driverRankList = rows) },
  );

  /** The parts the standing shows, each asked apart. */
  get _parts(): LoadState[] {
    const parts: LoadState[] = [this.overview, this.today, this.chart];
    // A firm's enterprise ranking is left out and so remains unloaded; a firm has four parts, an
    // institution five.
    if (this.isInstitution) parts.push(this.entRank);
    parts.push(this.driverRank);
    return parts;
  }

  _getDataSource(): void {
    this._initTitles();
    void this._loadTree();
  }

  async _loadTree(): Promise<void> {
    this.filter.refreshSelectEntName();
    const outcome = await this.tree.load();
    // After a failed tree nothing more is asked. An empty tree counts as loaded, so the figures
    // are then asked with empty ids.
    if (outcome === 'loaded' && !this.closed) this._refreshData();
  }

  /** "重新加载" of the body: the tree, and with it the figures. */
  retryTree(): Promise<void> {
    return this._loadTree();
  }

  /** "重新加载" of a part. */
  retry(part: LoadState): void {
    // Works only on a part that has failed and is not already loading, so repeated taps do not
    // send the request twice.
    if (part.failure !== null && !part.busy) void part.load();
  }

  _initTitles(): void {
    // The titles are set once; the standing is already known and does not wait for the tree.
    if (this.isFirstInit) this.titles = this.isInstitution ? ['企业', '司机'] : [];
    this.isFirstInit = false;
  }

  _refreshData(): void {
    this.filter.refreshSelectEntName();
    // All are started without waiting for one another, so a slow or failed part does not hold back
    // the rest.
    for (const part of this._parts) void part.load();
  }

  get _queryScope(): number {
    // The fallback equals the preselected scope and applies only to an index outside the list.
    return this.statisticsDateScopes[this.statisticsDateIndex] ?? 15;
  }

  get _institutionKeys(): Parameters<typeof safe_code_api.getSafeCodeRadio>[0] {
    return { associationId: this.filter.associationId, includeSubordinateData: this.filter.isContainChild };
  }

  /** Asks today's figures; resolves to what puts them on show. */
  async _askToday(): Promise<() => void> {
    const f = this.filter;
    // The two standings get answers of different shape. Each branch therefore returns a function
    // that stores its own answer, and onLoaded only has to call it; until then the rings keep
    // their old figures.
    if (this.isInstitution) {
      const data = readData(
        await safe_code_api.getSafeCodeRadio(this._institutionKeys),
        SafeCodeTodayDataVO.read,
      );
      return () => {
        this.todayData = data;
        this._assembleSafeCodeTodayDataAss();
      };
    }
    const answer = await safe_code_api.getCodeNumByClassification({
      associationId: f.associationId,
      entId: f.entId,
      queryTime: dayjs().format('YYYY-MM-DD'),
      regionCode: f.regionCode,
    });
    const rows = readRows(answer, CodeNumByClassificationVO.read);
    return () => {
      this.codeNumList = rows;
      this._assembleSafeCodeTodayDataEnt();
    };
  }

  _assembleSafeCodeTodayDataEnt(): void {
    // With red 1, green 2 and yellow 1 the total is 4, so the rings become 25% and 50%.
    const { red, green } = ringsOfCounts(this.codeNumList);
    this.red = red;
    this.green = green;
  }

  _assembleSafeCodeTodayDataAss(): void {
    const d = this.todayData;
    if (!d) return;
    // The server's ratio is used as it comes and not worked out from the head counts: 3 persons
    // with "33.3%" give the number 3, the text 33% and a fill of 0.33.
    this.red = ringOfRatio(d.redCodePersonNum, d.redCodeRadio);
    this.green = ringOfRatio(d.greenCodePersonNum, d.greenCodeRadio);
  }

  // Taps

  /** A scope of the chart; only the chart is asked again (also for the scope already chosen). */
  changedStatisticsDate(index: number): void {
    // With three scopes only 0 to 2 pass, which keeps the index valid for the page's title lookup.
    // It is stored before the restart, because the request reads its days from it.
    if (index < 0 || index >= this.statisticsDateScopes.length) return;
    this.statisticsDateIndex = index;
    // Another scope: the points of the last one are no points of this one.
    void this.chart.restart();
  }

  /** The scope sheet; a confirmed entry asks the chart again. */
  async openStatisticsDatePicker(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showSingleRowPicker({
      label: '统计周期',
      values: this.statisticsDateTitles,
      selectedIndex: this.statisticsDateIndex,
      confirmColor: GlobalStyleManager.theme_color,
    });
    // No choice means that the sheet was dismissed; the screen may also have closed while it was
    // open.
    if (choice && !this.closed) this.changedStatisticsDate(choice.index);
  }

  /** The ranking tab tapped, or the pages settled on another page. */
  switchTabBarIndex(index: number): void {
    this.rankPageIndex = index;
  }

  /**
   * Writes the same field as a tapped tab, so both ways of changing the page end in one index.
   */
  pageChanged(index: number): void {
    this.rankPageIndex = index;
  }

  goToSafeCodeManagePage(): void {
    // The session's entId has to follow the spread, otherwise the filter's own value would win.
    AppRouterTool.goToSafeCodeManagePage({ ...this.filter.routeArgs(), entId: HttpConfig.entId });
  }
}
