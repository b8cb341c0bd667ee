/*
 * Shows the user's stored number over a background picture and offers one step, asking for a code.
 * Nothing can be typed here, which is why the button is permanently enabled; whether the flow
 * moves on is decided in the controller after the send. The spacing is applied to the displayed
 * text only, so c.phone stays in the form the request uses.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { LoginHeader, LoginMainButton, LoginPageFrame } from '@/modules/common/account/login_views';
import framePicture from '@/modules/common/account/pictures/bg_update_password_phone.svg';
import { StringUtil } from '@/utils/string_util';
import { UpdatePasswordShowPhoneBinding } from './update_password_show_phone_binding';
import { UpdatePasswordShowPhoneController } from './update_password_show_phone_controller';
import './update_password_show_phone.css';

export const UpdatePasswordShowPhonePage = observer(function UpdatePasswordShowPhonePage() {
  // Must name the same class that the binding exported at the end registers.
  const c = useController(UpdatePasswordShowPhoneController);
  return (
    <LoginPageFrame testId="updatePasswordShowPhone.page">
      <LoginHeader title="修改登录密码" subtitle="修改当前账号的登录密码" onLeading={c.back} />
      <div className="update-password-phone" style={{ backgroundImage: `url("${framePicture}")` }}>
        <span data-testid="updatePasswordShowPhone.phone">
          {StringUtil.handlePhoneSpaceDisplayText(c.phone)}
        </span>
      </div>
      <LoginMainButton
        text="下一步"
        enabled
        onClick={() => void c.requestExceedNumber()}
        testId="updatePasswordShowPhone.next"
      />
    </LoginPageFrame>
  );
});

export const page = UpdatePasswordShowPhonePage;
export const binding = new UpdatePasswordShowPhoneBinding();
