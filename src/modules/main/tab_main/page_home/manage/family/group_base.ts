import { CommonController } from '@/common/common_controller';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { BusinessJobGroupModel } from '@/models/member/business_job_group_model';
import { ViewerStanding } from '@/service/rights/admin_standing';
import { readData, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { groupPageControls, SIDES, type Side, sharedRecord } from './family_logic';

/** A post or role of a group page, as the page draws it. */
/** One group of the enterprise, asked for its items. */
export interface GroupQuery {
  entId: string;
  groupId: string;
}

export interface GroupItemRow {
  id: string;
  name: string;
  /** 1 stopped. */
  state: number;
}

/**
 * A group page ("岗位" / "角色"): the loaded group with its posts or roles; closes when its group
 * is deleted, reloads on the side's other events.
 */
export abstract class GroupBase<L> extends CommonController {
  abstract readonly side: Side;
  title = '';
  /** The group tapped in the list. */
  groupModel: BusinessJobGroupModel = BusinessJobGroupModel.fromJson({});
  /** The viewer's standing: the edit button and "创建新…" wait for it and are never guessed. */
  readonly standing = new ViewerStanding(this);
  /** The group with its posts or roles; the card, the rows and "创建新…" wait for it. */
  readonly group = this.firstLoad(() => this._fetchGroup(), {
    onLoaded: (loaded) => this._setLoaded(loaded),
  });
  _groupShowLoading = true;

  protected abstract _requestGroup(params: GroupQuery, showLoading: boolean): Promise<JsonMap>;
  /** The loaded group read from the answer; undefined when it can't be read (the old one stays). */
  protected abstract _readLoaded(data: JsonMap): L | undefined;
  protected abstract _setLoaded(loaded: L): void;
  abstract get loadedName(): string;
  abstract get loadedState(): number;
  abstract get loadedGroupId(): string;
  abstract get items(): GroupItemRow[];
  abstract onClickItemAt(index: number): void;
  abstract onClickAddItem(): void;
  abstract onClickEdit(): void;

  get texts() {
    return SIDES[this.side];
  }

  get controls() {
    return groupPageControls(this.groupModel.isDefault, this.canChange);
  }

  /** The group's controls hang on the standing (the default group has none, so it asks none). */
  get standingNeeded(): boolean {
    return groupPageControls(this.groupModel.isDefault, true).add;
  }

  /** The standing is not here while the controls would hang on it. */
  get standingMissing(): boolean {
    return !this.standing.ready && this.standingNeeded;
  }

  override initParams(args: JsonMap): void {
    const group = sharedRecord(args.groupModel, BusinessJobGroupModel.fromJson({}));
    if (group) this.groupModel = group;
    if (this.standingNeeded) void this.standing.load();
    void this._load(true);
  }

  get canChange(): boolean {
    return this.standing.may;
  }

  /** The standing's "重新加载" in the place of the group's controls. */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** The group's "重新加载" and pull-down: the standing too, when it failed. */
  retryGroup(): Promise<unknown> {
    return Promise.all([this.group.load(), this.standing.retryIfFailed()]);
  }

  _load(showLoading = true): Promise<unknown> {
    this._groupShowLoading = showLoading;
    // The quiet one follows a change of the group: it asks anew at once.
    return showLoading ? this.group.load() : this.group.refresh();
  }

  async _fetchGroup(): Promise<L> {
    const params = { entId: CommonCacheInfoUtil.getEntId(), groupId: this.groupModel.groupId };
    const answer = await this._requestGroup(params, this._groupShowLoading);
    const loaded = readData(answer, (m) => this._readLoaded(m));
    if (loaded === undefined) throw new UnreadableAnswerError('group without its items');
    return loaded;
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === this.texts.groupEvent.type && event.arguments?.isDel === true) {
      this.popPage();
      return;
    }
    if (event.type === this.texts.groupEvent.type || event.type === this.texts.itemEvent.type)
      void this._load(false);
  }
}
