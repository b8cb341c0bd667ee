/*
 * Turns the messages from the route arguments into one numbered question dialog, closes its own
 * page on either answer and, when the answer is yes, goes on to the filing home.
 */
import { DialogType } from '@/common/priority_dialog_manage';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';
import { RecordManageUtil } from '@/service/rights/record_manage_util';
import { DataVerifyArgs } from './data_verify_args';

/** The enterprise's pending data-verification tasks, numbered; "去查看" leads to the filing home. */
export class DataVerifyController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.dataVerifyMsg;
  readonly backgroundColor = 'transparent';
  dataVerifyMsgList: string[] = [];
  /**
   * Set by the first prompt and never reset, so a repeated call shows no second dialog.
   */
  _prompting = false;

  override initParams(args: JsonMap): void {
    this.dataVerifyMsgList = DataVerifyArgs.read(args).dataVerifyMsgList.map((m, i) => `${i + 1}、${m}`);
    this.promptSoon(() => this.showPrompt());
  }

  async showPrompt(): Promise<void> {
    if (this.closed || this._prompting) return;
    this._prompting = true;
    const go = await CustomDialog.dialog(this.dataVerifyMsgList, {
      title: '数据核验',
      showTitle: false,
      cancelText: '取消',
      confirmText: '去查看',
    });
    // The page can be closed while the answer is awaited; then neither pop nor navigation may
    // follow.
    if (this.closed) return;
    this.popPage();
    if (go) RecordManageUtil.goToRecordManageIndex();
  }
}
