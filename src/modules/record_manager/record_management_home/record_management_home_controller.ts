import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import type { RightsLoad } from '@/common/rights_load';
import { isMap, type JsonMap, readString } from '@/models/json_readers';
import type { ApplyRecordModel } from '@/models/record_manager/apply_record_model';
import {
  DataVerifyButtonModel,
  dataVerifyButtonText,
  RecordManagerStatisticsModel,
} from '@/models/record_manager/filing_list_models';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readData, readRows } from '@/utils/api_answer';
import { AuthorityManager } from '@/utils/authority_manager';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { type RecoreManagerParams, recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  dataList,
  FilingHomeController,
  pendingPage,
  periodStartDate,
} from '../common/filing_home_controller';
import type { HomePart } from '../common/home_parts';

/** The verification entry of a subject: the first with its type decides. */
function verifyEntry(
  list: readonly DataVerifyButtonModel[],
  type: string,
): DataVerifyButtonModel | undefined {
  return list.find((b) => b.type === type);
}

export function verifyButtonVisible(list: readonly DataVerifyButtonModel[], type: string): boolean {
  const entry = verifyEntry(list, type);
  return entry !== undefined && entry.num !== 0;
}

export function verifyButtonText(list: readonly DataVerifyButtonModel[], type: string): string {
  const entry = verifyEntry(list, type);
  return entry ? dataVerifyButtonText(entry.num) : '';
}

/** The subjects of the three count columns, in column order. */
export const COLUMNS = [JoinApplyType.ent, JoinApplyType.person, JoinApplyType.car] as const;
export const VERIFY_TYPES = ['ent', 'person', 'car'] as const;

const PENDING_CODE = 'Y33C2C1';
const MOVE_CODES = ['Y33C2C2A5', 'Y33C2C3A4', 'Y33C2C4A7', 'Y33C2C5A3'];
const INVITE_CODE = 'Y33C2C2A2';
const ADD_CODES = ['Y33C2C5A1', 'Y33C2C3A5', 'Y33C2C4A10'];
const MENU_CODES = ['Y33', 'Y33C2C3', 'Y33C2C4', 'Y33C2C2', 'Y33C2C5'];
/** At most this many pending applications show on the home. */
export const APPROVALS_SHOWN = 10;

type Counts = Pick<RecordManagerStatisticsModel, 'entCount' | 'personCount' | 'carCount'>;
/** What a count never loaded shows. */
const UNKNOWN_COUNTS: Counts = { entCount: '--', personCount: '--', carCount: '--' };

/** The filing home: counts, daily chart, transactions of a period, pending applications, verification. */
export class RecordManagementHomePageController extends FilingHomeController {
  /** The filing counts: "--" until they come, a failure with "重新加载" under them. */
  readonly counts = this.firstLoad(async () =>
    readData(
      await recore_manager_api.institutionStatistics({}, this._toasts()),
      RecordManagerStatisticsModel.read,
    ),
  );
  /** The transactions of the chosen period. */
  readonly moves = this.firstLoad(() => this._transactionStatistics());
  /** The daily chart; a point that cannot be read keeps its date and shows as a gap. */
  readonly chart = this.firstLoad(async () =>
    dataList(await recore_manager_api.statisticsChart({ entId: HttpConfig.entId }, this._toasts())).map(
      (row) =>
        RecordManagerStatisticsModel.fromJson(row) ??
        RecordManagerStatisticsModel.read({ dateTime: isMap(row) ? readString(row.dateTime) : '' }),
    ),
  );
  /** The first pending applications and their total, asked only with the pending right. */
  readonly approvals = this.firstLoad(() => this._applyRecordList());
  /** Enterprise side: the verification messages and buttons. */
  readonly verifyMessages = this.firstLoad(async () =>
    dataList(await recore_manager_api.dataVerifyMsgList({ entId: HttpConfig.entId }, this._toasts())).filter(
      (m): m is string => typeof m === 'string' && m !== '',
    ),
  );
  readonly verifyButtons = this.firstLoad(async () =>
    readRows(
      await recore_manager_api.dataVerifyButton({ entId: HttpConfig.entId }, this._toasts()),
      DataVerifyButtonModel.read,
    ),
  );
  applyTypeList: number[] = [];
  showTransaction = false;
  homeTitle = '备案管理';
  entTitle = '监管机构';
  personTitle = '人员';
  carTitle = '车辆';
  /** The granted rights the page draws by, known once the rights are loaded. */
  showInvite = false;
  showAddButtons: boolean[] = [false, false, false];
  /** The transaction columns by subject, each behind its right. */
  moveColumns: JoinApplyType[] = [];

