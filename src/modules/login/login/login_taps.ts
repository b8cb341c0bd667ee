// What the sign-in page's taps need beyond the form: the HTTP layer, the router, the dialogs, the
// code sending and the landing step. Not in the page's chunk, which draws the form and takes the
// number: the controller asks for this once the page opens, and every tap waits for it.
export { AppRouterTool } from '@/common/app_router_tool';
export { CustomDialog } from '@/globalWidgets/custom_dialog';
export { SmsCodeSender } from '@/modules/common/account/sms_code_sender';
export { PHONE_REGISTERED_CODE } from '@/modules/login/account_views/check_phone';
export { AgreeUserPrivacyHintDialogUtil } from '@/modules/login/util/agree_user_privacy_hint_dialog_util';
export { HttpUtils } from '@/utils/http/http_utils';
export { dorvast_service } from '@/utils/http/service/dorvast_service';
export { LoginResultUtil } from '@/utils/login_result_util';
export { UpdateAppUtil } from '@/utils/update_app_util';
export { alipayLoginAuth, appleLoginAuth, oneClickSignInEvent, wechatLoginAuth } from './login_outside';
