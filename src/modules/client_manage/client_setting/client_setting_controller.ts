/*
 * Manages the list of client types: one paged list for each tab, plus the user's rights to add,
 * edit and delete. Opening starts the rights and the first tab's rows side by side; a tab switch
 * or an update event refreshes the list on show. A deletion does not touch the lists itself but
 * announces the change as an event.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { ClientSettingListModel, ClientSettingType } from '@/models/client_manage/client_setting_models';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The enterprise's own client types ("自建", which it edits and deletes) and the system's ("系统"). */
export class ClientSettingController extends CommonController {
  title = '';
  /**
   * The rights start as false, so no button is offered before they have loaded.
   */
  mayAdd = false;
  mayEdit = false;
  mayDelete = false;
  editText = '';
  deleteText = '';
  tabIndex = 0;
  readonly tabs: readonly ClientSettingType[] = [ClientSettingType.typeSelf, ClientSettingType.typeSystem];
  /**
   * Each list's loader is bound to its own tab, so rows of the two sources never mix. This field
   * must stay below the tabs, since class fields are initialised in order.
   */
  readonly _lists = this.tabs.map(
    (t) => new PagedListState<ClientSettingListModel>((q) => this._request(t, q)),
  );

  listOf(index: number): PagedListState<ClientSettingListModel> {
    return this._lists[index];
  }

  override initParams(_args: JsonMap): void {
    void this.loadRights();
    void this.listOf(this.tabIndex).refresh({ showLoading: true });
  }

  override onClose(): void {
    for (const l of this._lists) l.reset();
    super.onClose();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // Only the tab on show is reloaded; the other one is refreshed when it is switched to.
    if (event.type === BusEvents.updateClientType.type)
      void this.listOf(this.tabIndex).refresh({ showLoading: true });
  }

  async loadRights(): Promise<void> {
    // The add right is asked for without a name, and 'Y18C2' only by name, for the title.
    const menu = this.menuRights({
      rights: ['Y18C2A1', 'Y18C2A2', 'Y18C2A3'],
      names: ['Y18C2', 'Y18C2A2', 'Y18C2A3'],
    });
    await menu.load();
    // The page may have been closed during the wait; its fields are then left alone.
    if (this.closed) return;
    this.mayAdd = menu.has('Y18C2A1');
    this.mayEdit = menu.has('Y18C2A2');
    this.mayDelete = menu.has('Y18C2A3');
    this.title = menu.name('Y18C2');
    this.editText = menu.name('Y18C2A2');
    this.deleteText = menu.name('Y18C2A3');
  }

  async _request(tab: ClientSettingType, query: PageQuery): Promise<ClientSettingListModel[] | null> {
    const answer = await dorvast_service.getClientSettingList(
      { pageIndex: query.pageIndex, pageSize: HttpConfig.pageSize, source: tab.value },
      query.showLoading,
    );
    const rows = readRowsOrNull(answer, ClientSettingListModel.fromJson);
    // One unreadable row makes the whole page count as failed, while an empty page is a valid
    // result.
    if (!rows || rows.some((r) => r === undefined)) return null;
    return rows as ClientSettingListModel[];
  }

  switchTab(index: number): void {
    // With two tabs, -1 and 2 are ignored.
    if (index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    void this.listOf(index).refresh({ showLoading: true });
  }

  onClickEdit(row: ClientSettingListModel): void {
    if (this.mayEdit) AppRouterTool.goToEditClientTypePage(row.settingId);
  }

  onClickAdd(): void {
    if (this.mayAdd) AppRouterTool.goToAddClientTypePage();
  }

  onClickDelete(row: ClientSettingListModel): Promise<unknown> {
    return this.once(async () => {
      const sure = await CustomDialog.dialog([], { title: '确定删除吗？', titleBold: false });
      // Stops before the request if the user declined or the page closed while the question was
      // open.
      if (!sure || this.closed) return;
      const done = await quietly(dorvast_service.deleteClientSetting({ settingId: row.settingId }));
      // An undefined outcome shows no success message and sends no event.
      if (done === undefined) return;
      CommonUtils.showToast('删除成功！');
      this.sendEvent(BusEvents.updateClientType);
    });
  }
}