  /** Read at each use: the viewer's standing can change with the selected enterprise. */
  isSupervising(): boolean {
    return HttpConfig.isSupervisoryOrganization;
  }

  get applyRecordList(): ApplyRecordModel[] {
    return this.approvals.value?.rows ?? [];
  }

  get applyTotal(): number {
    return this.approvals.value?.total ?? 0;
  }

  get chartList(): RecordManagerStatisticsModel[] {
    return this.chart.value ?? [];
  }

  get verifyMsgList(): string[] {
    return this.verifyMessages.value ?? [];
  }

  get verifyButtonList(): DataVerifyButtonModel[] {
    return this.verifyButtons.value ?? [];
  }

  /** The transactions shown: the chosen period's, "--" while they are not in. */
  get moveStatistics(): Counts {
    return this.moves.value ?? UNKNOWN_COUNTS;
  }

  /** The pending applications are the viewer's to see but did not load: the card says so. */
  get approvalsFailed(): boolean {
    return this.applyTypeList.length > 0 && this.approvals.status === 'failed';
  }

  /** Enterprise side: the verification messages or buttons did not load. */
  get verifyFailed(): boolean {
    return (
      !this.isSupervising() && [this.verifyMessages, this.verifyButtons].some((l) => l.status === 'failed')
    );
  }

  /** The approvals the card lists: no more than the total says, nor than ten. */
  get shownApprovals(): ApplyRecordModel[] {
    return this.applyRecordList.slice(0, Math.max(0, Math.min(this.applyTotal, APPROVALS_SHOWN)));
  }

  get showApprovals(): boolean {
    return this.applyTypeList.length > 0 && this.applyTotal > 0;
  }

  get showApprovalsMore(): boolean {
    return this.applyTotal > APPROVALS_SHOWN;
  }

  /**
   * Per column: its verification button shows (with its add button); the page redraws when the
   * verification answer arrives.
   */
  get verifyButtonsShown(): boolean[] {
    return VERIFY_TYPES.map(
      (t, i) => this.showAddButtons[i] && verifyButtonVisible(this.verifyButtonList, t),
    );
  }

  get verifyButtonTexts(): string[] {
    return VERIFY_TYPES.map((t) => verifyButtonText(this.verifyButtonList, t));
  }

  /** Enterprise side: a blank keeps the columns level when any column shows its verification button. */
  get keepVerifyRow(): boolean {
    return !this.isSupervising() && this.verifyButtonsShown.some(Boolean);
  }

  override initParams(_args: JsonMap): void {
    this._initConfig();
  }

  /** Back from a screen the home opened: everything but the rights and names again. */
  override onBecameTop(): void {
    void this._parts.reloadOnReturn();
  }

  /** The parts the viewer's side and rights ask for (never the rights and names). */
  _asked(): HomePart[] {
    return [
      this.counts,
      this.chart,
      ...(this.applyTypeList.length > 0 ? [this.approvals] : []),
      ...(this.showTransaction ? [this.moves] : []),
      ...(this.isSupervising() ? [] : [this.verifyMessages, this.verifyButtons]),
    ];
  }

  _initConfig(): void {
    void this._getAuthorityAndAppMenuName();
    void this.counts.load();
    void this.chart.load();
    this.entTitle = this.isSupervising() ? '企业' : '监管机构';
    if (!this.isSupervising()) {
      void this.verifyMessages.load();
      void this.verifyButtons.load();
    }
  }

  /** The rights of the viewer's side, asked on opening; none held until then. */
  _held: RightsLoad | undefined;

  _has(code: string): boolean {
    return this._held?.has(code) ?? false;
  }

  async _getAuthorityAndAppMenuName(): Promise<void> {
    // Two loads: the page draws by the rights first; a failed read of the names leaves them standing.
    const held = this.menuRights({
      rights: AuthorityManager.getRecordManageHomePageAuthority(!this.isSupervising()),
      keepDatabase: true,
    });
    this._held = held;
    await held.load();
    if (this.closed) return;
    this._initTabBarController();
    const names = this.menuRights({ names: MENU_CODES });
    await names.load();
    if (this.closed || !names.ready) return;
    this.homeTitle = names.name('Y33', this.homeTitle);
    this.entTitle = names.name(this.isSupervising() ? 'Y33C2C2' : 'Y33C2C5', this.entTitle);
    this.personTitle = names.name('Y33C2C3', this.personTitle);
    this.carTitle = names.name('Y33C2C4', this.carTitle);
  }

