/*
 * Fills in what real-name sign-in adds to the shared phone step: its refusal text and the page
 * that receives the phone next.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { RealNamePhoneController } from '@/modules/login/account_views/real_name_phone_controller';

export class RealNameLoginInputPhoneController extends RealNamePhoneController {
  readonly notVerifiedText = '账号未实名登记，无法通过实名信息登录！';

  goOn(phone: string): void {
    AppRouterTool.goToRealNameLoginInputRealNamePage(phone);
  }
}
