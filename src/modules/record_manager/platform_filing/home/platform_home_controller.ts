/*
 * Holds the state of the filing home for both a platform and a service provider. The side is
 * settled first, then the rights are loaded, and only then are the parts asked, because the rights
 * decide whether the pending applications and the transactions are requested. Each part keeps its
 * own value and failure, and the getters turn a missing value into "--", an empty list or zero. A
 * return to the screen or a pull-down asks the parts again but not the rights. Taps on counts look
 * up the needed right first and open a list or show a toast.
 */
import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import {
  JoinTransactionType,
  SelectPlatformType,
} from '@/models/recode_manager_platform_device/enumeration_stayus';
import { StandingStatus } from '@/models/recode_manager_platform_device/platform_filing_enums';
import {
  ServiceKanbModel,
  ServiceProviderStatisticsModel,
} from '@/models/recode_manager_platform_device/platform_filing_models';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readData } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import {
  type PlatformFilingParams,
  recode_manager_platform_api,
} from '@/utils/http/service/recode_manager_platform_api';
import {
  dataList,
  FilingHomeController,
  pendingPage,
  periodStartDate,
} from '../../common/filing_home_controller';
import type { HomePart } from '../../common/home_parts';
import { hasRight, loadRights, openApplication, viewerStanding } from '../common/platform_side';

/**
 * Serves as both the page size asked for and the cap on the rows shown, so the two stay in step.
 */
export const PENDING_SHOWN = 10;
/**
 * Holding one of these is enough for the transactions part to be asked.
 */
const MOVE_CODES = ['Y33C2C5A3', 'Y33C2C8A5', 'Y33C2C6A5', 'Y33C2C7A5'];

/** What a count never loaded shows. */
const UNKNOWN_COUNTS = ServiceProviderStatisticsModel.read({
  entCount: '--',
  deviceCount: '--',
  personCount: '--',
  carCount: '--',
  sbfwsCount: '--',
  clwfwsCount: '--',
});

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
  // Reached by the service subject on both sides and by any subject not matched above; with no
  // `right`, the caller skips its check.
  return { type: JoinTransactionType.service };
}

/** The filing home of a platform or a service provider. */
export class PlatformDeviceRecodeHomePageController extends FilingHomeController {
  standing: StandingStatus = StandingStatus.serviceProvider;
  showTransaction = false;
  /** The pending applications and their total, asked only with the pending right. */
  readonly pending = this.firstLoad(() => this._requestApplyRecordList());
  /** The transactions of the chosen period. */
  readonly moves = this.firstLoad(() => this._serviceTransactionStatistics());
  readonly base = this.firstLoad(async () =>
    readData(
      await recode_manager_platform_api.baseCount({}, this._toasts()),
      ServiceProviderStatisticsModel.read,
    ),
  );
  /**
   * A row that `fromJson` turns into null is replaced by an empty model, so the chart keeps one
   * entry for each row of the answer.
   */
  readonly chart = this.firstLoad(async () =>
    dataList(await recode_manager_platform_api.serviceStatisticsChart({}, this._toasts())).map(
      (row) => ServiceKanbModel.fromJson(row) ?? ServiceKanbModel.read({}),
    ),
  );
  showInvite = false;
  /** Provider side: the add buttons beside the platform and the device counts. */
  showAddPlatform = false;
  showAddDevice = false;
  /**
   * Stays false until the rights are in; until then returning to the screen and pulling down ask
   * nothing.
   */
  rightsLoaded = false;

  get applyRecordList(): ApplyRecordModel[] {
    return this.pending.value?.rows ?? [];
  }

  get applyTotal(): number {
    return this.pending.value?.total ?? 0;
  }

  get chartList(): ServiceKanbModel[] {
    return this.chart.value ?? [];
  }

  /** The counts shown: "--" for those never loaded. */
  get baseCounts(): ServiceProviderStatisticsModel {
    return this.base.value ?? UNKNOWN_COUNTS;
  }

  /** The chosen period's transactions, "--" while they are not in. */
  get moveCounts(): ServiceProviderStatisticsModel {
    return this.moves.value ?? UNKNOWN_COUNTS;
  }

  /** The pending applications are the viewer's to see but did not load: the card says so. */
  get pendingFailed(): boolean {
    // The right is tested as well, so a viewer who may not see the applications is not told that
    // they failed.
    return hasRight('Y33C2C1') && this.pending.status === 'failed';
  }

  get isPlatform(): boolean {
    return this.standing === StandingStatus.platform;
  }

  /**
   * Bounded by the rows held, the total and 10: a total of 37 with 10 rows shows 10, a total of 3
   * shows at most 3. The lower bound of 0 matters because `slice(0, -1)` would drop the last row
   * instead of giving none.
   */
  get shownApplications(): ApplyRecordModel[] {
    return this.applyRecordList.slice(0, Math.max(0, Math.min(this.applyTotal, PENDING_SHOWN)));
  }

