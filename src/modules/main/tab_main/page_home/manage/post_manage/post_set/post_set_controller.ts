/*
 * Fills in what differs for posts in the shared group list: the service call that fetches the
 * groups and the pages a tap leads to. Opening a group asks for no right here, while adding one
 * does.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import type { JsonMap } from '@/models/json_readers';
import type { BusinessJobGroupModel } from '@/models/member/business_job_group_model';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { GroupSetBase } from '../../family/group_set_base';

/** "/PostSetPage": the post groups. */
export class PostSetController extends GroupSetBase {
  readonly side = 'post';
  override title = '岗位设置';

  protected _requestGroups(params: { entId: string }, showLoading: boolean): Promise<JsonMap> {
    return dorvast_service.getPositionGroupList(params, showLoading);
  }

  onClickGroup(group: BusinessJobGroupModel): void {
    AppRouterTool.goToPostPage(group);
  }

  onClickAddGroup(): void {
    // canChange is tested on the tap itself, so without it no page opens.
    if (this.canChange) AppRouterTool.goToAddPostGroupPage();
  }
}
