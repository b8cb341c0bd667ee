import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { GlobalStyleManager } from '@/common/global_style_manager';
import { logger } from '@/common/logger';
import { ShowPickerSheetTool } from '@/globalWidgets/show_picker_sheet_tool';
import { isMap, type JsonMap, readOptInt } from '@/models/json_readers';
import {
  JoinTransactionType,
  SelectPlatformType,
} from '@/models/recode_manager_platform_device/enumeration_stayus';
import { StandingStatus } from '@/models/recode_manager_platform_device/platform_filing_enums';
import {
  ServiceKanbModel,
  ServiceProviderStatisticsModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readData, readRows } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { PERIODS, periodStartDate } from '../../record_management_home/record_management_home_controller';
import { hasRight, loadRights, openApplication, viewerStanding } from '../common/platform_side';

export const PENDING_SHOWN = 10;
const MOVE_CODES = ['Y33C2C5A3', 'Y33C2C8A5', 'Y33C2C6A5', 'Y33C2C7A5'];

const emptyCounts = (): ServiceProviderStatisticsModel => ServiceProviderStatisticsModel.read({});

/** The right a count column needs before its list opens; undefined: no check. */
export function statisticsRight(subject: JoinApplyType, platform: boolean): string | undefined {
  if (subject === JoinApplyType.service) return platform ? 'Y33C2C6' : undefined;
  if (subject === JoinApplyType.serviceProvider) return platform ? 'Y33C2C7' : 'Y33C2C5';
  if (subject === JoinApplyType.equipment) return 'Y33C2C8';
  return undefined;
}

/** The transaction list of a subject with the right it needs (undefined: no check). */
export function moveListOf(
  subject: JoinApplyType,
  platform: boolean,
): { right?: string; type: JoinTransactionType } {
  if (subject === JoinApplyType.serviceProvider)
    return platform
      ? { right: 'Y33C2C7A5', type: JoinTransactionType.platformService }
      : { right: 'Y33C2C5A3', type: JoinTransactionType.service };
  if (subject === JoinApplyType.equipment)
    return {
      right: 'Y33C2C8A5',
      type: platform ? JoinTransactionType.platformDevice : JoinTransactionType.serviceDevice,
    };
  return { type: JoinTransactionType.service };
}

/** The filing home of a platform or a service provider. */
export class PlatformDeviceRecodeHomePageController extends CommonController {
  standing: StandingStatus = StandingStatus.serviceProvider;
  isAtTop = true;
  applyRecordList: ApplyRecordModel[] = [];
  applyTotal = 0;
  showTransaction = false;
  readonly periodNames = PERIODS.map((p) => p.name);
  periodIndex = 0;
  chartList: ServiceKanbModel[] = [];
  baseCounts: ServiceProviderStatisticsModel = emptyCounts();
  moveCounts: ServiceProviderStatisticsModel = emptyCounts();
  showInvite = false;
  /** Provider side: the add buttons beside the platform and the device counts. */
  showAddPlatform = false;
  showAddDevice = false;
  rightsLoaded = false;

  get isPlatform(): boolean {
    return this.standing === StandingStatus.platform;
  }

  get shownApplications(): ApplyRecordModel[] {
    return this.applyRecordList.slice(0, Math.max(0, Math.min(this.applyTotal, PENDING_SHOWN)));
  }

  get showApplicationsMore(): boolean {
    return this.applyTotal > this.shownApplications.length;
  }

  override initParams(_args: JsonMap): void {
    this.standing = viewerStanding();
    void this._getData();
  }

  /** Back from a screen the home opened: everything but the rights again. */
  override onBecameTop(): void {
    if (!this.rightsLoaded) return;
    this._loadAll();
  }

  async _getData(): Promise<void> {
    await this._getAuthority();
    if (this.closed) return;
    this._loadAll();
  }

  _loadAll(): void {
    void this._requestApplyRecordList();
    this._getTransactionStatisticsForAuthority();
    void this._baseCount();
    void this._serviceStatisticsChart();
  }

  async _getAuthority(): Promise<void> {
    await loadRights(AuthorityManager.getServiceRecordManageHomePageAuthority(!this.isPlatform));
    if (this.closed) return;
    this.showInvite = hasRight('Y33C2C6A1') || hasRight('Y33C2C7A1');
    this.showAddPlatform = !this.isPlatform && hasRight('Y33C2C5A1');
    this.showAddDevice = !this.isPlatform && hasRight('Y33C2C8A1');
    this.rightsLoaded = true;
  }

