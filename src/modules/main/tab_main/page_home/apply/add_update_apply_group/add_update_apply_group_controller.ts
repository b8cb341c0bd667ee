/*
 * Backs the form that creates a group or edits an existing one. The guid in the route arguments
 * picks the mode: with one, the group's details are loaded and fill the name and entries before
 * the form shows; without one, the form shows empty at once. Adding, replacing and deleting rows
 * then change only the entries held here, while the ids of deleted applications gather in a
 * pending list that is also handed to the folder editor and the application picker. The OK button
 * checks the form and submits the whole group in one request.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { AddApplyType } from '@/models/main/add_apply_type';
import { AllApplyModel, LOCAL_FOLDER_ADD_TYPE } from '@/models/main/all_apply_model';
import { ApplyGroupDetailsModel } from '@/models/main/apply_group_details_model';
import { ApplyGroupEditorController } from '@/modules/main/tab_main/page_home/apply/util/apply_group_editor_controller';
import {
  applicationIdsOf,
  type GroupSaveBody,
  generateSubmitApplyList,
  isNameTaken,
} from '@/modules/main/tab_main/page_home/apply/util/group_edit_rules';
import { newUuid } from '@/modules/main/tab_main/page_home/apply/util/workbench_list_edit';
import { showAddApplyTypeDialog } from '@/modules/main/tab_main/page_home/apply/views/add_apply_type_dialog';
import { workbenchParams } from '@/modules/main/util/workbench_request_context';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { trimBlanks } from '@/utils/text_checks';
import { AddUpdateApplyGroupArgs } from './add_update_apply_group_args';

const NEW_GROUP = 1;
const EDIT_GROUP = 2;
/** The `once` key of the save request. */
const SAVE = 'save';

export class AddUpdateApplyGroupController extends ApplyGroupEditorController {
  mode = NEW_GROUP;
  groupGuid = '';
  contentShown = false;
  /** The group being edited: the form shows once it is here, its failure with "重新加载" until then. */
  readonly details = this.firstLoad(
    async () =>
      ApplyGroupDetailsModel.read(
        await dorvast_service.workbenchGroupDetails({ ...workbenchParams(), groupId: this.groupGuid }),
      ),
    { onLoaded: (details) => this.requestWorkbenchGroupDetailsSuccess(details) },
  );

  get isEditing(): boolean {
    return this.mode === EDIT_GROUP;
  }

  /** The save request is in flight. */
  get saving(): boolean {
    return this.isBusy(SAVE);
  }

  get pendingDeleteIdList(): readonly string[] {
    return this._pendingDeleteIdList;
  }

  override initParams(args: JsonMap): void {
    const { guid } = AddUpdateApplyGroupArgs.read(args);
    if (guid !== null) {
      // The guid has to be stored before the load starts, because the loader reads groupGuid when
      // it builds its request.
      this.groupGuid = guid;
      this.mode = EDIT_GROUP;
      void this.details.restart();
    } else {
      this.mode = NEW_GROUP;
      // A new group has nothing to load, so the form is shown straight away.
      this.contentShown = true;
    }
    this.drawBtnEnable();
  }

  requestWorkbenchGroupDetailsSuccess(details: ApplyGroupDetailsModel): void {
    this.contentShown = true;
    this.name = details.workBenchGroupVo.name;
    // Gives loaded entries the guid that later steps go by; the folder editor, for example, leaves
    // the edited folder out of its name check by guid. A folder of the local kind gets a fresh
    // uuid on each load, so its guid must not be expected to survive a reload, while other
    // folders, applications and folder children take their targetId.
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

  override _disposeNameRepeat(): boolean {
    // Compares the name in the same trimmed form that is submitted, and only with what this group
    // holds.
    return isNameTaken(trimBlanks(this.name), this.entries);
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
    // The folder editor returns a new object, or nothing when it is left without confirming, so
    // the row is replaced by its position and not changed in place.
    if (folder) this.replaceEntry(index, folder);
  }

  replaceEntry(index: number, folder: AllApplyModel): void {
    if (index >= 0 && index < this.entries.length) this.entries[index] = folder;
  }

  onClickDeleteApply(entry: AllApplyModel): void {
    // The row is looked up by object, so a second click on an entry already taken out finds -1 and
    // does not record its ids twice.
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    this._pendingDeleteIdList.push(...applicationIdsOf([entry]));
  }

  async onClickAddGroupOrApply(): Promise<void> {
    // Leaving the dialog without a choice ends here. Otherwise the choice leads either to the
    // folder editor, opened without applyModel to mean a new folder, or to the application picker.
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

  /** The applications the group holds now, as the picker marks them. */
  generateSelectedApplyIdListString(): string[] {
    return applicationIdsOf(this.entries);
  }

  onClickOkButton(): void {
    // The saving check keeps a second tap from sending the group again while the first request is
    // still running.
    if (this.saving || !this.checkParams(true)) return;
    void this.requestAddUpdateWorkbenchGroup();
  }

  async requestAddUpdateWorkbenchGroup(): Promise<void> {
    // The body is built inside the try, so an error there is handled like a failed request: it is
    // logged and becomes false, and the page stays open with its edits for another attempt. The
    // toast, the change event and the page closing happen only after a successful save.
    const saved = await this.once(async () => {
      try {
        await dorvast_service.addUpdateWorkbenchGroup(this.generateAddUpdateWorkbenchGroupParams());
        return true;
      } catch (e) {
        logger.warn('group not saved', e);
        return false;
      }
    }, SAVE);
    if (!saved) return;
    CommonUtils.showToast('操作成功');
    this.sendEvent(BusEvents.applyGroupChange);
    this.popPage();
  }

  generateAddUpdateWorkbenchGroupParams(): GroupSaveBody {
    const { entId, personId, equipType } = workbenchParams();
    const body: GroupSaveBody = {
      entId,
      personId,
      name: trimBlanks(this.name),
      equipType,
      applyList: generateSubmitApplyList(this.entries),
    };
    // The guid is present only when editing; for a new group the key is left out of the body
    // altogether.
    if (this.mode === EDIT_GROUP) body.guid = this.groupGuid;
    return body;
  }
}
