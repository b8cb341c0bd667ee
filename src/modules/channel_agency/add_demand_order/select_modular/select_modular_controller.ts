import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { AppGroupListModel, type ApplyListModel } from '@/models/channel_agency/app_group_list_model';
import { isMap, type JsonMap } from '@/models/json_readers';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';

/** The text a picked application stands for: group, "/", application, nothing trimmed. */
export const modularText = (group: AppGroupListModel, app: ApplyListModel): string =>
  `${group.name}/${app.name}`;

/** The modules an enterprise can file demands about; a tap hands back "group/application". */
export class SelectModularController extends CommonController {
  title = '选择功能模块';
  groupList: AppGroupListModel[] = [];
  entId = '';

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.entId) ?? '';
    void this.requestGroups();
  }

  async requestGroups(): Promise<void> {
    const answer = await quietly(
      channel_agency_api.getDemandApplyList({ entId: this.entId, equipType: 'app' }),
    );
    if (this.closed || !isMap(answer) || !Array.isArray(answer.data)) return;
    const groups = answer.data.flatMap((g) => {
      const m = AppGroupListModel.fromJson(g);
      return m ? [m] : [];
    });
    runInAction(() => (this.groupList = groups));
  }

  selectModular(index: number, group: AppGroupListModel): void {
    const app = group.applyList[index];
    if (app) this.pageBack({ result: { modular: modularText(group, app) } });
  }
}