  _initTabBarController(): void {
    const has = (code: string) => this._has(code);
    const supervising = this.isSupervising();
    this.showInvite = supervising && has(INVITE_CODE);
    this.showAddButtons = ADD_CODES.map((code) => !supervising && has(code));
    this.moveColumns = [
      ...(has('Y33C2C5A3') || has('Y33C2C2A5') ? [JoinApplyType.ent] : []),
      ...(has('Y33C2C3A4') ? [JoinApplyType.person] : []),
      ...(has('Y33C2C4A7') ? [JoinApplyType.car] : []),
    ];
    if (has(PENDING_CODE)) {
      this.applyTypeList = [3, 1, 2];
      void this.approvals.load();
    }
    this._getTransactionStatisticsForAuthority();
  }

  /** The counts shown: the last answer's, "--" for those never loaded. */
  get countStatistics(): Counts {
    return this.counts.value ?? UNKNOWN_COUNTS;
  }

  /** "重新加载" of the counts. */
  retryCounts(): void {
    this.retry(this.counts);
  }

  async _applyRecordList(): Promise<{ rows: ApplyRecordModel[]; total: number }> {
    const map: RecoreManagerParams<'allApplyRecordList'> = {
      entId: HttpConfig.entId,
      status: 0,
      listType: this.applyTypeList.join(','),
      pageIndex: 1,
      pageSize: APPROVALS_SHOWN,
    };
    return pendingPage(await recore_manager_api.allApplyRecordList(map, true, this._toasts()));
  }

  _getTransactionStatisticsForAuthority(): void {
    if (!MOVE_CODES.some((code) => this._has(code))) return;
    this.showTransaction = true;
    void this.moves.load();
  }

  async _transactionStatistics(): Promise<RecordManagerStatisticsModel> {
    const map: RecoreManagerParams<'transactionStatistics'> = {
      startTime: periodStartDate(this.periodIndex),
      endTime: dayjs().format('YYYY-MM-DD'),
      entId: HttpConfig.entId,
    };
    return readData(
      await recore_manager_api.transactionStatistics(map, this._toasts()),
      RecordManagerStatisticsModel.read,
    );
  }

  dataVerifyButtonVisible(type: string): boolean {
    return verifyButtonVisible(this.verifyButtonList, type);
  }

  getDataVerifyButtonText(type: string): string {
    return verifyButtonText(this.verifyButtonList, type);
  }

  toStatisticsListPage(column: number): void {
    const subject = COLUMNS[column];
    if (!subject) return;
    const code =
      column === 0 ? (this.isSupervising() ? 'Y33C2C2' : 'Y33C2C5') : column === 1 ? 'Y33C2C3' : 'Y33C2C4';
    if (!this._has(code)) {
      CommonUtils.showToast('暂无查看权限');
      return;
    }
    AppRouterTool.goToFilingListPage(subject);
  }

  addRegulatoryAgency(column: number): void {
    if (column === 0) AppRouterTool.goToJoinRegulatoryBodyPage();
    else if (column === 1 || column === 2) AppRouterTool.goToPersonCarJoinAssociationPage(column);
  }

  verifyAction(column: number): void {
    const options = { isHaveVerificationTask: true };
    if (column === 0) AppRouterTool.goToJoinRegulatoryBodyPage(options);
    else if (column === 1 || column === 2) AppRouterTool.goToPersonCarJoinAssociationPage(column, options);
  }

  filingInvitation(): void {
    AppRouterTool.goToSupervisionInviteFilingQRCodePage();
  }

  onClickShowApplyList(): void {
    AppRouterTool.goToApplyListPage(JoinApplyType.unknown, 1);
  }

  openMoveList(subject: JoinApplyType): void {
    AppRouterTool.goToMoveListPage(subject);
  }

  goToDetailsPage(record: ApplyRecordModel): void {
    AppRouterTool.goToFilingDetails(
      JoinApplyType.of(record.type),
      'apply',
      this.isSupervising(),
      record.applyId,
    );
  }
}
