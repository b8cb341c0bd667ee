/*
 * Keeps the state of the application picker: the listed groups, their marks, the current group and
 * what was added on this visit. The two id lists must be stored before the load starts, because
 * its result is marked from them and only then published to the page. Taps collect applications,
 * and confirming hands them back as the page's result.
 */
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import type { AllApplyGroupModel } from '@/models/main/all_apply_group_model';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { requestAllApplies } from '@/modules/main/tab_main/page_home/apply/util/all_apply_request';
import { ApplyMaskUtil } from '@/modules/main/tab_main/page_home/apply/util/apply_mask_util';
import { currentGroupOf } from '@/modules/main/tab_main/page_home/apply/views/use_group_list';
import { CommonUtils } from '@/utils/common_utils';
import { AddApplyArgs } from './add_apply_args';

/** Marks each listed application: taken out of the group gives 0, already in it gives 1 (which wins). */
export function markAdded(
  groups: readonly AllApplyGroupModel[],
  selected: readonly string[],
  pending: readonly string[],
): void {
  // An application in neither list keeps the isAdd it came with, and one listed in several groups
  // is marked in each.
  const selectedSet = new Set(selected);
  const pendingSet = new Set(pending);
  for (const group of groups) {
    for (const apply of group.applyList) {
      if (pendingSet.has(apply.guid)) apply.isAdd = 0;
      // Has to come after the pending check: an id in both sets goes to 0 and then to 1.
      if (selectedSet.has(apply.guid)) apply.isAdd = 1;
    }
  }
}

export class AddApplyController extends CommonController {
  title = '添加应用';
  groups: AllApplyGroupModel[] = [];
  currentIndex = 0;
  /**
   * Stays false after a failed first load, so that no tabs are shown without groups.
   */
  tabsReady = false;
  confirmEnabled = false;
  maskImage: string | undefined = undefined;
  /** The applications added on this visit, in the order of the taps. */
  selectedApplyList: AllApplyModel[] = [];
  _selectedApplyIdList: string[] = [];
  _pendingDeleteIdList: string[] = [];
  /**
   * Put in by the page after it renders; while it is null a tab tap changes only currentIndex.
   */
  _jumpToGroup: ((index: number) => void) | null = null;
  /** Every application to pick from, marked where it is on the workbench already. */
  readonly apps = this.firstLoad(requestAllApplies, {
    onLoaded: (list) => {
      markAdded(list.groupList, this._selectedApplyIdList, this._pendingDeleteIdList);
      this.setGroups(list.groupList);
    },
  });

  override onInit(): void {
    super.onInit();
    void ApplyMaskUtil.getMaskImage().then((m) => this.setMaskImage(m));
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  override initParams(args: JsonMap): void {
    const { selectedApplyIdList, pendingDeleteIdList } = AddApplyArgs.read(args);
    // A missing list keeps the stored one, whereas an empty array is truthy and replaces it.
    if (selectedApplyIdList) this._selectedApplyIdList = selectedApplyIdList;
    if (pendingDeleteIdList) this._pendingDeleteIdList = pendingDeleteIdList;
    void this.apps.load();
  }

  setGroups(groups: AllApplyGroupModel[]): void {
    this.groups = groups;
    this.tabsReady = true;
  }

  switchTabBarIndex(index: number): void {
    this.currentIndex = index;
    this._jumpToGroup?.(index);
  }

  onVisibleGroups(indices: number[]): void {
    const current = currentGroupOf(indices);
    // No jump is made here, so scrolling by hand moves the tab without moving the list again. With
    // no current group the last one stays.
    if (current !== undefined) this.currentIndex = current;
  }

  /** An added application cannot be taken back here. */
  onClickApply(apply: AllApplyModel): void {
    // Also keeps one listing from being pushed twice.
    if (apply.isAdd !== 0) return;
    apply.isAdd = 1;
    this.selectedApplyList.push(apply);
    this.drawBtnEnable();
  }

  /**
   * With showToast false it only answers, for the look of the button; with true it also tells the
   * user why confirming is refused.
   */
  checkParams(showToast: boolean): boolean {
    if (this.selectedApplyList.length > 0) return true;
    if (showToast) CommonUtils.showToast('最少添加一个应用！');
    return false;
  }

  drawBtnEnable(): void {
    this.confirmEnabled = this.checkParams(false);
  }

  onClickOkButton(): void {
    // The array is copied, so the caller's list is apart from the controller's own; the
    // applications in it are the same objects.
    if (this.checkParams(true)) this.pageBack({ result: { selectedApplyList: [...this.selectedApplyList] } });
  }

  back(): void {
    this.popPage();
  }
}