  private async _load<T>(key: string, ask: () => Promise<T>, use: (answer: T) => void): Promise<void> {
    try {
      const answer = await this.latest(key, ask);
      if (answer === STALE) return;
      use(answer);
    } catch (e) {
      logger.warn(`platform home ${key} not loaded`, e instanceof Error ? e.message : e);
    }
  }

  _requestApplyRecordList(): Promise<void> {
    if (!hasRight('Y33C2C1')) return Promise.resolve();
    const map: JsonMap = { entId: HttpConfig.entId, status: '0', pageIndex: 1, pageSize: PENDING_SHOWN };
    return this._load(
      'pending',
      () => recode_manager_platform_api.applyRecordAllList(map, true),
      (answer) => {
        if (!isMap(answer) || !Array.isArray(answer.data)) return;
        const rows = readRows(answer, ApplyRecordModel.read);
        this.applyRecordList = rows;
        this.applyTotal = readOptInt(answer.total) ?? rows.length;
      },
    );
  }

  _getTransactionStatisticsForAuthority(): void {
    if (!MOVE_CODES.some((code) => hasRight(code))) return;
    this.showTransaction = true;
    void this._serviceTransactionStatistics();
  }

  _serviceTransactionStatistics(): Promise<void> {
    const map: JsonMap = {
      entId: HttpConfig.entId,
      startTime: periodStartDate(this.periodIndex),
      endTime: dayjs().format('YYYY-MM-DD'),
    };
    // The counts shown are always the chosen period's, however the answers cross.
    return this._load(
      'moves',
      () => recode_manager_platform_api.serviceTransactionStatistics(map),
      (answer) => {
        this.moveCounts = readData(answer, ServiceProviderStatisticsModel.read);
      },
    );
  }

  _baseCount(): Promise<void> {
    return this._load(
      'base',
      () => recode_manager_platform_api.baseCount(),
      (answer) => {
        this.baseCounts = readData(answer, ServiceProviderStatisticsModel.read);
      },
    );
  }

  _serviceStatisticsChart(): Promise<void> {
    return this._load(
      'chart',
      () => recode_manager_platform_api.serviceStatisticsChart(),
      (answer) => {
        if (!isMap(answer) || !Array.isArray(answer.data)) return;
        this.chartList = answer.data.map(
          (row) => ServiceKanbModel.fromJson(row) ?? ServiceKanbModel.read({}),
        );
      },
    );
  }

  changedIndexDate(index: number): void {
    if (!PERIODS[index]) return;
    this.periodIndex = index;
    void this._serviceTransactionStatistics();
  }

  async openPeriodPicker(): Promise<void> {
    const choice = await new ShowPickerSheetTool(300, 40, 16).showSingleRowPicker({
      label: '统计周期',
      values: this.periodNames,
      selectedIndex: this.periodIndex,
      confirmColor: GlobalStyleManager.theme_color,
    });
    if (choice && !this.closed) this.changedIndexDate(choice.index);
  }

  /** The content's offset changed; true when the page must snap back to the top. */
  onContentScroll(offset: number): boolean {
    if (offset < 0) return true;
    if (offset > 0 && this.isAtTop) this.isAtTop = false;
    else if (offset === 0 && !this.isAtTop) this.isAtTop = true;
    return false;
  }

  /** 6: the provider joins a platform; 5: its devices do. */
  addAction(code: number): void {
    if (code === 6) void AppRouterTool.goToServiceJoinPlatformPage();
    else if (code === 5)
      void AppRouterTool.goToServiceJoinPlatformPage({ type: SelectPlatformType.deviceJoinPlatform });
  }

  toStatisticsListPage(subject: JoinApplyType): void {
    const right = statisticsRight(subject, this.isPlatform);
    if (right !== undefined && !hasRight(right)) {
      CommonUtils.showToast('暂无查看权限');
      return;
    }
    AppRouterTool.goToPlatformFilingListPage(subject);
  }

  goToMoveList(subject: JoinApplyType): void {
    const { right, type } = moveListOf(subject, this.isPlatform);
    if (right !== undefined && !hasRight(right)) {
      CommonUtils.showToast('暂无查看权限');
      return;
    }
    AppRouterTool.goToServiceTransactionListPage(type);
  }

  onClickShowApplyList(): void {
    AppRouterTool.goToPlatformApplyListPage(JoinApplyType.unknown, { tabBarIndex: 1 });
  }

  goToDetailsPage(record: ApplyRecordModel): void {
    openApplication(record);
  }

  filingInvitation(): void {
    if (this.showInvite) AppRouterTool.goToSupervisionInviteFilingQRCodePage();
  }
}
