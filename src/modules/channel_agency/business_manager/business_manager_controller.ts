import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { BusinessGroupModel, BusinessPersonModel } from '@/models/channel_agency/business_model';
import type { EntPersonModel } from '@/models/ent_person/ent_person_model';
import type { JsonMap } from '@/models/json_readers';
import { readRows, readRowsOrNull } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { channel_agency_api } from '@/utils/http/service/channel_agency_api';
import { typedName } from '@/utils/text_checks';

/** The top group when the server names none. */
export const TOP_GROUP = BusinessGroupModel.fromJson({ groupId: '0', groupName: '全部' });
export const MAX_GROUP_NAME = 20;

export type BusinessDialog = 'none' | 'addBusiness' | 'addGroup';

/** "名(3)" for a group that counts at least one. */
export function groupTitle(g: BusinessGroupModel): string {
  return g.count >= 1 ? `${g.groupName}(${g.count})` : g.groupName;
}

/** The agency's salesman groups as a breadcrumb walk, the current group's salesmen, and adding both. */
export class BusinessManagerController extends CommonController {
  title = '';
  breadcrumb: BusinessGroupModel[] = [];
  /**
   * The current crumb's sub-groups: asked anew for every crumb (an earlier crumb's answers are
   * dropped), so a failure never leaves another group's rows under this one's name.
   */
  readonly groups = this.firstLoad(async () => {
    const group = this.currentGroup;
    if (!group) return [];
    return readRows(
      await channel_agency_api.getBusinessGroupList({ parentId: group.groupId }),
      BusinessGroupModel.fromJson,
    );
  });
  /** Every salesman of the agency, given to the picker as fixed; a failure is told in the add sheet. */
  readonly known = this.firstLoad(async () =>
    readRows(
      await channel_agency_api.getBusinessPersonList({ isCount: 0 }, true),
      BusinessPersonModel.fromJson,
    ).map((r) => r.personId),
  );
  _addedSalesmanIds: string[] = [];
  selection: EntPersonModel[] = [];
  groupName = '';
  dialog: BusinessDialog = 'none';
  // A pull-down or the salesmen's retry asks the sub-groups again too, when they failed; a crumb
  // entered starts with none of the earlier crumb's salesmen.
  readonly salesmen = new PagedListState<BusinessPersonModel>((q) => this._getBusinessPersonList(q), {
    withFirstPage: () => {
      if (this.groups.failure) void this.groups.load();
    },
    queryKey: () => this.currentGroup?.groupId,
  });

  get subGroups(): BusinessGroupModel[] {
    return this.groups.value ?? [];
  }

  get knownSalesmanIds(): string[] {
    return [...(this.known.value ?? []), ...this._addedSalesmanIds];
  }

  get currentGroup(): BusinessGroupModel | undefined {
    return this.breadcrumb[this.breadcrumb.length - 1];
  }

  get isEmpty(): boolean {
    return this.groups.ready && this.subGroups.length === 0 && this.salesmen.isEmpty;
  }

  override initParams(_args: JsonMap): void {
    void this._open();
  }

  async _open(): Promise<void> {
    const menu = this.menuRights({ names: ['y35'] });
    await menu.load();
    if (this.closed) return;
    this.title = menu.name('y35');
    void this.top.load();
    void this.known.load();
  }

  /** The top level: its first group is the only crumb; its sub-groups and salesmen follow. */
  readonly top = this.firstLoad(
    async () => {
      const rows = readRows(
        await channel_agency_api.getBusinessGroupList({ parentId: '' }),
        BusinessGroupModel.fromJson,
      );
      const first = rows[0];
      // A top group without an id is the top group itself: never a reason to load the top again.
      return !first ? TOP_GROUP : first.groupId === '' ? { ...first, groupId: TOP_GROUP.groupId } : first;
    },
    {
      onLoaded: (top) => {
        this.breadcrumb = [top];
        this._enter();
      },
    },
  );

  /** The current crumb's sub-groups and page 1 of its salesmen; an earlier crumb's answers are dropped. */
  _enter(): void {
    void this.groups.restart();
    void this.refreshDataList(true);
  }

  /** The sub-groups' own "重新加载"; the salesmen's first page too when it failed with them. */
  retryGroups(): void {
    void this.groups.load();
    if (this.salesmen.failedPage === 1) void this.salesmen.retry();
  }

  /** The add sheet's "重新加载" of the salesmen already added. */
  retryKnown(): void {
    void this.known.load();
  }

  refreshDataList(showLoading = true): Promise<unknown> {
    return this.salesmen.refresh({ showLoading });
  }

  async _getBusinessPersonList(q: PageQuery): Promise<BusinessPersonModel[] | null> {
    const group = this.currentGroup;
    if (!group) return null;
    const answer = await channel_agency_api.getBusinessPersonList(
      { groupId: group.groupId, pageIndex: q.pageIndex, pageSize: q.pageSize },
      q.showLoading,
    );
    return readRowsOrNull(answer, BusinessPersonModel.fromJson);
  }

  onClickGroup(group: BusinessGroupModel): void {
    this.breadcrumb = [...this.breadcrumb, group];
    this._enter();
  }

  onClickBackGroup(index: number): void {
    if (index < 0 || index >= this.breadcrumb.length - 1) return;
    this.breadcrumb = this.breadcrumb.slice(0, index + 1);
    this._enter();
  }

  /** The group an add goes to: none at the top, else the current one. */
  get _targetId(): string {
    return this.breadcrumb.length <= 1 ? '' : (this.currentGroup?.groupId ?? '');
  }

  openDialog(dialog: BusinessDialog): void {
    this.dialog = dialog;
  }

  closeDialog(): void {
    this.dialog = 'none';
  }

  async onClickSelectEntPerson(): Promise<void> {
    // Without the salesmen already added the picker would offer them again.
    if (!this.known.ready) {
      CommonUtils.showToast(this.known.failure ? '业务员加载失败，请重新加载' : '业务员加载中，请稍候');
      return;
    }
    const chosen = await AppRouterTool.goToMultipleSelectEntPerson({
      title: '选择业务员',
      fixedCheckedEntPersonIdList: [...this.knownSalesmanIds],
      checkedEntPersonList: [...this.selection],
    });
    if (chosen) this.selection = chosen;
  }

  onGroupNameChanged(text: string): void {
    this.groupName = withoutEmoji(text).slice(0, MAX_GROUP_NAME);
  }

  async onClickAddBusiness(): Promise<void> {
    if (this.selection.length === 0) {
      CommonUtils.showToast('请选择业务员');
      return;
    }
    await this.once(async () => {
      const added = this.selection;
      const answer = await quietly(
        channel_agency_api.addBusiness({
          groupId: this._targetId,
          entStaffIds: added.map((p) => p.entityId).join(','),
        }),
      );
      if (answer === undefined) return;
      this._addedSalesmanIds = [...this._addedSalesmanIds, ...added.map((p) => p.personId)];
      this.closeDialog();
      this.selection = [];
      await this.top.refresh();
    }, 'add');
  }

  async onClickAddGroup(): Promise<void> {
    const groupName = typedName(this.groupName);
    if (groupName === undefined) {
      CommonUtils.showToast('请输入分组名');
      return;
    }
    await this.once(async () => {
      const answer = await quietly(channel_agency_api.addGroup({ parentId: this._targetId, groupName }));
      if (answer === undefined) return;
      this.closeDialog();
      this.groupName = '';
      await this.top.refresh();
    }, 'add');
  }

  override onClose(): void {
    this.salesmen.reset();
    super.onClose();
  }
}
