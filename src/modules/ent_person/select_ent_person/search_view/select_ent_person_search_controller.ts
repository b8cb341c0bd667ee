/*
 * Reads the route arguments into a mode, a title format and two id sets, feeds a keyword search
 * page by page, and turns a tapped row into the page's result. The id sets only decide how a row
 * is marked and whether it may be chosen; the ticks themselves stay with the picker. The search
 * state is started in onInit and disposed in onClose.
 */
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import type { PageQuery } from '@/globalWidgets/paged_list/paged_list_state';
import { SearchPatternState } from '@/globalWidgets/search_pattern/search_pattern_state';
import { EntPersonModel } from '@/models/ent_person/ent_person_model';
import { LookType } from '@/models/ent_person/look_type';
import type { JsonMap } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { EntPersonSelectBusinessManage } from '@/utils/ent_person_select_business_manage';
import { ent_person_api } from '@/utils/http/service/ent_person_api';
import { lookTypeArg, recordListArg, textListArg } from '../select_ent_person_args';
import { SingleCheckedDialog } from '../views/single_checked_dialog';

/** The picker's person search: one person back to the picker, confirmed first in single mode. */
export class SelectEntPersonSearchController extends CommonController {
  lookType: LookType = LookType.single;
  /**
   * The %s is replaced by the person's name and phone in singleCheckedTitle; a format without it
   * is shown unchanged.
   */
  confirmDialogTitle = '确认选择%s?';
  fixedIds: ReadonlySet<string> = new Set();
  /**
   * Filled once from the arguments; a tap here never changes it, since in multiple mode an
   * accepted tap ends the page.
   */
  checkedIds: ReadonlySet<string> = new Set();
  selectIndex = -1;
  readonly search = new SearchPatternState<EntPersonModel>((keyword, q) =>
    this._getOrgPersonList(keyword, q),
  );

  override initParams(args: JsonMap): void {
    this.lookType = lookTypeArg(args.lookType);
    this.confirmDialogTitle = textArg(args.confirmDialogTitle) ?? this.confirmDialogTitle;
    this.fixedIds = new Set(textListArg(args.fixedCheckedEntPersonIdList) ?? []);
    // One unreadable record makes recordListArg give undefined for the whole list, so no person is
    // then shown as checked.
    const checked = recordListArg(args.checkedEntPersonList, EntPersonModel.read) ?? [];
    this.checkedIds = new Set(checked.map((p) => p.personId));
  }

  override onInit(): void {
    super.onInit();
    this.search.start();
  }

  override onClose(): void {
    this.search.dispose();
    super.onClose();
  }

  async _getOrgPersonList(keyWord: string, q: PageQuery): Promise<EntPersonModel[]> {
    const params = { pageIndex: q.pageIndex, pageSize: q.pageSize, keyWord };
    return readRows(await ent_person_api.getProcessSearchList(params, q.showLoading), EntPersonModel.read);
  }

  isCheckedPerson(p: EntPersonModel): boolean {
    return this.checkedIds.has(p.personId);
  }

  isFixedCheckedPerson(p: EntPersonModel): boolean {
    return this.fixedIds.has(p.personId);
  }

  async onClickPersonItem(p: EntPersonModel, index: number): Promise<void> {
    if (this.lookType === LookType.multiple) {
      // An already checked person is returned too: the picker toggles what it gets back, so
      // choosing a ticked person here unticks them there.
      if (this.isFixedCheckedPerson(p)) CommonUtils.showToast('此人员不能选中');
      else this._returnResult(p);
      return;
    }
    // Refused before the confirmation, never after it.
    const refused = EntPersonSelectBusinessManage.instance.refusalOf(p);
    if (refused) {
      CommonUtils.showToast(refused);
      return;
    }
    // Marks the row for as long as the confirmation sheet is open.
    this.selectIndex = index;
    const confirmed = await SingleCheckedDialog.show(p, this.confirmDialogTitle);
    // Reset before the answer is tested, so a cancelled sheet leaves no row highlighted. The code
    // after an await runs outside the action that began the tap, hence the write through a method.
    this.setSelectIndex(-1);
    if (!confirmed) return;
    await this.once(() =>
      EntPersonSelectBusinessManage.instance.disposeSingleBusiness(p, {
        // The page goes back only from this callback, so a choice that does not succeed leaves the
        // search open.
        successCallback: () => this._returnResult(p),
      }),
    );
  }

  setSelectIndex(i: number): void {
    this.selectIndex = i;
  }

  _returnResult(p: EntPersonModel): void {
    this.pageBack({ result: { isSuc: true, selectedModel: p } });
  }
}
