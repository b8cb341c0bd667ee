import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { GroupingListModel } from '@/models/record_manager/grouping_list_model';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The list request of the groupings: "isEnt" 1 only for an ordinary enterprise. */
export function groupingListArgs(): Parameters<typeof dorvast_service.getCarGroupingList>[0] {
  const isEnt = !HttpConfig.isPlatform && !HttpConfig.isSupervisoryOrganization ? 1 : 0;
  return { entId: HttpConfig.entId, type: 1, isEnt };
}

/**
 * The list after a drop: `dropIndex` counts the lifted row still in its old place, so a row moved
 * down lands one before it.
 */
export function reordered<T>(list: readonly T[], oldIndex: number, dropIndex: number): T[] {
  if (oldIndex < 0 || oldIndex >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  const at = oldIndex >= dropIndex ? dropIndex : dropIndex - 1;
  next.splice(Math.max(0, Math.min(at, next.length)), 0, moved);
  return next;
}

/** The enterprise's vehicle groupings: add, rename, delete and reorder. */
export class GroupingManageController extends CommonController {
  groupingList: GroupingListModel[] = [];
  /** The groupings; the card shows once they are here, their failure with "重新加载" until then. */
  readonly groupings = this.firstLoad(
    async () =>
      readRows(await dorvast_service.getCarGroupingList(groupingListArgs(), true), GroupingListModel.read),
    { onLoaded: (rows) => (this.groupingList = rows) },
  );

  override initParams(_args: JsonMap): void {
    void this.groupings.restart();
  }

  /** The groupings again, quietly, after a change; before they first came, their first load once more. */
  async _requestGroupingList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (!this.groupings.ready) {
      await this.groupings.load();
      return;
    }
    try {
      const answer = await this.latest('list', () =>
        dorvast_service.getCarGroupingList(groupingListArgs(), showLoading),
      );
      if (answer === STALE) return;
      this.groupingList = readRows(answer, GroupingListModel.read);
    } catch (e) {
      // The HTTP layer has shown the failure; the shown groupings stay.
      logger.warn('groupings not loaded', e instanceof Error ? e.message : e);
    }
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.carGroupingChange.type)
      void this._requestGroupingList({ showLoading: false });
  }

  /** A drop shows the new order at once; a refused order goes back to what the server holds. */
  async onGroupingReorder(oldIndex: number, dropIndex: number): Promise<void> {
    const before = this.groupingList;
    const next = reordered(before, oldIndex, dropIndex);
    this.groupingList = next;
    // The list as stored (observable state keeps its own array), to tell whether a reload replaced it.
    const shown = this.groupingList;
    const done = await this._requestGroupingSort(next.map((g) => g.safeGroupId));
    if (done) {
      this.sendEvent(BusEvents.carGroupingChange);
      return;
    }
    if (this.closed) return;
    // The server kept its order: show that again, and ask it in case it changed meanwhile.
    if (this.groupingList === shown) this.groupingList = before;
    void this._requestGroupingList({ showLoading: false });
  }

  async _requestGroupingSort(safeGroupIds: string[]): Promise<boolean> {
    try {
      await dorvast_service.groupingSort({ safeGroupIds });
      return true;
    } catch (e) {
      logger.warn('grouping order not saved', e instanceof Error ? e.message : e);
      return false;
    }
  }

  async onClickDeleteGrouping(grouping: GroupingListModel): Promise<void> {
    const yes = await CustomDialog.dialog([], {
      title: `确定删除 ${grouping.groupName} 分组吗？`,
      titleBold: false,
    });
    if (!yes || this.closed) return;
    await this.once(() => this._requestDeleteGrouping(grouping.safeGroupId), 'delete');
  }

  async _requestDeleteGrouping(safeGroupId: string): Promise<void> {
    try {
      await dorvast_service.deleteGrouping({ safeGroupId });
    } catch (e) {
      logger.warn('grouping not deleted', e instanceof Error ? e.message : e);
      return;
    }
    CommonUtils.showToast('删除成功');
    this.sendEvent(BusEvents.carGroupingChange);
  }

  onClickAdd(): void {
    AppRouterTool.goToAddGroupingPage();
  }

  onClickEdit(grouping: GroupingListModel): void {
    AppRouterTool.goToAddGroupingPage({ groupingModel: grouping });
  }
}
