import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { textArg } from '@/common/route_args';
import { latestOrStale } from '@/common/screen_answers';
import { CustomBottomDialog } from '@/globalWidgets/bottom_sheet_dialog';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { orgRecordOf } from '@/models/ent_person/employee_org_model';
import { EntOrgModel, EntStaffModel } from '@/models/ent_person/ent_person_model';
import type { JsonMap } from '@/models/json_readers';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { readRows, readRowsOrNull, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { orgListOrUndefined } from '../util/org_answers';
import { OrgBreadcrumb } from '../util/org_walk';

/** The rows of the "更多" sheet: edit and delete only below the top of the tree. */
export function moreSheetRows(levels: number): string[] {
  const common = ['批量添加员工', '批量移除员工', '邀请员工'];
  return levels >= 2 ? ['编辑部门', '删除部门', ...common] : common;
}

/** An enterprise's department tree one level at a time, with the staff of the level in pages. */
export class EntPersonManageController extends CommonController {
  title = '企业人员';
  /** The enterprise shown; the current one unless the host named another. */
  entId = '';
  readonly path = new OrgBreadcrumb<EntOrgModel>();
  /**
   * The departments below the one shown; a failure is told above its staff with "重新加载", never
   * as a level without departments.
   */
  readonly subOrgsLoad = this.firstLoad(async () => {
    const orgGuid = this.path.currentGuid;
    const answer = await ent_person_api.getGroupCompany(
      { entId: this.entId, type: '2', orgGuid },
      this._subOrgsShowLoading,
    );
    const list = orgListOrUndefined(answer, EntOrgModel.read);
    if (!list) throw new UnreadableAnswerError('no department list');
    return list;
  });
  _subOrgsShowLoading = true;
  _startGuid = '';
  /** The departments from the top down to the one opened; the list shows once they are here. */
  readonly levels = this.firstLoad(
    async () =>
      readRows(
        await ent_person_api.selectEntOrgByGuid({ entId: this.entId, guid: this._startGuid }),
        EntOrgModel.read,
      ),
    {
      isEmpty: (levels) => levels.length === 0,
      onLoaded: (levels) => {
        if (levels.length === 0) return;
        this.path.replace(levels);
        void this.refreshData(true);
      },
    },
  );
  /** The viewer's standing: the tools below the list are drawn from it, never guessed. */
  readonly standing = this.firstLoad(() => AdministratorUtil.standing());
  /** Staff of the current department; an answer of a department left since is dropped by its tag. */
  // A pull-down or the staff's retry asks the departments again too, when they failed.
  readonly staff = new PagedListState<EntStaffModel>((q) => this._requestStaff(q), {
    withFirstPage: () => {
      if (this.subOrgsLoad.failure) void this.retrySubOrgs();
    },
  });

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.currentEntId) || HttpConfig.entId || CommonCacheInfoUtil.getEntId();
    this._startGuid = textArg(args.orgGuid) ?? '';
    void this.levels.restart();
    void this.standing.load();
  }

  get isAdmin(): boolean {
    return this.standing.value === 0 || this.standing.value === 1;
  }

  /** The tools' "重新加载" of the standing. */
  retryStanding(): void {
    void this.standing.load();
  }

  /** The screen shows the enterprise the user acts for (only then may he change it here). */
  get isCurrentEnterprise(): boolean {
    return this.entId !== '' && this.entId === CommonCacheInfoUtil.getEntId();
  }

  /** Administrator controls, "设置主管" among them, only for the enterprise the user acts for. */
  get showAdminControls(): boolean {
    return this.isAdmin && this.isCurrentEnterprise;
  }

  /** Nothing shows in the list area until the levels, the staff and the sub-departments have answered. */
  get listLoading(): boolean {
    const orgsLoading = !this.subOrgsLoad.ready && this.subOrgsLoad.failure === null;
    return !this.levels.ready || orgsLoading || (!this.staff.loaded && !this.staff.failed);
  }

  /** The departments below the one shown, once they are here. */
  get subOrgs(): EntOrgModel[] {
    return this.subOrgsLoad.value ?? [];
  }

  /** Staff page 1 and the sub-departments of the current department, side by side. */
  refreshData(showLoading = true): Promise<unknown> {
    this._subOrgsShowLoading = showLoading;
    const orgs = this.subOrgsLoad.restart();
    return Promise.all([this.staff.refresh({ showLoading }), orgs]);
  }

  /** The departments' own "重新加载". */
  retrySubOrgs(): Promise<unknown> {
    this._subOrgsShowLoading = false;
    return this.subOrgsLoad.load();
  }

  loadMore(): Promise<unknown> {
    return this.staff.loadMore();
  }

  _getArgument(pageIndex: number): Parameters<typeof ent_person_api.getEntStaffList>[0] {
    return { entId: this.entId, orgId: this.path.currentGuid, pageIndex, pageSize: this.staff.pageSize };
  }

  async _requestStaff(q: PageQuery): Promise<EntStaffModel[]> {
    const answer = await ent_person_api.getEntStaffList(this._getArgument(q.pageIndex), q.showLoading);
    return readRows(answer, EntStaffModel.read);
  }

  /** Back up to level `index`; the last level changes nothing. */
  onClickTopOrgItem(index: number): void {
    if (index >= this.path.length - 1) return;
    if (this.path.cutTo(index)) this._callRefresh();
  }

  onClickOrgItem(org: EntOrgModel): void {
    if (this.path.descend(org)) this._callRefresh();
  }

  /** A level changed: what was shown belongs to another department, so it goes at once. */
  _callRefresh(): void {
    this.staff.reset();
    void this.refreshData(false);
  }

  onClickEntPersonItem(row: EntStaffModel): void {
    AppRouterTool.goToEntPersonDetailsPage(row.personId, this.entId);
  }

  onClickSearch(): void {
    AppRouterTool.goToEntPersonManageSearchPage(this.entId);
  }

  onClickSetMainManage(): void {
    if (!this.showAdminControls || this.path.length === 0) return;
    AppRouterTool.goToSettingSupervisorPage(this.path.currentGuid);
  }

  private currentOrgRecord() {
    const c = this.path.current;
    return c ? orgRecordOf(c.guid, c.name) : undefined;
  }

  onClickAddEntPerson(): void {
    AppRouterTool.goToAddEntPersonPage({ orgModel: this.currentOrgRecord() ?? null });
  }

  onClickAddOrg(): void {
    const current = this.currentOrgRecord();
    if (current) AppRouterTool.goToAddEntOrgPage(current);
  }

  onClickMore(): void {
    const handlers: Record<string, () => void> = {
      编辑部门: () => this.onClickEditOrg(),
      删除部门: () => void this.onClickDeleteOrg(),
      批量添加员工: () => void this.onClickBatchAddPerson(),
      批量移除员工: () => this.onClickBatchDeletePerson(),
      邀请员工: () => this.onClickEntPersonInvite(),
    };
    void CustomBottomDialog.showOperateDialog(
      moreSheetRows(this.path.length),
      (_, text) => handlers[text]?.(),
      '更多操作',
    );
  }

  onClickEditOrg(): void {
    const levels = this.path.levels;
    if (levels.length < 2) return;
    const parent = levels[levels.length - 2];
    const current = levels[levels.length - 1];
    AppRouterTool.goToEditEntOrgPage(
      orgRecordOf(parent.guid, parent.name),
      orgRecordOf(current.guid, current.name),
    );
  }

  async onClickDeleteOrg(): Promise<void> {
    const current = this.path.current;
    if (!current || this.path.length < 2) return;
    const ok = await CustomDialog.dialog([`确定要删除部门 ${current.name} 吗？`], { showTitle: false });
    if (ok) await this._requestDeleteOrg(current.guid);
  }

  _requestDeleteOrg(guid: string): Promise<unknown> {
    return this.once(async () => {
      if ((await quietly(ent_person_api.deleteEntOrganize({ guid }))) === undefined) return;
      this.sendEvent(BusEvents.updateEntOrg);
      CommonUtils.showToast('删除成功');
    });
  }

  onClickEntPersonInvite(): void {
    if (this.path.length === 0) return;
    AppRouterTool.goToEntInviteQRCodePage({ orgGuid: this.path.currentGuid });
  }

  async onClickBatchAddPerson(): Promise<void> {
    const current = this.path.current;
    if (!current) {
      CommonUtils.showToast('数据异常');
      return;
    }
    const chosen = await AppRouterTool.goToMultipleSelectEntPerson();
    if (!chosen) return;
    await this.requestBatchOperateStaffOrg(chosen.map((p) => p.personId).join(','), current.guid);
  }

  requestBatchOperateStaffOrg(personIds: string, orgId: string): Promise<unknown> {
    return this.once(async () => {
      const answer = await quietly(
        ent_person_api.batchOperateStaffOrg({ personIds, orgId, orgOperateType: 1 }),
      );
      if (answer === undefined) return;
      CommonUtils.showToast('添加成功');
      this._callRefresh();
      void this._refreshLevels();
    });
  }

  onClickBatchDeletePerson(): void {
    if (this.path.length === 0) {
      CommonUtils.showToast('数据异常');
      return;
    }
    AppRouterTool.goToBatchDeleteOrgPersonPage(this.path.currentGuid);
  }

  /**
   * The staff changed (a resignation, a removal, a new member, a bulk add): the levels' counts are asked again
   * with the lists, and kept only while the path still ends at the same department.
   */
  async _refreshLevels(): Promise<void> {
    const guid = this.path.currentGuid;
    if (guid === '') return;
    const answer = await latestOrStale(this, 'levels', () =>
      ent_person_api.selectEntOrgByGuid({ entId: this.entId, guid }),
    );
    if (answer === STALE) return;
    // A failed or unreadable answer keeps the counts shown.
    let levels: EntOrgModel[] | null = null;
    try {
      levels = readRowsOrNull(answer, EntOrgModel.read);
    } catch {
      return;
    }
    if (levels && levels.length > 0 && levels[levels.length - 1].guid === this.path.currentGuid)
      this.path.replace(levels);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateEntPerson.type) {
      this._callRefresh();
      void this._refreshLevels();
    } else if (event.type === BusEvents.updateEntOrg.type) {
      if (event.arguments?.isAdd === true) this._callRefresh();
      // Back to the parent; at the top there is no parent, so the event changes nothing.
      else if (this.path.length >= 2) {
        this.path.cutTo(this.path.length - 2);
        this._callRefresh();
      }
    }
  }

  override onClose(): void {
    this.staff.reset();
    super.onClose();
  }
}
