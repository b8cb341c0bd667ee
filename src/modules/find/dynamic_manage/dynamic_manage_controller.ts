/*
 * Drives the screen on which a service account's posts are managed. initParams takes the two ids
 * from the route, then starts the account check and the first page of the list side by side. Each
 * page request is built by _getArgument from the ids and the current filter, and its answer yields
 * both the rows and the total shown in the title. Changes come back through the event bus: a
 * delete sends serviceEntChanged, and receiving that event reloads the list. Dialog results are
 * used only after checking that the controller was not closed in the meantime.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { DynamicListVO, DynamicType } from '@/models/find/dynamic_list_vo';
import { postEventArgs } from '@/models/find/post_events';
import { isMap, type JsonObject, readInt } from '@/models/json_readers';
import { readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { DynamicManageClickType } from './dynamic_manage_click_type';
import { showAddDynamicDialog } from './views/add_dynamic_dialog';
import { showDynamicManageFilterDialog } from './views/dynamic_manage_screen_dialog';

/** The posts a service account published: filter by kind, publish, edit, delete, open. */
export class DynamicManageController extends CommonController {
  serviceId = '';
  entId = '';
  /** The server's count for the current filter; undefined until its answer came. */
  total: number | undefined = undefined;
  /** The chosen kind's value; 0 all. */
  filter: number = DynamicType.all.value;
  /** Whether the account may publish video posts too (the choice sheet); a failed check decides nothing. */
  readonly accountCheck = this.firstLoad(async () => {
    const answer = await dorvast_service.checkAccount({ entId: this.entId });
    const mayVideo = isMap(answer) ? answer.data : undefined;
    // An answer without a boolean counts as a failed load, not as a "no", which would silently
    // take away the choice of video.
    if (typeof mayVideo !== 'boolean') throw new UnreadableAnswerError('account check without a yes or no');
    return mayVideo;
  });
  readonly list: PagedListState<DynamicListVO> = new PagedListState<DynamicListVO>(
    async (q) => {
      const answer = await dorvast_service.getEntServiceDynamicList(
        this._getArgument(q.pageIndex),
        q.showLoading,
      );
      const rows = readRowsOrNull(answer, (j) => DynamicListVO.read(j));
      // An answer that is no longer current must not set the count: after a quick change of
      // filter, the old kind's total would stand beside the new kind's rows.
      if (rows && this.list.isCurrent(q.tag) && isMap(answer)) this.total = readInt(answer.total);
      return rows;
    },
    { queryKey: () => this.filter },
  );

  /**
   * The ids must be set before the two loads start, as both requests read them from the fields.
   */
  override initParams(args: JsonObject): void {
    this.serviceId = textArg(args.serviceId) ?? '';
    this.entId = textArg(args.entId) ?? '';
    void this.accountCheck.load();
    this.refreshData();
  }

  get title(): string {
    // An unknown total and a total of 0 both give the bare title; a total of 12 gives "动态(12)".
    return this.total !== undefined && this.total >= 1 ? `动态(${this.total})` : '动态';
  }

  get isCheckAccount(): boolean {
    // False also covers a check that is still running or has failed, so callers that need a real
    // "no" look at accountCheck.ready first, as onClickAdd does.
    return this.accountCheck.value === true;
  }

  refreshData({ showLoading = true }: { showLoading?: boolean } = {}): void {
    void this.list.refresh({ showLoading });
  }

  loadMore(): void {
    void this.list.loadMore();
  }

  _getArgument(page: number): Parameters<typeof dorvast_service.getEntServiceDynamicList>[0] {
    const args: Parameters<typeof dorvast_service.getEntServiceDynamicList>[0] = {
      serviceId: this.serviceId,
      pageIndex: page,
      pageSize: this.list.pageSize,
    };
    // "All" is asked for by leaving dynamicType out of the request.
    if (this.filter !== DynamicType.all.value) args.dynamicType = this.filter;
    return args;
  }

  async onClickFilter(): Promise<void> {
    const result = await showDynamicManageFilterDialog(this.filter);
    if (!result?.isSuccess || this.closed) return;
    this.applyFilter(result.selectType);
  }

  /** Another kind: the count of the kind before is no count of it, nor are its rows (the list's key). */
  applyFilter(type: number): void {
    // The filter changes before the refresh because both the list's queryKey and _getArgument read
    // it.
    this.filter = type;
    this.total = undefined;
    this.refreshData();
  }

  /** Publishing waits for the account check: which kinds it offers depends on it. */
  async onClickAdd(): Promise<void> {
    if (!this.accountCheck.ready) await this.accountCheck.load();
    // Ready is tested again because the load just awaited may have failed; the tap then ends here
    // without opening anything.
    if (!this.accountCheck.ready || this.closed) return;
    if (!this.isCheckAccount) {
      AppRouterTool.goToPublishDynamicPage(this.serviceId, DynamicType.imageDynamic.value);
      return;
    }
    const result = await showAddDynamicDialog();
    if (!result.isSuccess || this.closed) return;
    AppRouterTool.goToPublishDynamicPage(this.serviceId, result.selectType);
  }

  async onClickItem(post: DynamicListVO, type: DynamicManageClickType): Promise<void> {
    if (type === DynamicManageClickType.delete) {
      const yes = await CustomDialog.dialog(['确定要删除？'], { showTitle: false });
      if (yes && !this.closed) await this._serviceDynamicDel(post);
    } else if (type === DynamicManageClickType.edit) {
      AppRouterTool.goToPublishDynamicPage(post.serviceId, post.dynamicType, { dynamicId: post.dynamicId });
    } else if (post.dynamicType === DynamicType.videoDynamic.value) {
      AppRouterTool.goToVideoDynamicPage(this, post.dynamicId);
    } else {
      AppRouterTool.goToImageDynamicPage(post.dynamicId);
    }
  }

  /** The row goes when the event comes back and the list reloads. */
  async _serviceDynamicDel(post: DynamicListVO): Promise<void> {
    await this.once(async () => {
      // An undefined result is taken as a failed delete: no event goes out, so the row stays.
      const done = await quietly(dorvast_service.serviceDynamicDel({ dynamicId: post.dynamicId }));
      if (done !== undefined)
        this.sendEvent(BusEvents.serviceEntChanged, postEventArgs.serviceChanged(post.serviceId));
    }, `delete:${post.dynamicId}`);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    // The event's service id is not compared, so a change to another account's posts reloads this
    // list too.
    if (event.type === BusEvents.serviceEntChanged.type) this.refreshData();
  }

  override onClose(): void {
    this.list.reset();
    super.onClose();
  }
}
