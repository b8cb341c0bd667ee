import { CommonController } from '@/common/common_controller';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { BusinessJobGroupModel } from '@/models/member/business_job_group_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readAllOrUndefined, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { SIDES, type Side } from './family_logic';

/** The group list of one side ("岗位设置" / "角色设置"): every group at once, reloaded on the side's events. */
export abstract class GroupSetBase extends CommonController {
  abstract readonly side: Side;
  title = '';
  groupList: BusinessJobGroupModel[] = [];
  /** The viewer's standing: "创建新…组" waits for it and is never guessed. */
  readonly standing = new ViewerStanding(this);
  /** The groups; the list and "创建新…组" wait for them. */
  readonly groups = this.firstLoad(() => this._fetchGroups(), { onLoaded: (rows) => this.setGroups(rows) });
  _groupsShowLoading = true;

  protected abstract _requestGroups(params: { entId: string }, showLoading: boolean): Promise<JsonMap>;
  abstract onClickGroup(group: BusinessJobGroupModel): void;
  abstract onClickAddGroup(): void;

  get texts() {
    return SIDES[this.side];
  }

  override initParams(_args: JsonMap): void {
    void this.standing.load();
    void this._getGroupList(true);
  }

  /** The viewer administers the enterprise: only then is "创建新…组" offered. */
  get canChange(): boolean {
    return this.standing.may;
  }

  /** The standing's "重新加载" in the place of "创建新…组". */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** The groups' "重新加载" and pull-down: the standing too, when it failed. */
  retryGroups(): Promise<unknown> {
    return Promise.all([this.groups.load(), this.standing.retryIfFailed()]);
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
