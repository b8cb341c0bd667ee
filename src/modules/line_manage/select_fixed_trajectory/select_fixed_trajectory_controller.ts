/*
 * Lets the user fix one route in a list handed in and returns the edited list to the opener. Taps
 * replace the controller's own copies, so the opener sees a new choice only through the result of
 * a confirm.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import type { LineTrajectoryListModel } from '@/models/line_manage/line_trajectory_list_model';
import { CommonUtils } from '@/utils/common_utils';

const isTrajectory = (v: unknown): v is LineTrajectoryListModel =>
  typeof v === 'object' && v !== null && typeof (v as { trajectoryId?: unknown }).trajectoryId === 'string';

/** Marks one trajectory of a line as its fixed route and hands the whole list back. */
export class SelectFixedTrajectoryController extends CommonController {
  readonly title = '选择固定路线';
  trajectoryList: LineTrajectoryListModel[] = [];

  get canConfirm(): boolean {
    return this.trajectoryList.some((t) => t.fixed === 1);
  }

  override initParams(args: JsonMap): void {
    const list = args.trajectoryList;
    // The list is taken whole or not at all: one item without a string trajectoryId leaves it
    // empty. The copies are shallow.
    if (Array.isArray(list) && list.every(isTrajectory)) this.trajectoryList = list.map((t) => ({ ...t }));
  }

  onClickTrajectoryListItem(index: number): void {
    const tapped = this.trajectoryList[index];
    if (!tapped) return;
    // Rewrites every entry, so the earlier choice drops to 0 in the same step. Tapping the chosen
    // route again leaves it chosen.
    this.trajectoryList = this.trajectoryList.map((t) => ({
      ...t,
      fixed: t.trajectoryId === tapped.trajectoryId ? 1 : 0,
    }));
  }

  onClickTrajectoryIcon(index: number): void {
    const t = this.trajectoryList[index];
    if (t) AppRouterTool.goToLineTrajectoryPreviewPage(t);
  }

  onClickConfirmBtn(): void {
    // With nothing fixed, the toast says what is needed and the screen stays open.
    if (!this.canConfirm) {
      CommonUtils.showToast('请选择固定路线');
      return;
    }
    this.pageBack({ result: { trajectoryList: this.trajectoryList } });
  }
}
