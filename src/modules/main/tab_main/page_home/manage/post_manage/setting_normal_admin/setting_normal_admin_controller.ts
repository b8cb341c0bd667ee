import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { quietly } from '@/common/quietly';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { ManageModel } from '@/models/member/post_member_model';
import { judgeStanding } from '@/service/rights/admin_standing';
import { readRows } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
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
  _showLoading = true;
  canChange = false;
  _fixedCheckedEntPersonIdList: string[] = [];

  override initParams(_args: JsonMap): void {
    judgeStanding(this, (may) => this.setCanChange(may), { superOnly: true, closeOtherwise: true });
    void this.managers.load();
    void this._requestSuperManagerList();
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

  async _requestSuperManagerList(): Promise<void> {
    const answer = await quietly(
      this.latest('super', dorvast_service.managerList({ entId: this._entId, personType: 0 }, false)),
    );
    if (answer === undefined || answer === STALE) return;
    const id = superAdminIdOf(answer);
    if (id) this._fixedCheckedEntPersonIdList = [id];
  }

  onClickAddNormalAdmin(): Promise<unknown> {
    return this.once(async () => {
      if (!this.canChange) return;
      const added = await EntPersonSelectBusinessManage.openPickerFor({
        kind: 'addOrdinaryAdmins',
        fixedCheckedEntPersonIdList: [...this._fixedCheckedEntPersonIdList],
      });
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
      if (done === undefined) return;
      this.managerList = this.managerList.filter((m) => m.personId !== row.personId);
    }, 'del');
  }
}
