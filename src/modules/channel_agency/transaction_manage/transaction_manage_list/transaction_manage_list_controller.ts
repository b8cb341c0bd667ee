import dayjs from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { LoadState } from '@/common/first_load';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { TransactionQueryType } from '@/models/channel_agency/status';
import {
  BusinessModel,
  TransactionFilterVO,
  TransactionListModel,
  VersionModel,
} from '@/models/channel_agency/transaction_manage_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { type JsonMap, readString } from '@/models/json_readers';
import { readStanding } from '@/service/rights/administrator_util';
import { readRows, readRowsOrNull, readYesOrNo } from '@/utils/api_answer';
import { HttpConfig } from '@/utils/http/http_config';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { closeOrderAfterConfirm, showOrderQrCode } from '../order_actions';
import { filterCount, listArguments, type Standing, standingOf, type TabEntry } from '../transaction_rules';
import { TransactionFilterDialog } from '../view/transaction_screen_dialog';

/** The key-value answer's pairs (a list of records, else the answer failed) as choices of the filter. */
async function askPairs<T>(quryType: 'B' | 'P', make: (key: string, value: string) => T): Promise<T[]> {
  const answer = await channel_agency_api.getBusinessOrVersionList({
    agentEntId: HttpConfig.entId,
    quryType,
  });
  return readRows(answer, (p) => make(readString(p.key), readString(p.value)));
}

/** The agent's sales orders in tabs by state; which tabs, and the "+" button, follow the standing. */
export class TransactionManageListController extends CommonController {
  /** The viewer's standing from three answers; a retry asks only those not answered yet. */
  readonly standingLoad = this.firstLoad(() => this._readStanding(), {
    onLoaded: () => {
      this.currentIndex = 0;
      void this.refreshData(true);
    },
  });
  currentIndex = 0;
  filter: TransactionFilterVO = TransactionFilterVO.fromJson({});
  filterCount = 0;
  /** The filter's editions. */
  readonly versionsLoad = this.firstLoad(() =>
    askPairs('B', (versionId, versionName) => VersionModel.fromJson({ versionId, versionName })),
  );
  /** The filter's salesmen, offered to an administrator. */
  readonly businessesLoad = this.firstLoad(() =>
    askPairs('P', (businessId, businessName) => BusinessModel.fromJson({ businessId, businessName })),
  );

  _staff: number | undefined;
  _salesman: boolean | undefined;
  _contract: boolean | undefined;
  /** One list per tab type, each keeping its own rows and paging. */
  readonly _lists = new Map(
    TransactionQueryType.values.map((type) => [
      type,
      // A filter chosen starts each list from no rows.
      new PagedListState<TransactionListModel>((q) => this._getTransactionList(type, q), {
        queryKey: () => this.filter,
      }),
    ]),
  );

  get standing(): Standing | null {
    return this.standingLoad.value ?? null;
  }

  get tabs(): readonly TabEntry[] {
    return this.standing?.tabs ?? [];
  }

  get currentTab(): TabEntry | undefined {
    return this.tabs[this.currentIndex];
  }

  listOf(type: TransactionQueryType): PagedListState<TransactionListModel> {
    const list = this._lists.get(type);
    if (!list) throw new Error(`no list for ${type.key}`);
    return list;
  }

  get versionChoices(): readonly VersionModel[] {
    return this.versionsLoad.value ?? [];
  }

  get businessChoices(): readonly BusinessModel[] {
    return this.businessesLoad.value ?? [];
  }

  /** The choices the filter sheet offers the viewer (the salesmen to an administrator only). */
  get choiceLoads(): readonly LoadState[] {
    // Whether the salesmen are offered rests on the standing: missing, it is asked with them.
    if (!this.standingLoad.ready) return [this.standingLoad, this.versionsLoad, this.businessesLoad];
    return this.standing?.isAdministrator ? [this.versionsLoad, this.businessesLoad] : [this.versionsLoad];
  }

  override initParams(_args: JsonMap): void {
    void this.standingLoad.load();
    void this.versionsLoad.load();
    void this.businessesLoad.load();
  }

