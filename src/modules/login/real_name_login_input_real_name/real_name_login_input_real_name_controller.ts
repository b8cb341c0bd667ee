/*
 * Ends the name and ID-card step of real-name sign-in by carrying the phone, name and card number
 * on to face verification.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { RealNameInputController } from '@/modules/login/account_views/real_name_input_controller';

export class RealNameLoginInputRealNameController extends RealNameInputController {
  goOnVerified(phone: string, name: string, idCardNumber: string): void {
    AppRouterTool.goToRealNameLoginFaceVerifyPage(phone, name, idCardNumber);
  }
}
