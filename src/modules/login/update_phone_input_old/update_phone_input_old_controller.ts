/*
 * Plugs the number change into the inherited phone form: goOn carries the entered number to the
 * real-name step.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { RealNamePhoneController } from '@/modules/login/account_views/real_name_phone_controller';

export class UpdatePhoneInputOldController extends RealNamePhoneController {
  readonly notVerifiedText = '账号未实名登记，暂无法更换手机号码！';

  goOn(phone: string): void {
    AppRouterTool.goToUpdatePhoneInputRealNamePage(phone);
  }
}
