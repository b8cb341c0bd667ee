import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { ClientListModel } from '@/models/client_manage/client_list_model';
import {
  ClientQueryType,
  type ClientStar,
  CustomerClassificationModel,
} from '@/models/client_manage/customer_classification_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { DictTypeModel } from '@/models/record_manager/ent_filing_model';
import { EntSpecialTradeJudgeUtil } from '@/service/rights/ent_special_trade_judge_util';
import { readRows, readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { recode_manager_platform_api } from '@/utils/http/service/recode_manager_platform_api';
import { ALL_CLIENT_TYPE_CODE, ALL_CUSTOMER_TYPE_CODE, clientListBody } from './client_list_body';
import { ClientManageArgs, MANAGE_MODE } from './client_manage_args';
import { ClientTypePage } from './client_type_page';

export const ALL_TYPES_ENTRY: CustomerClassificationModel = {
  customerType: '全部',
  customerTypeCode: ALL_CUSTOMER_TYPE_CODE,
  associatedFields: [],
};

export const ALL_CLIENTS_FILTER: DictTypeModel = {
  ...(DictTypeModel.read({}) as DictTypeModel),
  name: '全部客户',
  code: ALL_CLIENT_TYPE_CODE,
};

export type ClientFilterKind = 'star' | 'classification';

/**
 * The enterprise's clients, one page per client type, narrowed by a query tab (channel agents only),
 * a star and, on the all-types page, a classification. Mode 1 manages; any other mode picks a client.
 */
export class ClientManageController extends CommonController {
  mode = MANAGE_MODE;
  title = '';
  mayAdd = false;
  mayConfigure = false;
  /** Whether the enterprise is a channel agent: only an agent gets the query tabs. */
  readonly agent = this.firstLoad(() => EntSpecialTradeJudgeUtil.isChannelAgent());
  queryIndex = 0;
  clientTypes: CustomerClassificationModel[] = [];
  typeIndex = 0;
  /** The classifications of the all-types page's filter. */
  readonly classifications = this.firstLoad(async () => {
    const answer = await recode_manager_platform_api.getDictByType({ dictType: 'kehufenlei' });
    return readRows(answer, DictTypeModel.fromJson).filter((r): r is DictTypeModel => r !== undefined);
  });
  /** The filter whose pop-up is open. */
  openFilter: ClientFilterKind | null = null;
  typesChanged = false;
  /** The client types: the tabs, the lists and the search wait for them. */
  readonly types = this.firstLoad(() => this._fetchTypes(), { onLoaded: (types) => this._takeTypes(types) });
  /** Per type code; rebuilt with every answer of the client types. */
  _pages = new Map<string, ClientTypePage>();

  get isManage(): boolean {
    return this.mode === MANAGE_MODE;
  }

  get showQueryTabs(): boolean {
    return this.agent.value === true;
  }

  /** The classification filter's choices: all clients, then the classifications once they are in. */
  get classificationFilters(): DictTypeModel[] {
    return [ALL_CLIENTS_FILTER, ...(this.classifications.value ?? [])];
  }

  get queryTabs(): readonly ClientQueryType[] {
    return ClientQueryType.values;
  }

  get selectedType(): CustomerClassificationModel | undefined {
    return this.clientTypes[this.typeIndex];
  }

  get selectedPage(): ClientTypePage | undefined {
    const t = this.selectedType;
    return t ? this._pages.get(t.customerTypeCode) : undefined;
  }

  pageOf(code: string): ClientTypePage | undefined {
    // Read the types so that a page re-renders when they are replaced.
    return this.clientTypes.length > 0 ? this._pages.get(code) : undefined;
  }

  override initParams(args: JsonMap): void {
    const { mode } = ClientManageArgs.read(args);
    if (mode !== undefined) this.mode = mode;
    void this.handleMenuButtonNameAuthority();
    void this.agent.load();
    void this.types.load();
    void this.classifications.load();
  }

  override onClose(): void {
    for (const p of this._pages.values()) p.dispose();
    this._pages.clear();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateClientType.type) this.typesChanged = true;
    // A client just added (or changed) is on page 1: the list shows it from the top.
    else if (event.type === BusEvents.updateClient.type) void this.refreshData({ toTop: true });
  }

  override onBecameTop(): void {
    if (!this.typesChanged) return;
    this.typesChanged = false;
    void this.types.refresh();
  }

  async handleMenuButtonNameAuthority(): Promise<void> {
    if (!this.isManage) this.title = '选择客户';
    const menu = this.isManage
      ? this.menuRights({ rights: ['Y18C1A1', 'Y18C2'], names: ['Y18'] })
      : this.menuRights({ rights: ['Y18C1A1'] });
    await menu.load();
    if (this.closed) return;
    if (this.isManage) this.title = menu.name('Y18');
    this.mayAdd = menu.has('Y18C1A1');
    this.mayConfigure = menu.has('Y18C2');
  }

  /** The client types build the tabs and their pages; a newer answer replaces them. */
  async _fetchTypes(): Promise<CustomerClassificationModel[]> {
    const answer = await dorvast_service.getTabByCustomerClassification({
      entId: CommonCacheInfoUtil.getEntId(),
      customerClassification: '',
    });
    const rows = readRows(answer, CustomerClassificationModel.fromJson);
    if (rows.some((r) => r === undefined))
      throw new UnreadableAnswerError('a client type that does not read');
    return [ALL_TYPES_ENTRY, ...(rows as CustomerClassificationModel[])];
  }

  _takeTypes(types: CustomerClassificationModel[]): void {
    for (const p of this._pages.values()) p.dispose();
    const pages = new Map<string, ClientTypePage>();
    for (const t of types) {
      const code = t.customerTypeCode;
      if (!pages.has(code))
        pages.set(
          code,
          new ClientTypePage(code, (q) => this._requestClientList(code, q), ALL_CLIENTS_FILTER),
        );
    }
    this._pages = pages;
    this.typeIndex = 0;
    this.openFilter = null;
    this.clientTypes = types;
    void this.refreshData();
  }

  /** Page 1 of the selected type; nothing before the client types have come. */
  refreshData({
    showLoading = true,
    toTop = false,
  }: {
    showLoading?: boolean;
    toTop?: boolean;
  } = {}): Promise<unknown> {
    return this.selectedPage?.list.refresh({ showLoading, toTop }) ?? Promise.resolve();
  }

  loadMore(): Promise<unknown> {
    return this.selectedPage?.list.loadMore() ?? Promise.resolve();
  }

  /** One page of the type `code`: its answer lands on that type's page whatever is selected then. */
  async _requestClientList(code: string, query: PageQuery): Promise<ClientListModel[] | null> {
    const page = this._pages.get(code);
    if (!page) return null;
    const body = clientListBody({
      personId: CommonCacheInfoUtil.getPersonId(),
      pageIndex: query.pageIndex,
      pageSize: HttpConfig.pageSize,
      queryType: this.queryTabs[this.queryIndex].value,
      customerTypeCode: code,
      star: page.star,
      classificationCode: page.clientType.code,
    });
    const answer = await dorvast_service.getClientList(body, query.showLoading);
    const rows = readRowsOrNull(answer, ClientListModel.fromJson);
    if (!rows || rows.some((r) => r === undefined)) return null;
    return rows as ClientListModel[];
  }

  switchQueryTabBarIndex(index: number): void {
    if (index < 0 || index >= this.queryTabs.length || index === this.queryIndex) return;
    this.queryIndex = index;
    void this.refreshData();
  }

  /** A tap on a type tab, or a swipe to its page: that type's page 1 is loaded again. */
  switchClassificationTabBarIndex(index: number): void {
    if (index < 0 || index >= this.clientTypes.length) return;
    this.openFilter = null;
    this.typeIndex = index;
    void this.refreshData();
  }

  /** Opens or closes a filter; the classifications that failed are asked again as their filter opens. */
  toggleFilter(kind: ClientFilterKind): void {
    this.openFilter = this.openFilter === kind ? null : kind;
    if (this.openFilter === 'classification' && this.classifications.failure)
      void this.classifications.load();
  }

  closeFilter(): void {
    this.openFilter = null;
  }

  onClickClientStarFiler(star: ClientStar): void {
    const page = this.selectedPage;
    this.openFilter = null;
    if (!page) return;
    page.star = star;
    void this.refreshData();
  }

  onClickClientTypeFiler(entry: DictTypeModel): void {
    const page = this.selectedPage;
    this.openFilter = null;
    if (!page) return;
    page.clientType = entry;
    void this.refreshData();
  }

  onClickClient(row: ClientListModel): void {
    if (this.isManage) AppRouterTool.goToClientDetailsPage(row.customerId);
    else this.closeWith(row);
  }

  onClickSearch(): Promise<unknown> {
    if (this.isManage) {
      AppRouterTool.goToClientManageSearchPage();
      return Promise.resolve();
    }
    return this.once(async () => {
      const picked = await AppRouterTool.goToSelectClientSearchPage();
      if (picked && !this.closed) this.closeWith(picked);
    }, 'pick');
  }

  onClickSetting(): void {
    if (this.isManage && this.mayConfigure) AppRouterTool.goToClientSettingPage();
  }

  onClickAdd(): Promise<unknown> {
    if (this.isManage) {
      AppRouterTool.goToAddClientPage();
      return Promise.resolve();
    }
    return this.once(async () => {
      const added = await AppRouterTool.goToAddClientPageAndReturn();
      if (added && !this.closed) this.closeWith(added);
    }, 'pick');
  }

  closeWith(row: ClientListModel): void {
    this.pageBack({ result: { client: JSON.stringify(ClientListModel.toJson(row)) } });
  }
}
