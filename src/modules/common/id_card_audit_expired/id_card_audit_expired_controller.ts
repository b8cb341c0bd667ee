/*
 * Holds the state of the ID-card expiry prompt: one flag, from which the badge, explanation and
 * button texts are derived. The route arguments set the flag through initParams, and both click
 * handlers close the prompt.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { DialogType } from '@/common/priority_dialog_manage';
import type { JsonMap } from '@/models/json_readers';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';
import { IdCardAuditExpiredArgs } from './id_card_audit_expired_args';

/** The ID card behind the real-name verification has expired or will soon: verify again. */
export class IdCardAuditExpiredController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.idCardAuditExpired;
  readonly backgroundColor = 'rgba(0, 0, 0, 0.5)';
  isExpired = false;

  override initParams(args: JsonMap): void {
    const { isExpired } = IdCardAuditExpiredArgs.read(args);
    // Without the argument the flag keeps its value, false at first.
    if (isExpired !== undefined) this.isExpired = isExpired;
  }

  get statusText(): string {
    return this.isExpired ? '已过期' : '即将过期';
  }

  get explanation(): string {
    return this.isExpired
      ? '您的实名认证已过期，部分功能已暂停使用，请重新认证!'
      : '您的实名认证即将到期，为避免到期后部分功能无法使用造成您的损失，请及时处理!';
  }

  get buttonText(): string {
    return this.isExpired ? '重新认证' : '更新认证';
  }

  onClickButton(): void {
    // The prompt is popped first, so the pop cannot hit the verification page opened next.
    this.popPage();
    AppRouterTool.goToVerifyInfoPage();
  }

  onClickClose(): void {
    this.popPage();
  }
}
