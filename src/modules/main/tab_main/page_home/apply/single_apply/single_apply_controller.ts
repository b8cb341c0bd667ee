/*
 * Shows one application group by loading the full list and picking the group whose guid matches.
 * Route arguments set the id and restart the load; the title and the applications are derived from
 * the loaded value, so they fall back by themselves while there is none.
 */
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { requestAllApplies } from '@/modules/main/tab_main/page_home/apply/util/all_apply_request';
import { ApplyMaskUtil } from '@/modules/main/tab_main/page_home/apply/util/apply_mask_util';
import { IndexAppRouterTool } from '@/modules/main/util/index_app_router_tool';
import { SingleApplyArgs } from './single_apply_args';

export class SingleApplyController extends CommonController {
  groupId = '';
  /** The enterprise's applications, read for the one group; a group none has is the empty form. */
  readonly group = this.firstLoad(
    async () => {
      const list = await requestAllApplies();
      // A missing group becomes null, a finished but empty load rather than a failure.
      return list.groupList.find((g) => g.guid === this.groupId) ?? null;
    },
    { isEmpty: (group) => group === null || group.applyList.length === 0 },
  );
  maskImage: string | undefined = undefined;

  override onInit(): void {
    super.onInit();
    // Not awaited, so the group can appear before its mask.
    void ApplyMaskUtil.getMaskImage().then((m) => this.setMaskImage(m));
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  override initParams(args: JsonMap): void {
    const { groupId } = SingleApplyArgs.read(args);
    // The id is stored before the restart because the loader compares against this field.
    if (groupId !== undefined) this.groupId = groupId;
    void this.group.restart();
  }

  get title(): string {
    // An empty name falls back as well, not only a missing group.
    return this.group.value?.name || '应用';
  }

  get applications(): AllApplyModel[] {
    return this.group.value?.applyList ?? [];
  }

  onClickApply(apply: AllApplyModel): void {
    IndexAppRouterTool.indexAppRouter(apply, this);
  }

  back(): void {
    this.popPage();
  }
}
