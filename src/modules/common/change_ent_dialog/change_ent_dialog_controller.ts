import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { PROMPT_DELAY_MS } from '@/modules/common/util/prompt_screen';
// The one enterprise switch lives with the main frame.
import { ChangeEntUtil } from '@/service/session/change_ent_util';
import { ChangeEntDialogArgs } from './change_ent_dialog_args';

const PROMPT = 'prompt';

export function changeEntTitle(entName: string): string {
  return `您需要切换当前企业为[${entName}]才可以查看，是否切换？`;
}

/** The host shows something of another enterprise: offer to switch to it. */
export class ChangeEntDialogController extends CommonController {
  backgroundColor = 'transparent';
  entId = '';
  entName = '';

  private _cancelPrompt: (() => void) | undefined = undefined;

  override initParams(args: JsonMap): void {
    // The question on screen keeps the enterprise it names.
    if (this.isBusy(PROMPT)) return;
    const given = ChangeEntDialogArgs.read(args);
    this.entId = given.entId ?? this.entId;
    this.entName = given.entName ?? this.entName;
    this._cancelPrompt?.();
    this._cancelPrompt = this.later(PROMPT_DELAY_MS, () => void this.showPrompt());
  }

  async showPrompt(): Promise<void> {
    // One prompt at a time, however often the host sends "initPage".
    const confirmed = await this.once(
      () =>
        CustomDialog.dialog([], {
          title: changeEntTitle(this.entName),
          titleBold: false,
          cancelText: '取消',
          confirmText: '确定',
        }),
      PROMPT,
    );
    if (confirmed === undefined || this.closed) return;
    if (!confirmed) {
      this.popPage();
      return;
    }
    // A refused switch shows the HTTP layer's toast and leaves this page; back closes it.
    void ChangeEntUtil.changeEnt(this.entId, () => {
      callHostVia(this, HostMethods.goToTabMainPage).catch((e: unknown) =>
        logger.warn('goToTabMainPage failed', e),
      );
    });
  }
}
