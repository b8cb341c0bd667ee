import { AppRouterTool } from '../../../../../../common/app_router_tool';
import { CommonController } from '../../../../../../common/common_controller';
import { logger } from '../../../../../../common/logger';
import { isMap, type JsonMap } from '../../../../../../models/json_readers';
import {
  AllApplyModel,
  FOLDER_TYPE,
  LOCAL_FOLDER_ADD_TYPE,
} from '../../../../../../models/main/all_apply_model';
import { CommonUtils } from '../../../../../../utils/common_utils';
import { NAME_FOCUS_DELAY_MS } from '../add_update_apply_group/add_update_apply_group_controller';
import { ApplyMaskUtil } from '../util/apply_mask_util';
import { applicationIdsOf, isNameTaken } from '../util/group_edit_rules';
import { newUuid, reorderByInsertion } from '../util/workbench_list_edit';

const ICON_STORAGE_MODULE = 'apply';

function isApplyRecord(v: unknown): v is AllApplyModel {
  return isMap(v) && typeof v.guid === 'string' && Array.isArray(v.childrenWorkbenchVoList);
}

export class AddUpdateSecondApplyGroupController extends CommonController {
  name = '';
  btnEnabled = false;
  entries: AllApplyModel[] = [];
  maskImage: string | undefined = undefined;
  icon = '';
  focusRequest = 0;
  /** The group's entries as the group editor holds them (read only here). */
  _allApplyList: readonly AllApplyModel[] = [];
  /** The group editor's own list: ids appended here stay recorded even when this editor is left. */
  _pendingDeleteIdList: string[] = [];
  /** The folder being edited; undefined for a new one. */
  _applyModel: AllApplyModel | undefined = undefined;
  private _focusTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    super.onInit();
    void ApplyMaskUtil.getMaskImage().then((m) => this.setMaskImage(m));
    this._focusTimer = setTimeout(() => this.requestFocus(), NAME_FOCUS_DELAY_MS);
  }

  override onClose(): void {
    clearTimeout(this._focusTimer);
    super.onClose();
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  requestFocus(): void {
    this.focusRequest += 1;
  }

  override initParams(args: JsonMap): void {
    if (Array.isArray(args.allApplyList)) this._allApplyList = args.allApplyList as AllApplyModel[];
    if (Array.isArray(args.pendingDeleteIdList))
      this._pendingDeleteIdList = args.pendingDeleteIdList as string[];
    if (isApplyRecord(args.applyModel)) {
      this._applyModel = args.applyModel;
      this.drawApplyData(args.applyModel);
    }
    this.drawBtnEnable();
  }

  drawApplyData(folder: AllApplyModel): void {
    this.name = folder.name;
    this.icon = folder.logo;
    this.entries = [...folder.childrenWorkbenchVoList];
    this.drawBtnEnable();
  }

  checkParams(showToast: boolean): boolean {
    let message = '';
    if (this.name === '') message = '请输入分组名称';
    else if (this._disposeNameRepeat()) message = '分组名称重复';
    else if (this.icon === '') message = '请选择图标';
    if (message !== '' && showToast) CommonUtils.showToast(message);
    return message === '';
  }

  /** Other entries of the group and their applications; the folder's own applications are not compared. */
  _disposeNameRepeat(): boolean {
    return isNameTaken(this.name, this._allApplyList, this._applyModel?.guid);
  }

  drawBtnEnable(): void {
    this.btnEnabled = this.checkParams(false);
  }

  nameTextOnChange(text: string): void {
    this.name = text;
    this.drawBtnEnable();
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

  onOtherGroupReorder(oldIndex: number, newIndex: number): void {
    reorderByInsertion(this.entries, oldIndex, newIndex);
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

  appendEntries(list: readonly AllApplyModel[]): void {
    this.entries.push(...list);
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
      name: this.name,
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

  back(): void {
    this.popPage();
  }
}
