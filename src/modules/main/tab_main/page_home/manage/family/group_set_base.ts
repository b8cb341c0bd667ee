import { CommonController } from '@/common/common_controller';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { BusinessJobGroupModel } from '@/models/member/business_job_group_model';
import { judgeStanding } from '@/service/rights/admin_standing';
import { readAllOrUndefined, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { SIDES, type Side } from './family_logic';

/** The group list of one side ("岗位设置" / "角色设置"): every group at once, reloaded on the side's events. */
export abstract class GroupSetBase extends CommonController {
  abstract readonly side: Side;
  title = '';
  groupList: BusinessJobGroupModel[] = [];
  /** The viewer administers the enterprise: only then is "创建新…组" offered. */
  canChange = false;
  /** The groups; the list and "创建新…组" wait for them. */
  readonly groups = this.firstLoad(() => this._fetchGroups(), { onLoaded: (rows) => this.setGroups(rows) });
  _groupsShowLoading = true;

  protected abstract _requestGroups(params: JsonMap, showLoading: boolean): Promise<JsonMap>;
  abstract onClickGroup(group: BusinessJobGroupModel): void;
  abstract onClickAddGroup(): void;

  get texts() {
    return SIDES[this.side];
  }

  override initParams(_args: JsonMap): void {
    judgeStanding(this, (may) => this.setCanChange(may));
    void this._getGroupList(true);
  }

  setCanChange(may: boolean): void {
    this.canChange = may;
  }

  _getGroupList(showLoading = true): Promise<unknown> {
    this._groupsShowLoading = showLoading;
    // The quiet one follows a change of the groups: it asks anew at once.
    return showLoading ? this.groups.load() : this.groups.refresh();
  }

  async _fetchGroups(): Promise<BusinessJobGroupModel[]> {
    const answer = await this._requestGroups(
      { entId: CommonCacheInfoUtil.getEntId() },
      this._groupsShowLoading,
    );
    const rows = readAllOrUndefined(answer.data, (x) => BusinessJobGroupModel.fromJson(x));
    if (!rows) throw new UnreadableAnswerError('group list without a list');
    return rows;
  }

  setGroups(rows: BusinessJobGroupModel[]): void {
    this.groupList = rows;
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === this.texts.groupEvent.type || event.type === this.texts.itemEvent.type)
      void this._getGroupList(false);
  }
}
