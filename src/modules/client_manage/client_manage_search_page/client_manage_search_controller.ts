/*
 * Supplies the client search with rows and handles taps on them. The search state owns the text
 * and paging and calls back into the request method here for each page; the controller starts it
 * on init, disposes it on close and refreshes it when a client was updated.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { ClientListModel } from '@/models/client_manage/client_list_model';
import { ClientQueryType } from '@/models/client_manage/customer_classification_model';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { ClientManageArgs, MANAGE_MODE } from '../client_manage_page/client_manage_args';

/** The clients whose name holds the settled text; mode 1 opens one, any other mode hands it back. */
export class ClientManageSearchController extends CommonController {
  mode = MANAGE_MODE;
  readonly _search = new SearchPatternState<ClientListModel>((name, q) => this._request(name, q));

  get search(): SearchPatternState<ClientListModel> {
    return this._search;
  }

  override initParams(args: JsonMap): void {
    const { mode } = ClientManageArgs.read(args);
    // Without a mode in the arguments the default stays, so a tap opens the client.
    if (mode !== undefined) this.mode = mode;
  }

  override onInit(): void {
    super.onInit();
    this._search.start();
  }

  override onClose(): void {
    this._search.dispose();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Also while the body is blank: the rows stay hidden until a name rests.
    if (event.type === BusEvents.updateClient.type)
      void this._search.refresh({ showLoading: true, whileBlank: true });
  }

  /**
   * A page is taken whole or not at all: ten rows of which one is unreadable give null, not nine
   * rows. An empty answer is different from a failed one, since an empty array passes both checks
   * and is returned as it is.
   */
  async _request(customerName: string, query: PageQuery): Promise<ClientListModel[] | null> {
    const answer = await dorvast_service.getClientList(
      {
        personId: CommonCacheInfoUtil.getPersonId(),
        pageIndex: query.pageIndex,
        pageSize: HttpConfig.pageSize,
        queryType: ClientQueryType.all.value,
        customerName,
      },
      query.showLoading,
    );
    const rows = readRowsOrNull(answer, ClientListModel.fromJson);
    if (!rows || rows.some((r) => r === undefined)) return null;
    // The check above has ruled out undefined entries, which the compiler cannot infer by itself.
    return rows as ClientListModel[];
  }

  /**
   * The caller of a picking mode finds the row under the key "client" of the result.
   */
  onClickClientList(row: ClientListModel): void {
    if (this.mode === MANAGE_MODE) AppRouterTool.goToClientDetailsPage(row.customerId);
    else this.pageBack({ result: { client: row } });
  }
}
