import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import { GroupingListModel } from '@/models/record_manager/grouping_list_model';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { isBlankText, trimBlanks } from '@/utils/text_checks';

/** Longest grouping name, in characters. */
export const GROUP_NAME_MAX = 20;
/** The field takes the focus once the page has come in. */
const FOCUS_DELAY_MS = 560;

/** Creates a grouping, or renames the one handed over. */
export class AddGroupingController extends CommonController {
  pageTitle = '新增分组';
  inputGroupName = '';
  groupingModel: GroupingListModel = GroupingListModel.read({});
  /** Set when the name field should take the focus (the page does it). */
  focusName = false;

  get isRename(): boolean {
    return this.groupingModel.safeGroupId !== '';
  }

  override initParams(args: JsonMap): void {
    const given = args.groupingModel;
    const model = given !== null && typeof given === 'object' ? GroupingListModel.fromJson(given) : undefined;
    if (model) {
      this.groupingModel = model;
      this.inputGroupName = model.groupName;
      this.pageTitle = '修改分组';
    }
    this.later(FOCUS_DELAY_MS, () => {
      this.focusName = true;
    });
  }

  onNameChanged(text: string): void {
    this.inputGroupName = text;
  }

  onClickSubmit(): Promise<void> {
    return this.once(() => this._submit()).then(() => undefined);
  }

  private async _submit(): Promise<void> {
    if (isBlankText(this.inputGroupName)) {
      CommonUtils.showToast('请输入分组名称');
      return;
    }
    const done = this.isRename ? await this._editGrouping() : await this._addGrouping();
    if (!done || this.closed) return;
    CommonUtils.showToast(this.isRename ? '修改成功' : '新增成功');
    this.sendEvent(BusEvents.carGroupingChange);
    this.popPage();
  }

  async _editGrouping(): Promise<boolean> {
    return this._send(() =>
      dorvast_service.updateGrouping({
        safeGroupId: this.groupingModel.safeGroupId,
        groupName: trimBlanks(this.inputGroupName),
      }),
    );
  }

  async _addGrouping(): Promise<boolean> {
    return this._send(() =>
      dorvast_service.addGrouping({
        entId: CommonCacheInfoUtil.getEntId(),
        groupName: trimBlanks(this.inputGroupName),
        type: 1,
      }),
    );
  }

  /** False when the server refused (its message has been shown); the form keeps the typed name. */
  private async _send(request: () => Promise<unknown>): Promise<boolean> {
    try {
      await request();
      return true;
    } catch (e) {
      logger.warn('grouping not saved', e instanceof Error ? e.message : e);
      return false;
    }
  }
}
