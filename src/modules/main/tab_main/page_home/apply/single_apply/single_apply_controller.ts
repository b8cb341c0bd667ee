import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import type { AllApplyGroupModel } from '@/models/main/all_apply_group_model';
import { AllApplyListModel } from '@/models/main/all_apply_list_model';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { ApplyMaskUtil } from '@/modules/main/tab_main/page_home/apply/util/apply_mask_util';
import { IndexAppRouterTool } from '@/modules/main/util/index_app_router_tool';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { SingleApplyArgs } from './single_apply_args';

export class SingleApplyController extends CommonController {
  groupId = '';
  title = '应用';
  applications: AllApplyModel[] = [];
  maskImage: string | undefined = undefined;

  override onInit(): void {
    super.onInit();
    void ApplyMaskUtil.getMaskImage().then((m) => this.setMaskImage(m));
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  override initParams(args: JsonMap): void {
    const { groupId } = SingleApplyArgs.read(args);
    if (groupId !== undefined) this.groupId = groupId;
    void this.requestAllApplyList();
  }

  async requestAllApplyList(): Promise<void> {
    let list: AllApplyListModel;
    try {
      list = AllApplyListModel.read(await dorvast_service.getAllApplyList(workbenchParams()));
    } catch (e) {
      logger.warn('group page not loaded', e);
      return;
    }
    const group = list.groupList.find((g) => g.guid === this.groupId);
    if (group) this.showGroup(group);
  }

  showGroup(group: AllApplyGroupModel): void {
    this.title = group.name;
    this.applications = group.applyList;
  }

  onClickApply(apply: AllApplyModel): void {
    IndexAppRouterTool.indexAppRouter(apply, this);
  }

  back(): void {
    this.popPage();
  }
}
