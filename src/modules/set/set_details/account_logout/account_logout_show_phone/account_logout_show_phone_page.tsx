/*
 * Draws the bound number over a background picture, with one button that asks for the SMS code.
 * The controller supplies the number and opens the code page itself once the code is sent, so the
 * page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { LoginHeader, LoginMainButton, LoginPageFrame } from '@/modules/common/account/login_views';
import framePicture from '@/modules/common/account/pictures/bg_update_password_phone.svg';
import { StringUtil } from '@/utils/string_util';
import { AccountLogoutShowPhoneBinding } from './account_logout_show_phone_binding';
import { AccountLogoutShowPhoneController } from './account_logout_show_phone_controller';
import '../account_logout.css';

/**
 * The button is enabled even for an empty number; requestExceedNumber then returns without
 * sending. The spacing of the number is for display only, and the code goes to the number as the
 * controller holds it.
 */
export const AccountLogoutShowPhonePage = observer(function AccountLogoutShowPhonePage() {
  const c = useController(AccountLogoutShowPhoneController);
  return (
    <LoginPageFrame testId="accountLogoutShowPhone.page">
      <LoginHeader title="账号注销" subtitle="已绑定手机号" onLeading={c.popPage} />
      <div className="account-logout__phone" style={{ backgroundImage: `url("${framePicture}")` }}>
        <span data-testid="accountLogoutShowPhone.phone">
          {StringUtil.handlePhoneSpaceDisplayText(c.phone)}
        </span>
      </div>
      <LoginMainButton
        text="获取验证码"
        enabled
        onClick={() => void c.requestExceedNumber()}
        testId="accountLogoutShowPhone.getCode"
      />
    </LoginPageFrame>
  );
});

export const page = AccountLogoutShowPhonePage;
export const binding = new AccountLogoutShowPhoneBinding();
