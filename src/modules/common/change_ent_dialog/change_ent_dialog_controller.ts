import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { restartPromptTimer } from '@/modules/common/util/prompt_screen';
// The one enterprise switch lives with the main frame.
import { ChangeEntUtil } from '@/modules/main/util/change_ent_util';

export function changeEntTitle(entName: string): string {
  return `您需要切换当前企业为[${entName}]才可以查看，是否切换？`;
}

/** The host shows something of another enterprise: offer to switch to it. */
export class ChangeEntDialogController extends CommonController {
  backgroundColor = 'transparent';
  entId = '';
  entName = '';

  _promptTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  _prompting = false;

  override initParams(args: JsonMap): void {
    // The question on screen keeps the enterprise it names.
    if (this._prompting) return;
    if (typeof args.entId === 'string') this.entId = args.entId;
    if (typeof args.entName === 'string') this.entName = args.entName;
    this._promptTimer = restartPromptTimer(this._promptTimer, () => this.showPrompt());
  }

  async showPrompt(): Promise<void> {
    // One prompt at a time, however often the host sends "initPage".
    if (this.closed || this._prompting) return;
    this._prompting = true;
    const confirmed = await CustomDialog.dialog([], {
      title: changeEntTitle(this.entName),
      titleBold: false,
      cancelText: '取消',
      confirmText: '确定',
    });
    this._prompting = false;
    if (this.closed) return;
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

  override onClose(): void {
    super.onClose();
    clearTimeout(this._promptTimer);
  }
}
