import { AppRouterTool } from '../../../../../../common/app_router_tool';
import { CommonController } from '../../../../../../common/common_controller';
import { logger } from '../../../../../../common/logger';
import { CommonEventModel } from '../../../../../../models/common/common_event_model';
import type { JsonMap } from '../../../../../../models/json_readers';
import { AddApplyType } from '../../../../../../models/main/add_apply_type';
import { AllApplyModel, LOCAL_FOLDER_ADD_TYPE } from '../../../../../../models/main/all_apply_model';
import { ApplyGroupDetailsModel } from '../../../../../../models/main/apply_group_details_model';
import { CommonUtils } from '../../../../../../utils/common_utils';
import { dorvast_service } from '../../../../../../utils/http/service/dorvast_service';
import { workbenchParams } from '../../../../util/workbench_request_context';
import { ApplyMaskUtil } from '../util/apply_mask_util';
import { applicationIdsOf, generateSubmitApplyList, isNameTaken } from '../util/group_edit_rules';
import { newUuid, reorderByInsertion } from '../util/workbench_list_edit';
import { showAddApplyTypeDialog } from '../views/add_apply_type_dialog';
import { APPLY_GROUP_CHANGE } from '../workbench_set/workbench_set_controller';

const NEW_GROUP = 1;
const EDIT_GROUP = 2;
export const NAME_FOCUS_DELAY_MS = 560;

export class AddUpdateApplyGroupController extends CommonController {
  mode = NEW_GROUP;
  groupGuid = '';
  name = '';
  /** Whether "确定" looks enabled. */
  btnEnabled = false;
  entries: AllApplyModel[] = [];
  contentShown = false;
  maskImage: string | undefined = undefined;
  /** Grows when the name input should take the focus. */
  focusRequest = 0;
  /** The save request is in flight. */
  saving = false;
  /** Applications taken out of the group during this visit; the folder editor appends to the same list. */
  _pendingDeleteIdList: string[] = [];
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

  get pendingDeleteIdList(): readonly string[] {
    return this._pendingDeleteIdList;
  }

  override initParams(args: JsonMap): void {
    if (typeof args.guid === 'string') {
      this.groupGuid = args.guid;
      this.mode = EDIT_GROUP;
      void this.requestWorkbenchGroupDetails();
    } else {
      this.mode = NEW_GROUP;
      this.contentShown = true;
    }
    this.drawBtnEnable();
  }

  async requestWorkbenchGroupDetails(): Promise<void> {
    let details: ApplyGroupDetailsModel;
    try {
      const data = await dorvast_service.workbenchGroupDetails({
        ...workbenchParams(),
        groupId: this.groupGuid,
      });
      details = ApplyGroupDetailsModel.read(data);
    } catch (e) {
      logger.warn('group details not loaded', e);
      return;
    }
    this.requestWorkbenchGroupDetailsSuccess(details);
  }

  requestWorkbenchGroupDetailsSuccess(details: ApplyGroupDetailsModel): void {
    this.contentShown = true;
    this.name = details.workBenchGroupVo.name;
    for (const entry of details.list) {
      if (AllApplyModel.isFolder(entry)) {
        entry.guid = entry.addType === LOCAL_FOLDER_ADD_TYPE ? newUuid() : entry.targetId;
        for (const child of entry.childrenWorkbenchVoList) child.guid = child.targetId;
      } else {
        entry.guid = entry.targetId;
      }
    }
    this.entries = details.list;
    this.drawBtnEnable();
  }

  /** The name rules; with `showToast` the failed rule's message shows. */
  checkParams(showToast: boolean): boolean {
    let message = '';
    if (this.name === '') message = '请输入分组名称';
    else if (this._disposeNameRepeat()) message = '分组名称重复';
    if (message !== '' && showToast) CommonUtils.showToast(message);
    return message === '';
  }

  _disposeNameRepeat(): boolean {
    return isNameTaken(this.name, this.entries);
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

  async onClickApplyGroup(entry: AllApplyModel, index: number): Promise<void> {
    if (!AllApplyModel.isFolder(entry)) return;
    const folder = await AppRouterTool.goToAddUpdateSecondApplyGroupPage(
      this.entries,
      this._pendingDeleteIdList,
      {
        applyModel: entry,
      },
    );
    if (folder) this.replaceEntry(index, folder);
  }

  replaceEntry(index: number, folder: AllApplyModel): void {
    if (index >= 0 && index < this.entries.length) this.entries[index] = folder;
  }

  onClickDeleteApply(entry: AllApplyModel): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this._pendingDeleteIdList.push(...applicationIdsOf([entry]));
  }

  async onClickAddGroupOrApply(): Promise<void> {
    const choice = await showAddApplyTypeDialog();
    if (!choice?.isSuccess) return;
    if (choice.type === AddApplyType.applyGroup) {
      const folder = await AppRouterTool.goToAddUpdateSecondApplyGroupPage(
        this.entries,
        this._pendingDeleteIdList,
      );
      if (folder) this.appendEntries([folder]);
      return;
    }
    const picked = await AppRouterTool.goToAddApplyPage(
      this._pendingDeleteIdList,
      this.generateSelectedApplyIdListString(),
    );
    this.appendEntries(picked);
  }

  appendEntries(list: readonly AllApplyModel[]): void {
    this.entries.push(...list);
  }

  /** The applications the group holds now, as the picker marks them. */
  generateSelectedApplyIdListString(): string[] {
    return applicationIdsOf(this.entries);
  }

  onClickOkButton(): void {
    if (this.saving || !this.checkParams(true)) return;
    void this.requestAddUpdateWorkbenchGroup();
  }

  async requestAddUpdateWorkbenchGroup(): Promise<void> {
    this.saving = true;
    try {
      await dorvast_service.addUpdateWorkbenchGroup(this.generateAddUpdateWorkbenchGroupParams());
    } catch (e) {
      logger.warn('group not saved', e);
      this.doneSaving();
      return;
    }
    this.doneSaving();
    CommonUtils.showToast('操作成功');
    this.sendEvent(CommonEventModel.toJson(CommonEventModel.create(APPLY_GROUP_CHANGE)));
    this.popPage();
  }

  doneSaving(): void {
    this.saving = false;
  }

  generateAddUpdateWorkbenchGroupParams(): JsonMap {
    const { entId, personId, equipType } = workbenchParams();
    const body: JsonMap = {
      entId,
      personId,
      name: this.name,
      equipType,
      applyList: generateSubmitApplyList(this.entries),
    };
    if (this.mode === EDIT_GROUP) body.guid = this.groupGuid;
    return body;
  }

  back(): void {
    this.popPage();
  }
}
