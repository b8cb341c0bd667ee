/*
 * Carries the number in use from the route arguments to the new-number page. Confirming sends no
 * request and changes nothing; it only opens that page.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import type { JsonMap } from '@/models/json_readers';
import { OriginalPhoneArgs } from '@/modules/login/account_views/phone_args';

export class UpdatePhoneHintController extends CommonController {
  originalPhone = '';

  override initParams(args: JsonMap): void {
    this.originalPhone = OriginalPhoneArgs.read(args).originalPhone;
  }

  onClickConfirmChange(): void {
    AppRouterTool.goToUpdatePhoneInputNewPhonePage(this.originalPhone);
  }

  back(): void {
    this.popPage();
  }
}
