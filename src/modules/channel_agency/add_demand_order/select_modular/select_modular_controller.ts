import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { AppGroupListModel, type ApplyListModel } from '@/models/channel_agency/app_group_list_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';

/** The text a picked application stands for: group, "/", application, nothing trimmed. */
export const modularText = (group: AppGroupListModel, app: ApplyListModel): string =>
  `${group.name}/${app.name}`;

/** The modules an enterprise can file demands about; a tap hands back "group/application". */
export class SelectModularController extends CommonController {
  title = '选择功能模块';
  groupList: AppGroupListModel[] = [];
  entId = '';
  /** The groups of modules; a failed or unreadable answer is told with its reload. */
  readonly groups = this.firstLoad(
    async () =>
      // A group that does not read is left out; the others still show.
      readRows(
        await channel_agency_api.getDemandApplyList({ entId: this.entId, equipType: 'app' }),
        AppGroupListModel.fromJson,
      ).filter((g) => g !== undefined),
    {
      isEmpty: (groups) => groups.length === 0,
      onLoaded: (groups) => {
        this.groupList = groups;
      },
    },
  );

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.entId) ?? '';
    void this.groups.load();
  }

  selectModular(index: number, group: AppGroupListModel): void {
    const app = group.applyList[index];
    if (app) this.pageBack({ result: { modular: modularText(group, app) } });
  }
}