  /** "重新加载" of the filter's choices: those that failed. */
  retryChoices(): Promise<unknown> {
    return Promise.all(
      [this.versionsLoad, this.businessesLoad].filter((l) => l.failure !== null).map((l) => l.load()),
    );
  }

  /** "重新加载" of the body: the standing, and the filter's choices that failed with it. */
  retryStanding(): Promise<unknown> {
    return Promise.all([this.standingLoad.load(), this.retryChoices()]);
  }

  /** Asks the answers still missing together; each one that comes is kept, the first failure fails the try. */
  async _readStanding(): Promise<Standing> {
    const who = { personId: HttpConfig.personId, entId: HttpConfig.entId };
    const asked = await Promise.allSettled([
      this._staff ??
        recore_manager_api.staffDetailsByPersonId(who).then((a) => (this._staff = readStanding(a, who))),
      this._salesman ?? channel_agency_api.getIsBusiness(who).then((a) => (this._salesman = readYesOrNo(a))),
      this._contract ??
        channel_agency_api
          .checkContract({ entId: HttpConfig.entId })
          .then((a) => (this._contract = readYesOrNo(a))),
    ]);
    const failed = asked.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
    const { _staff: staff, _salesman: salesman, _contract: contract } = this;
    if (staff === undefined || salesman === undefined || contract === undefined)
      throw new Error('standing answers missing');
    return standingOf(staff, salesman, contract);
  }

  async _getTransactionList(
    type: TransactionQueryType,
    q: PageQuery,
  ): Promise<TransactionListModel[] | null> {
    const standing = this.standing;
    if (!standing) return null;
    const body = listArguments(
      q.pageIndex,
      q.pageSize,
      type,
      this.filter,
      standing,
      HttpConfig.personId,
      dayjs(),
    );
    return readRowsOrNull(
      await channel_agency_api.getTransactionList(body, q.showLoading),
      TransactionListModel.fromJson,
    );
  }

  /** Page 1 of the current tab; nothing before the tabs exist. */
  refreshData(showLoading = true): Promise<unknown> {
    const tab = this.currentTab;
    if (!tab) return Promise.resolve();
    return this.listOf(tab.type).refresh({ showLoading });
  }

  /** A tab tapped: page 1 of it, its old rows shown until the answer replaces them. */
  onPageChange(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    this.currentIndex = index;
    void this.refreshData(true);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.transactionOrderChange.type) void this.refreshData(true);
  }

  onClickSearch(): void {
    AppRouterTool.goToTransactionManageSearchPage({
      isAdministrator: this.standing?.isAdministrator ?? false,
    });
  }

  /** The sheet opens on its choices: while one is missing it is asked (again) first, and the tap says so. */
  async onClickFilter(): Promise<void> {
    await this.whenLoaded(this.choiceLoads, '筛选条件', () => void this._openFilter());
  }

  private async _openFilter(): Promise<void> {
    const isAdministrator = this.standing?.isAdministrator ?? false;
    const chosen = await TransactionFilterDialog.show(
      this.versionChoices,
      isAdministrator ? this.businessChoices : [],
      this.filter,
    );
    if (!chosen) return;
    this.filter = chosen;
    this.filterCount = filterCount(chosen);
    await this.refreshData(true);
  }

  onClickAddTransaction(): void {
    AppRouterTool.goToAddTransactionOrderPage({});
  }

  onClickListItem(order: TransactionListModel): void {
    AppRouterTool.goToTransactionDetailsPage({ orderId: order.orderId });
  }

  onClickChangePrice(order: TransactionListModel): void {
    AppRouterTool.goToAddTransactionOrderPage({ orderId: order.orderId });
  }

  onClickShowQrcode(order: TransactionListModel): void {
    void showOrderQrCode(this, order.orderId);
  }

  onClickCloseOrder(order: TransactionListModel): void {
    void closeOrderAfterConfirm(this, order.orderId);
  }

  override onClose(): void {
    for (const list of this._lists.values()) list.reset();
    super.onClose();
  }
}
