import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { ApplyGroupModel } from '@/models/main/apply_group_model';
import { APPLY_GROUP_CHANGE } from '@/modules/main/tab_main/page_home/apply/util/apply_events';
import { reorderByInsertion } from '@/modules/main/tab_main/page_home/apply/util/workbench_list_edit';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';

/** The sort request's body: every group in list order, counted from 1. */
export function sortBody(groups: readonly ApplyGroupModel[]): JsonMap[] {
  return groups.map((g, i) => ({ guid: g.guid, order: i + 1 }));
}

export class WorkbenchSetController extends CommonController {
  groups: ApplyGroupModel[] = [];
  /** Guids whose delete request is in flight (a second tap sends nothing). */
  deleting: string[] = [];
  private _listTag = 0;

  override initParams(_args: JsonMap): void {
    void this.requestWorkbenchGroupList();
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === APPLY_GROUP_CHANGE) void this.requestWorkbenchGroupList({ showLoading: false });
  }

  async requestWorkbenchGroupList(options: { showLoading?: boolean } = {}): Promise<void> {
    const tag = ++this._listTag;
    let groups: ApplyGroupModel[];
    try {
      const answer = await dorvast_service.getWorkbenchGroupList(
        workbenchParams(),
        options.showLoading ?? true,
      );
      if (!Array.isArray(answer.data)) throw new Error('group list answer without a list');
      groups = answer.data.map(ApplyGroupModel.fromJson);
    } catch (e) {
      logger.warn('workbench groups not loaded', e);
      return;
    }
    // Only the newest request's answer is shown.
    if (tag === this._listTag) this.setGroups(groups);
  }

  setGroups(groups: ApplyGroupModel[]): void {
    this.groups = groups;
  }

  onOtherGroupReorder(oldIndex: number, newIndex: number): void {
    reorderByInsertion(this.groups, oldIndex, newIndex);
    // An answer to a list request sent before the drag must not undo it.
    this._listTag += 1;
    void this.requestWorkbenchGroupSort();
  }

  async requestWorkbenchGroupSort(): Promise<void> {
    try {
      await dorvast_service.workbenchGroupSort(sortBody(this.groups));
    } catch (e) {
      logger.warn('group order not saved', e);
      return;
    }
    this.sendEvent(CommonEventModel.toJson(CommonEventModel.create(APPLY_GROUP_CHANGE)));
  }

  async onClickDeleteGroup(guid: string): Promise<void> {
    if (this.deleting.includes(guid)) return;
    const confirmed = await CustomDialog.dialog([], { title: '确定删除该分组吗？', titleBold: false });
    if (confirmed) await this.requestWorkbenchDeleteGroup(guid);
  }

  async requestWorkbenchDeleteGroup(guid: string): Promise<void> {
    if (this.deleting.includes(guid)) return;
    this.deleting.push(guid);
    try {
      await dorvast_service.workbenchDeleteGroup({ guid });
    } catch (e) {
      logger.warn('group not deleted', e);
      return;
    } finally {
      this.doneDeleting(guid);
    }
    CommonUtils.showToast('删除成功');
    this.sendEvent(CommonEventModel.toJson(CommonEventModel.create(APPLY_GROUP_CHANGE)));
  }

  doneDeleting(guid: string): void {
    this.deleting = this.deleting.filter((g) => g !== guid);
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
