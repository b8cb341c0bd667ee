import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { ApplyGroupModel } from '@/models/main/apply_group_model';
import { reorderByInsertion } from '@/modules/main/tab_main/page_home/apply/util/workbench_list_edit';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The `latest` key of the group list. */
const GROUPS = 'groups';

/** The `once` key of one group's delete request (a second tap on it sends nothing). */
function deleteKey(guid: string): string {
  return `delete:${guid}`;
}

/** The sort request's body: every group in list order, counted from 1. */
export function sortBody(
  groups: readonly ApplyGroupModel[],
): Parameters<typeof dorvast_service.workbenchGroupSort>[0] {
  return groups.map((g, i) => ({ guid: g.guid, order: i + 1 }));
}

export class WorkbenchSetController extends CommonController {
  groups: ApplyGroupModel[] = [];
  /** The group list; a failed first load is told under "新建分组", which needs none of it. */
  readonly list = this.firstLoad(() => this._fetchGroups(), { onLoaded: (groups) => this.setGroups(groups) });
  /** Whether the next list request shows the loading overlay (the first does, reloads do not). */
  _showLoading = true;

  override initParams(_args: JsonMap): void {
    void this.list.load();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.applyGroupChange.type)
      void this.requestWorkbenchGroupList({ showLoading: false });
  }

  requestWorkbenchGroupList(options: { showLoading?: boolean } = {}): Promise<unknown> {
    this._showLoading = options.showLoading ?? true;
    return this.list.refresh();
  }

  async _fetchGroups(): Promise<ApplyGroupModel[]> {
    const answer = await this.latest(
      GROUPS,
      dorvast_service.getWorkbenchGroupList(workbenchParams(), this._showLoading),
    );
    // An answer sent before a drag keeps the dragged order.
    if (answer === STALE) return this.groups;
    return readRows(answer, ApplyGroupModel.fromJson);
  }

  setGroups(groups: ApplyGroupModel[]): void {
    this.groups = groups;
  }

  onOtherGroupReorder(oldIndex: number, newIndex: number): void {
    reorderByInsertion(this.groups, oldIndex, newIndex);
    // An answer to a list request sent before the drag must not undo it.
    this.dropPending(GROUPS);
    void this.requestWorkbenchGroupSort();
  }

  async requestWorkbenchGroupSort(): Promise<void> {
    try {
      await dorvast_service.workbenchGroupSort(sortBody(this.groups));
    } catch (e) {
      logger.warn('group order not saved', e);
      return;
    }
    this.sendEvent(BusEvents.applyGroupChange);
  }

  async onClickDeleteGroup(guid: string): Promise<void> {
    if (this.isBusy(deleteKey(guid))) return;
    const confirmed = await CustomDialog.dialog([], { title: '确定删除该分组吗？', titleBold: false });
    if (confirmed) await this.requestWorkbenchDeleteGroup(guid);
  }

  async requestWorkbenchDeleteGroup(guid: string): Promise<void> {
    const deleted = await this.once(async () => {
      try {
        await dorvast_service.workbenchDeleteGroup({ guid });
        return true;
      } catch (e) {
        logger.warn('group not deleted', e);
        return false;
      }
    }, deleteKey(guid));
    if (!deleted) return;
    CommonUtils.showToast('删除成功');
    this.sendEvent(BusEvents.applyGroupChange);
  }

  onClickAddGroup(): void {
    AppRouterTool.goToAddGroup();
  }

  onClickEditGroup(guid: string): void {
    AppRouterTool.goToAddGroup({ guid });
  }

  back(): void {
    this.popPage();
  }
}
