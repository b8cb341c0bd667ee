import { AppRouterTool } from '@/common/app_router_tool';
import { RealNameInputController } from '@/modules/login/account_views/real_name_input_controller';

export class UpdatePhoneInputRealNameController extends RealNameInputController {
  /** The name and number were only the proof: they are not passed on. */
  goOnVerified(phone: string): void {
    AppRouterTool.goToUpdatePhoneHintPage(phone);
  }
}
