import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { AllApplyModel, FOLDER_TYPE, LOCAL_FOLDER_ADD_TYPE } from '@/models/main/all_apply_model';
import { ApplyGroupEditorController } from '@/modules/main/tab_main/page_home/apply/util/apply_group_editor_controller';
import { applicationIdsOf, isNameTaken } from '@/modules/main/tab_main/page_home/apply/util/group_edit_rules';
import { newUuid } from '@/modules/main/tab_main/page_home/apply/util/workbench_list_edit';
import { trimBlanks } from '@/utils/text_checks';
import { AddUpdateSecondApplyGroupArgs } from './add_update_second_apply_group_args';

const ICON_STORAGE_MODULE = 'apply';

export class AddUpdateSecondApplyGroupController extends ApplyGroupEditorController {
  icon = '';
  /** The group's entries as the group editor holds them (read only here). */
  _allApplyList: readonly AllApplyModel[] = [];
  /** The folder being edited; undefined for a new one. */
  _applyModel: AllApplyModel | undefined = undefined;

  override initParams(args: JsonMap): void {
    const { allApplyList, pendingDeleteIdList, applyModel } = AddUpdateSecondApplyGroupArgs.read(args);
    if (allApplyList) this._allApplyList = allApplyList;
    // The group editor's own list: ids appended here stay recorded even when this editor is left.
    if (pendingDeleteIdList) this._pendingDeleteIdList = pendingDeleteIdList;
    if (applyModel) {
      this._applyModel = applyModel;
      this.drawApplyData(applyModel);
    }
    this.drawBtnEnable();
  }

  drawApplyData(folder: AllApplyModel): void {
    this.name = folder.name;
    this.icon = folder.logo;
    this.entries = [...folder.childrenWorkbenchVoList];
    this.drawBtnEnable();
  }

  override _ownRuleMessage(): string {
    return this.icon === '' ? '请选择图标' : '';
  }

  /** Other entries of the group and their applications; the folder's own applications are not compared. */
  override _disposeNameRepeat(): boolean {
    return isNameTaken(trimBlanks(this.name), this._allApplyList, this._applyModel?.guid);
  }

  async onClickSelectIcon(): Promise<void> {
    let url: string | undefined;
    try {
      url = await AppRouterTool.goToSingleImageChoiceUrl(this, ICON_STORAGE_MODULE);
    } catch (e) {
      logger.warn('folder icon not picked', e);
      return;
    }
    if (url) this.setIcon(url);
  }

  setIcon(url: string): void {
    this.icon = url;
    this.drawBtnEnable();
  }

  onClickDeleteApply(apply: AllApplyModel): void {
    const index = this.entries.indexOf(apply);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this._pendingDeleteIdList.push(apply.guid);
  }

  async onClickAddApply(): Promise<void> {
    const picked = await AppRouterTool.goToAddApplyPage(
      this._pendingDeleteIdList,
      this.generateSelectedApplyIdListString(),
    );
    this.appendEntries(picked);
  }

  /**
   * The applications the group holds now: the other entries as passed in, and this folder's
   * applications as they stand in this editor (not as they were when it opened), so an
   * application added here is marked and one removed here can be added again.
   */
  generateSelectedApplyIdListString(): string[] {
    const editing = this._applyModel?.guid;
    const others = this._allApplyList.filter((e) => editing === undefined || e.guid !== editing);
    return [...applicationIdsOf(others), ...this.entries.map((e) => e.guid)];
  }

  onClickOkButton(): void {
    if (!this.checkParams(true)) return;
    const folder: AllApplyModel = {
      ...AllApplyModel.blank(),
      name: trimBlanks(this.name),
      logo: this.icon,
      applicationType: FOLDER_TYPE,
      childrenWorkbenchVoList: [...this.entries],
    };
    if (this._applyModel) {
      folder.guid = this._applyModel.guid;
      folder.addType = this._applyModel.addType;
    } else {
      folder.guid = newUuid();
      folder.addType = LOCAL_FOLDER_ADD_TYPE;
    }
    this.pageBack({ result: { model: folder } });
  }
}