  /**
   * With a total of 37 and 10 shown there is more; with 3 and 3 there is not.
   */
  get showApplicationsMore(): boolean {
    return this.applyTotal > this.shownApplications.length;
  }

  /**
   * The side must be set before `_getData`, since the rights asked for depend on `isPlatform`.
   */
  override initParams(_args: JsonMap): void {
    this.standing = viewerStanding();
    void this._getData();
  }

  /** Back from a screen the home opened: everything but the rights again. */
  override onBecameTop(): void {
    // The first load belongs to `_getData`; reloading here before the rights are in would choose
    // the parts from rights not yet known.
    if (!this.rightsLoaded) return;
    void this._parts.reloadOnReturn();
  }

  async _getData(): Promise<void> {
    await this._getAuthority();
    // The screen may have been closed during the wait, in which case nothing more is set or asked.
    if (this.closed) return;
    // Set before `reloadAll`, because `_asked` reads this flag to decide whether to include the
    // transactions.
    this.showTransaction = MOVE_CODES.some((code) => hasRight(code));
    void this.reloadAll();
  }

  /** Every part the rights allow, again (a pull-down); nothing before the rights are in. */
  override reloadAll(): Promise<unknown> {
    if (!this.rightsLoaded) return Promise.resolve();
    return super.reloadAll();
  }

  /**
   * Base counts and chart need no right, so the list has two parts at least and four at most. It
   * is worked out on each call, from the rights held at that moment.
   */
  _asked(): HomePart[] {
    return [
      this.base,
      this.chart,
      ...(hasRight('Y33C2C1') ? [this.pending] : []),
      ...(this.showTransaction ? [this.moves] : []),
    ];
  }

  /**
   * The argument is true for a provider, the reverse of `isPlatform`. Both add flags stay false on
   * a platform whatever rights it holds, while one of the two invitation rights is enough for
   * `showInvite`. `rightsLoaded` comes last, so once it is true these three flags are settled.
   */
  async _getAuthority(): Promise<void> {
    await loadRights(AuthorityManager.getServiceRecordManageHomePageAuthority(!this.isPlatform));
    if (this.closed) return;
    this.showInvite = hasRight('Y33C2C6A1') || hasRight('Y33C2C7A1');
    this.showAddPlatform = !this.isPlatform && hasRight('Y33C2C5A1');
    this.showAddDevice = !this.isPlatform && hasRight('Y33C2C8A1');
    this.rightsLoaded = true;
  }

  /**
   * Asks for the first page only; the total in the answer, not the row count, tells whether more
   * exist.
   */
  async _requestApplyRecordList(): Promise<{ rows: ApplyRecordModel[]; total: number }> {
    const map: PlatformFilingParams<'applyRecordAllList'> = {
      entId: HttpConfig.entId,
      status: '0',
      pageIndex: 1,
      pageSize: PENDING_SHOWN,
    };
    return pendingPage(await recode_manager_platform_api.applyRecordAllList(map, true, this._toasts()));
  }

  /**
   * The period is read when the request is made, so a reload after a change of `periodIndex` uses
   * the new start date. The end is today.
   */
  async _serviceTransactionStatistics(): Promise<ServiceProviderStatisticsModel> {
    const map: PlatformFilingParams<'serviceTransactionStatistics'> = {
      entId: HttpConfig.entId,
      startTime: periodStartDate(this.periodIndex),
      endTime: dayjs().format('YYYY-MM-DD'),
    };
    return readData(
      await recode_manager_platform_api.serviceTransactionStatistics(map, this._toasts()),
      ServiceProviderStatisticsModel.read,
    );
  }

  /** 6: the provider joins a platform; 5: its devices do. */
  addAction(code: number): void {
    // Any other code does nothing.
    if (code === 6) void AppRouterTool.goToServiceJoinPlatformPage();
    else if (code === 5)
      void AppRouterTool.goToServiceJoinPlatformPage({ type: SelectPlatformType.deviceJoinPlatform });
  }

  toStatisticsListPage(subject: JoinApplyType): void {
    const right = statisticsRight(subject, this.isPlatform);
    // An undefined right lets the tap through: a provider's service count opens its list
    // unchecked, while a platform needs `Y33C2C6`.
    if (right !== undefined && !hasRight(right)) {
      CommonUtils.showToast('暂无查看权限');
      return;
    }
    AppRouterTool.goToPlatformFilingListPage(subject);
  }

  goToMoveList(subject: JoinApplyType): void {
    // Right and list type come from one lookup, so the check made here fits the list that is
    // opened.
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
    // Checks the flag again, so a call before the rights are in, or without an invitation right,
    // opens nothing.
    if (this.showInvite) AppRouterTool.goToSupervisionInviteFilingQRCodePage();
  }
}
