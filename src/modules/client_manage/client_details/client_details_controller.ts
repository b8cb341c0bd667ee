/*
 * Loads one client, turns its associated fields into tabs and keeps a paged list for each
 * receiving or delivery tab. initParams takes the customer id and starts the detail request and
 * the rights lookup side by side, so either may finish first. A loaded record rebuilds the tabs
 * and selects the first; choosing a party tab fetches its first page, and loadMoreDataList asks
 * for the following ones. An update event refreshes the record unless the screen is already
 * closing after a delete, which is why `closing` must be set before that event is sent.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { ClientAddressModel, ClientDetailsModel } from '@/models/client_manage/client_details_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readData, readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { bill_service } from '@/utils/http/service/bill_service';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  type DetailTab,
  detailTabsOf,
  partyTypeOf,
  TAB_DELIVERING,
  TAB_RECEIVING,
} from './client_detail_tabs';

export interface DetailTabEntry extends DetailTab {
  /** The paged parties of a receiving or delivery tab; undefined on the other tabs. */
  parties?: PagedListState<ClientAddressModel>;
}

/**
 * Stands in until the first answer, so the page can read the record's fields without a null check.
 */
const EMPTY_RECORD = ClientDetailsModel.read({});

/** One client with its type's tabs, the paged parties, and edit and delete by the user's rights. */
export class ClientDetailsController extends CommonController {
  customerId = '';
  record: ClientDetailsModel = EMPTY_RECORD;
  tabs: DetailTabEntry[] = [];
  tabIndex = 0;
  mayEdit = false;
  mayDelete = false;
  editLabel = '';
  deleteLabel = '';
  /** The client; its tabs, body and buttons wait for it. */
  readonly details = this.firstLoad(
    async () =>
      readData(
        await dorvast_service.getCustomerDetail({ customerId: this.customerId }),
        ClientDetailsModel.read,
      ),
    { onLoaded: (record) => this.requestCustomerDetailSuccess(record) },
  );
  atTop = true;
  closing = false;

  get ready(): boolean {
    return this.details.ready;
  }

  get anyButton(): boolean {
    return this.mayEdit || this.mayDelete;
  }

  get currentTab(): DetailTabEntry | undefined {
    return this.tabs[this.tabIndex];
  }

  /**
   * Without a usable customerId no detail is requested and the screen does not become ready. The
   * rights are looked up either way.
   */
  override initParams(args: JsonMap): void {
    const id = textArg(args.customerId);
    if (id !== undefined) {
      this.customerId = id;
      void this.requestCustomerDetail();
    }
    void this.initButtonAuthorityName();
  }

  /**
   * The controller owns the party lists, so it resets them here and in drawTableLayout, before it
   * lets go of them.
   */
  override onClose(): void {
    for (const t of this.tabs) t.parties?.reset();
    super.onClose();
  }

  /**
   * A delete sends this same event. Without the `closing` check the controller would ask for the
   * client it has just deleted.
   */
  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateClient.type && !this.closing) void this.details.refresh();
  }

  async initButtonAuthorityName(): Promise<void> {
    const codes = ['Y18C1A2', 'Y18C1A3'];
    const menu = this.menuRights({ rights: codes, names: codes });
    await menu.load();
    // The screen may have closed while the rights were loading; nothing is written then.
    if (this.closed) return;
    this.mayEdit = menu.has('Y18C1A2');
    this.mayDelete = menu.has('Y18C1A3');
    this.editLabel = menu.name('Y18C1A2');
    this.deleteLabel = menu.name('Y18C1A3');
  }

  requestCustomerDetail(): Promise<unknown> {
    return this.details.load();
  }

  requestCustomerDetailSuccess(record: ClientDetailsModel): void {
    this.record = record;
    this.drawTableLayout();
  }

  /**
   * Fields ['lxr', 'shf'] give 基本信息, 联系人 and 收货方, and just the last gets a list. The selection
   * goes back to 0 because an old index could lie past the end of the new tabs.
   */
  drawTableLayout(): void {
    for (const t of this.tabs) t.parties?.reset();
    this.tabs = detailTabsOf(this.record.associatedFields).map((t) =>
      t.type === TAB_RECEIVING || t.type === TAB_DELIVERING
        ? { ...t, parties: new PagedListState<ClientAddressModel>((q) => this._requestParties(t.type, q)) }
        : t,
    );
    this.switchTabBarIndex(0);
  }

  /** Selecting a party tab reloads its first page; the answers of earlier loads of it are dropped. */
  switchTabBarIndex(index: number): void {
    // Before the record arrives `tabs` is empty, so even index 0 is out of range and ignored.
    if (index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    void this.tabs[index].parties?.refresh({ showLoading: true });
  }

  /** The party tab's "重新加载" and pull-down: its first page, and the screen's other failed parts. */
  retryParties(): Promise<unknown> {
    // Both parts start together. On a tab without parties the first entry is undefined, which
    // Promise.all accepts.
    return Promise.all([this.currentTab?.parties?.firstPage.load(), this.askFailedParts()]);
  }

  loadMoreDataList(): Promise<unknown> {
    return this.currentTab?.parties?.loadMore() ?? Promise.resolve();
  }

  /**
   * Tab type 3 asks for type 1 and tab type 4 for type 2. Null reports a failed page, while an
   * empty array is a valid page without rows.
   */
  async _requestParties(tabType: number, query: PageQuery): Promise<ClientAddressModel[] | null> {
    const answer = await bill_service.getListByCustomerId(
      {
        pageIndex: query.pageIndex,
        pageSize: HttpConfig.pageSize,
        customerId: this.customerId,
        type: partyTypeOf(tabType),
      },
      query.showLoading,
    );
    const rows = readRowsOrNull(answer, ClientAddressModel.fromJson);
    // One unreadable row rejects the whole page, so a shortened list is not passed off as
    // complete.
    if (!rows || rows.some((r) => r === undefined)) return null;
    return rows as ClientAddressModel[];
  }

  onScrolled(offset: number): void {
    // Offsets of 0 and below count as the top, which covers elastic overscroll; an offset of 1
    // already does not.
    const top = offset <= 0;
    if (top !== this.atTop) this.atTop = top;
  }

  onClickEditClientBtn(): void {
    if (this.mayEdit) AppRouterTool.goToEditClientPage(this.customerId);
  }

  onClickDeleteClientBtn(): Promise<unknown> {
    return this.once(async () => {
      const sure = await CustomDialog.dialog([], {
        title: '确定删除客户吗？',
        titleBold: false,
        canPop: true,
      });
      // The dialog is awaited, so the screen may be gone by the time it is answered.
      if (!sure || this.closed) return;
      await this.requestDeleteCustomer();
    });
  }

  async requestDeleteCustomer(): Promise<void> {
    const done = await quietly(dorvast_service.deleteCustomer({ customerId: this.customerId }));
    // On undefined the screen stays open and no event goes out, so the user can try the delete
    // again.
    if (done === undefined) return;
    CommonUtils.showToast('删除成功');
    // Closing comes before the event: closePage sets `closing`, and the event handler above reads
    // it.
    this.closePage();
    this.sendEvent(BusEvents.updateClient);
  }

  closePage(): void {
    this.closing = true;
    this.popPage();
  }
}
