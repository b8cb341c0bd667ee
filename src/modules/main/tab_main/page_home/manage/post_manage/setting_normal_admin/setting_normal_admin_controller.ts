/*
 * Loads the enterprise's ordinary administrators and lets a viewer with the needed standing add or
 * remove them. Opening the page starts the standing check, the list and the super administrator's
 * id without waiting for one another, so the actions must cope with any order of answers. The list
 * answer becomes managerList, which the page draws. Adding goes through the picker and then asks
 * for the list again, while a removal takes the row out of managerList locally.
 */
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { ManageModel } from '@/models/member/post_member_model';
import { judgeStanding } from '@/service/rights/admin_standing';
import { readRows, UnreadableAnswerError } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { EntPersonSelectBusinessManage } from '@/utils/ent_person_select_business_manage';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { superAdminIdOf } from '../../family/family_logic';

/** "/SettingNormalAdminPage": the ordinary administrators, kept by the super administrator only. */
export class SettingNormalAdminController extends CommonController {
  title = '设置普通管理员';
  managerList: ManageModel[] = [];
  /** The ordinary administrators; a failed first list is told with its reload. */
  readonly managers = this.firstLoad(() => this._fetchNormalManagers(), {
    isEmpty: (rows) => rows.length === 0,
    onLoaded: (rows) => this.setManagers(rows),
  });
  /**
   * Carries the loading flag to _fetchNormalManagers, which takes no arguments; a refresh must
   * therefore set it before calling managers.refresh().
   */
  _showLoading = true;
  canChange = false;
  /** The super administrator, whom the picker offers fixed: without him it would offer him too. */
  readonly superAdmin = this.firstLoad(async () => {
    const id = superAdminIdOf(
      await dorvast_service.managerList({ entId: this._entId, personType: 0 }, false),
    );
    // Throwing turns an answer without an id into a failed load, so superAdmin never holds an
    // empty id that the picker would then get as fixed.
    if (!id) throw new UnreadableAnswerError('no super administrator');
    return id;
  });

  override initParams(_args: JsonMap): void {
    judgeStanding(this, (may) => this.setCanChange(may), { superOnly: true, closeOtherwise: true });
    void this.managers.load();
    void this.superAdmin.load();
  }

  /** The add button's "重新加载" of the super administrator. */
  retrySuperAdmin(): void {
    void this.superAdmin.load();
  }

  setCanChange(may: boolean): void {
    this.canChange = may;
  }

  get _entId(): string {
    return CommonCacheInfoUtil.getEntId();
  }

  /** The list has answered once. */
  get loaded(): boolean {
    return this.managers.ready;
  }

  async _fetchNormalManagers(): Promise<ManageModel[]> {
    const answer = await dorvast_service.managerList(
      { entId: this._entId, personType: 1 },
      this._showLoading,
    );
    return readRows(answer, (x) => ManageModel.fromJson(x));
  }

  _requestNormalManagerList(showLoading = true): Promise<unknown> {
    this._showLoading = showLoading;
    return this.managers.refresh();
  }

  setManagers(rows: ManageModel[]): void {
    this.managerList = rows;
  }

  onClickAddNormalAdmin(): Promise<unknown> {
    return this.once(async () => {
      // canChange starts as false, so a tap before the standing is known does nothing.
      if (!this.canChange) return;
      // One on its way is waited for; one that failed is told.
      if (this.superAdmin.busy) await this.superAdmin.load();
      // The page may have closed during the wait above; then neither a toast nor the picker should
      // appear.
      if (this.closed) return;
      const superId = this.superAdmin.value;
      if (superId === undefined) {
        CommonUtils.showToast(
          this.superAdmin.failure ? '超级管理员加载失败，请重新加载' : '超级管理员加载中，请稍候',
        );
        return;
      }
      const added = await EntPersonSelectBusinessManage.openPickerFor({
        kind: 'addOrdinaryAdmins',
        fixedCheckedEntPersonIdList: [superId],
      });
      // Without a truthy result from the picker the list is left alone, which saves a request.
      if (added && !this.closed) await this._requestNormalManagerList(true);
    }, 'add');
  }

  onClickDelMember(row: ManageModel): Promise<unknown> {
    return this.once(async () => {
      if (!this.canChange) return;
      const ok = await CustomDialog.dialog([`确定要删除成员 ${row.personName} 吗?`], { showTitle: false });
      if (!ok || this.closed) return;
      const done = await quietly(
        dorvast_service.delOrdinaryAdmin({ entId: this._entId, phone: row.personPhone }),
      );
      // A failed request gives undefined, and the row must then stay in the list.
      if (done === undefined) return;
      // The request names the person by phone, but the row is matched by personId: removing 5 from
      // ids 3, 5, 8 leaves 3, 8 without a new fetch.
      this.managerList = this.managerList.filter((m) => m.personId !== row.personId);
    }, 'del');
  }
}
