/*
 * Draws the form for choosing a login password, with a masked field, a clear button, an eye toggle
 * and a save button. The component keeps no state of its own: input goes to the controller, and
 * the observer wrapper redraws the page when observable values read during the render change. The
 * same showPassword flag drives the field type, the eye's label and its picture, so the three
 * can't disagree.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import {
  ClearButton,
  LoginHeader,
  LoginMainButton,
  LoginPageFrame,
} from '@/modules/common/account/login_views';
import showPicture from '@/modules/login/account_views/pictures/icon_login_password_show.svg';
import hidePicture from '@/modules/login/account_views/pictures/icon_login_password_unshow.svg';
import { LoginTextField } from '@/modules/login/account_views/text_field';
import { CustomFilteringTextInputFormatter } from '@/utils/custom_input_formatters';
import { LengthLimitingTextInputFormatter } from '@/utils/input_formatters';
import { UpdatePasswordSetLoginPasswordBinding } from './update_password_set_login_password_binding';
import { UpdatePasswordSetLoginPasswordController } from './update_password_set_login_password_controller';
import './update_password_set_login_password.css';

/**
 * Created once at module level, so each render hands the field the same array. The length limiter
 * stops input at 18 characters, the upper bound in the subtitle; the lower bound of 6 is not
 * enforced by this list.
 */
const PASSWORD_FORMATTERS = [
  CustomFilteringTextInputFormatter.allowLetterFigureInput,
  new LengthLimitingTextInputFormatter(18),
];

export const UpdatePasswordSetLoginPasswordPage = observer(function UpdatePasswordSetLoginPasswordPage() {
  // Several handlers below are passed bare, such as c.passwordClear, so they depend on the
  // controller's methods being bound to it; one that loses its this would fail on click.
  const c = useController(UpdatePasswordSetLoginPasswordController);
  return (
    <LoginPageFrame testId="updatePasswordSetLoginPassword.page">
      <LoginHeader
        title="设置登录密码"
        subtitle="必须包含字母、数字，且长度需6-18位"
        onLeading={() => void c.showExitHintDialog()}
      />
      <div className="login-input-box">
        <div className="login-input-box__field">
          <LoginTextField
            fieldKey={c._passwordField}
            focusNode={c._passwordFocus}
            formatters={PASSWORD_FORMATTERS}
            onChanged={c.passwordTextOnChange}
            placeholder="请输入6-18位密码"
            type={c.showPassword ? 'text' : 'password'}
            plainKeyboard
            testId="setLoginPassword.field"
          />
        </div>
        {c.passwordText !== '' && <ClearButton onClick={c.passwordClear} testId="setLoginPassword.clear" />}
        <button
          type="button"
          className="set-login-password__eye"
          aria-label={c.showPassword ? '隐藏密码' : '显示密码'}
          data-testid="setLoginPassword.eye"
          onClick={c.toggleShowPassword}
        >
          <img src={c.showPassword ? showPicture : hidePicture} alt="" />
        </button>
      </div>
      <LoginMainButton
        text="保存"
        enabled={c.btnEnabled}
        onClick={() => void c.onClickSaveBtn()}
        testId="setLoginPassword.save"
      />
    </LoginPageFrame>
  );
});

export const page = UpdatePasswordSetLoginPasswordPage;
export const binding = new UpdatePasswordSetLoginPasswordBinding();
