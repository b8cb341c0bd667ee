import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { PagedListState, type PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { EntOrgModel, EntPersonModel } from '@/models/ent_person/ent_person_model';
import { LookType } from '@/models/ent_person/look_type';
import type { JsonMap } from '@/models/json_readers';
import { readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { EntPersonSelectBusinessManage } from '@/utils/ent_person_select_business_manage';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { orgListOrUndefined } from '../util/org_answers';
import { OrgBreadcrumb } from '../util/org_walk';
import { SelectEntPersonArgs } from './select_ent_person_args';
import { PersonSelection } from './select_ent_person_selection';
import { SingleCheckedDialog } from './views/single_checked_dialog';

/** A whole department in one answer. */
export const PICKER_PAGE_SIZE = 9999;

/** Writes the ticks into a list the caller handed in (on confirm only). */
function writeBack<T>(target: unknown[] | undefined, ticks: T[]): T[] {
  if (!target) return ticks;
  target.splice(0, target.length, ...ticks);
  return target as T[];
}

/**
 * The app's person picker: the current enterprise's tree one level at a time; one person through a
 * confirmation sheet, or persons and whole departments ticked together. Ticks are the picker's own
 * copies: the caller's lists change only when the choice is confirmed.
 */
export class SelectEntPersonController extends CommonController {
  lookType: LookType = LookType.single;
  title = '请选择';
  confirmDialogTitle = '确认选择%s?';
  fixedIds: ReadonlySet<string> = new Set();
  maxCheckedNum = 0;
  readonly selection = new PersonSelection();
  readonly path = new OrgBreadcrumb<EntOrgModel>();
  /**
   * The departments below the one shown; a failure is told above its persons with "重新加载", never
   * as a level without departments.
   */
  readonly subOrgsLoad = this.firstLoad(async () => {
    const orgGuid = this.path.currentGuid;
    const answer = await ent_person_api.getEntOrganizeList({ type: '2', orgGuid }, this._subOrgsShowLoading);
    const list = orgListOrUndefined(answer, EntOrgModel.read);
    if (!list) throw new UnreadableAnswerError('no department list');
    return list;
  });
  _subOrgsShowLoading = true;
  /**
   * The enterprise's top department, where the tree starts; a failed answer is told with its
   * reload, an enterprise without one shows the empty form.
   */
  readonly top = this.firstLoad(
    async () => {
      const answer = await ent_person_api.getEntOrganizeList({ orgGuid: '0', type: '2' }, true);
      const top = orgListOrUndefined(answer, EntOrgModel.read);
      if (!top) throw new UnreadableAnswerError('no department list');
      return top;
    },
    {
      isEmpty: (top) => top.length === 0,
      onLoaded: (top) => {
        if (top.length === 0) return;
        this.path.replace([top[0]]);
        void this.refreshData(true);
      },
    },
  );
  isCheckedAll = false;
  /** The row whose confirmation sheet is open (single mode); -1 for none. */
  selectIndex = -1;
  // A pull-down or the persons' retry asks the departments again too, when they failed.
  readonly persons = new PagedListState<EntPersonModel>((q) => this._requestPersons(q), {
    pageSize: PICKER_PAGE_SIZE,
    withFirstPage: () => {
      if (this.subOrgsLoad.failure) void this.retrySubOrgs();
    },
  });
  _callerOrgs: unknown[] | undefined;
  _callerPersons: unknown[] | undefined;

  get isMultiple(): boolean {
    return this.lookType === LookType.multiple;
  }

  override initParams(args: JsonMap): void {
    const a = SelectEntPersonArgs.read(args);
    this.lookType = a.lookType;
    if (a.title !== undefined) this.title = a.title;
    if (a.confirmDialogTitle !== undefined) this.confirmDialogTitle = a.confirmDialogTitle;
    this.fixedIds = new Set(a.fixedCheckedEntPersonIdList ?? []);
    this.maxCheckedNum = a.maxCheckedNum ?? 0;
    this.selection.replace(a.checkedEntOrgList ?? [], a.checkedEntPersonList ?? []);
    this._callerOrgs = a.callerOrgList;
    this._callerPersons = a.callerPersonList;
    void this.top.load();
  }

  /** The top department is not here (asked, failed or none): the list area shows the top's state. */
  get topMissing(): boolean {
    return this.top.status !== 'loaded';
  }

  /** The departments below the one shown, once they are here. */
  get subOrgs(): EntOrgModel[] {
    return this.subOrgsLoad.value ?? [];
  }

  get listLoading(): boolean {
    if (this.topMissing) return false;
    const orgsLoading = !this.subOrgsLoad.ready && this.subOrgsLoad.failure === null;
    return orgsLoading || (!this.persons.loaded && !this.persons.failed);
  }

  refreshData(showLoading = true): Promise<unknown> {
    this._subOrgsShowLoading = showLoading;
    const orgs = this.subOrgsLoad.restart();
    return Promise.all([this.persons.refresh({ showLoading }), orgs]);
  }

  /** The departments' own "重新加载". */
  retrySubOrgs(): Promise<unknown> {
    this._subOrgsShowLoading = false;
    return this.subOrgsLoad.load();
  }

  async _requestPersons(q: PageQuery): Promise<EntPersonModel[]> {
    const params = { orgGuid: this.path.currentGuid, pageIndex: 1, pageSize: PICKER_PAGE_SIZE };
    return readRows(await ent_person_api.getOrgPersonList(params, q.showLoading), EntPersonModel.read);
  }

  /** A level changed: what was shown belongs to another department. */
  _enterLevel(): void {
    this.persons.reset();
    void this.refreshData(false);
  }

  isCheckedPerson(p: EntPersonModel): boolean {
    return this.selection.hasPerson(p.personId);
  }

  isFixedCheckedPerson(p: EntPersonModel): boolean {
    return this.fixedIds.has(p.personId);
  }

  isCheckedOrg(o: EntOrgModel): boolean {
    return this.selection.hasOrg(o.guid);
  }

  onClickOrgItem(o: EntOrgModel): void {
    if (!this.isMultiple) {
      this.onClickNextOrgItem(o);
      return;
    }
    if (!this.selection.toggleOrg(o)) this.isCheckedAll = false;
  }

  onClickNextOrgItem(o: EntOrgModel): void {
    if (this.isMultiple && this.isCheckedOrg(o)) return;
    this.isCheckedAll = false;
    if (this.path.descend(o)) this._enterLevel();
  }

  onClickTopOrgItem(index: number): void {
    if (this.path.cutTo(index)) this._enterLevel();
  }

  async onClickPersonItem(p: EntPersonModel, index: number): Promise<void> {
    if (this.isMultiple) {
      if (this.isFixedCheckedPerson(p)) {
        CommonUtils.showToast('此人员不能选中');
        return;
      }
      if (!this.selection.togglePerson(p)) this.isCheckedAll = false;
      return;
    }
    // Refused before the confirmation, never after it.
    const refused = EntPersonSelectBusinessManage.instance.refusalOf(p);
    if (refused) {
      CommonUtils.showToast(refused);
      return;
    }
    this.selectIndex = index;
    const confirmed = await SingleCheckedDialog.show(p, this.confirmDialogTitle);
    this.setSelectIndex(-1);
    if (!confirmed) return;
    await this.once(() =>
      EntPersonSelectBusinessManage.instance.disposeSingleBusiness(p, {
        successCallback: () => this.pageBack({ result: { isSuc: true, selectedModel: p } }),
      }),
    );
  }

  setSelectIndex(i: number): void {
    this.selectIndex = i;
  }

  /** "全选": drops every tick (of other levels too), then ticks this level, or nothing the second time. */
  onClickCheckedAll(): void {
    const wasAll = this.isCheckedAll;
    // Without its departments "全选" would tick part of the level as if it were all of it.
    if (!wasAll && !this.subOrgsLoad.ready) {
      CommonUtils.showToast('部门加载失败，请重新加载');
      return;
    }
    this.selection.clear();
    this.isCheckedAll = !wasAll;
    if (wasAll) return;
    this.selection.replace(
      this.subOrgs,
      this.persons.rows.filter((p) => !this.isFixedCheckedPerson(p)),
    );
  }

  /** The review works on copies of the ticks and writes them back only on its own confirm. */
  async onClickChecked(): Promise<void> {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请选择人员');
      return;
    }
    const orgs = this.selection.orgList();
    const persons = this.selection.personList();
    await AppRouterTool.goToSelectEntPersonConfirmPage(orgs, persons);
    this.selection.replace(orgs, persons);
    this.isCheckedAll = false;
  }

  onClickConfirm(): Promise<unknown> {
    if (this.selection.count === 0) {
      CommonUtils.showToast('请选择人员');
      return Promise.resolve();
    }
    return this.once(() =>
      EntPersonSelectBusinessManage.instance.disposeMoreBusiness(
        this.selection.personList(),
        this.selection.orgList(),
        {
          successMultipleCallback: (_orgs, _persons, all) => {
            // The caller's lists change only now, on a confirmed choice.
            const orgList = writeBack(this._callerOrgs, this.selection.orgList());
            const personList = writeBack(this._callerPersons, this.selection.personList());
            this.pageBack({
              result: {
                isSuc: true,
                personList,
                orgList,
                allPersonList: all,
              },
            });
          },
        },
        this.maxCheckedNum,
        this.fixedIds,
      ),
    );
  }

  async onClickSearch(): Promise<void> {
    const found = await AppRouterTool.goToSelectEntPersonSearch(
      this.selection.personList(),
      this.confirmDialogTitle,
      [...this.fixedIds],
      this.lookType,
    );
    if (!found) return;
    if (!this.isMultiple) {
      this.pageBack({ result: { isSuc: true, selectedModel: found } });
      return;
    }
    if (!this.selection.togglePerson(found)) this.isCheckedAll = false;
  }

  override onClose(): void {
    this.persons.reset();
    // A code set for this opening never reaches a later one.
    EntPersonSelectBusinessManage.instance.resetBusinessType();
    super.onClose();
  }
}
