// What the group editor and the folder editor share: the name field and its rules, the entry list,
// the icon mask and the delayed focus of the name input.

import { CommonController } from '@/common/common_controller';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { CommonUtils } from '@/utils/common_utils';
import { isBlankText } from '@/utils/text_checks';
import { ApplyMaskUtil } from './apply_mask_util';
import { reorderByInsertion } from './workbench_list_edit';

export const NAME_FOCUS_DELAY_MS = 560;

export abstract class ApplyGroupEditorController extends CommonController {
  name = '';
  /** Whether "确定" looks enabled; only drawBtnEnable sets it, so it may lag behind the entries. */
  btnEnabled = false;
  entries: AllApplyModel[] = [];
  maskImage: string | undefined = undefined;
  /** Grows when the name input should take the focus. */
  focusRequest = 0;
  /** Applications taken out of the group during this visit; the folder editor appends to the group's list. */
  _pendingDeleteIdList: string[] = [];

  override onInit(): void {
    super.onInit();
    void ApplyMaskUtil.getMaskImage().then((m) => this.setMaskImage(m));
    this.later(NAME_FOCUS_DELAY_MS, () => this.requestFocus());
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  /** True when the name clashes with another entry or application the editor compares with. */
  abstract _disposeNameRepeat(): boolean;

  /** The message of an editor's own rule checked after the name rules; empty when it holds. */
  _ownRuleMessage(): string {
    return '';
  }

  /** The rules; with `showToast` the failed rule's message shows. */
  checkParams(showToast: boolean): boolean {
    let message = '';
    if (isBlankText(this.name)) message = '请输入分组名称';
    else if (this._disposeNameRepeat()) message = '分组名称重复';
    else message = this._ownRuleMessage();
    if (message !== '' && showToast) CommonUtils.showToast(message);
    return message === '';
  }

  drawBtnEnable(): void {
    this.btnEnabled = this.checkParams(false);
  }

  nameTextOnChange(text: string): void {
    this.name = text;
    this.drawBtnEnable();
  }

  onOtherGroupReorder(oldIndex: number, newIndex: number): void {
    reorderByInsertion(this.entries, oldIndex, newIndex);
  }

  appendEntries(list: readonly AllApplyModel[]): void {
    this.entries.push(...list);
  }

  back(): void {
    this.popPage();
  }
}
