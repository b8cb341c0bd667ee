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
import { PasswordInputLoginBinding } from './password_input_login_binding';
import { PasswordInputLoginController } from './password_input_login_controller';
import './password_input_login.css';

export const PasswordInputLoginPage = observer(function PasswordInputLoginPage() {
  const c = useController(PasswordInputLoginController);
  return (
    <LoginPageFrame testId="passwordLogin.page">
      <LoginHeader title="请输入您的密码" onLeading={() => c.popPage()} />
      <div className="login-input-box password-login__box">
        <div className="login-input-box__field">
          <input
            ref={(el) => {
              c.passwordFocusNode.current = el;
            }}
            className="login-text-input"
            type={c.isPasswordVisible ? 'text' : 'password'}
            value={c.password}
            placeholder="请输入密码"
            autoComplete="current-password"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            aria-label="密码"
            data-testid="passwordLogin.field"
            enterKeyHint="go"
            onChange={(e) => c.passwordTextOnChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              void c.login();
            }}
          />
        </div>
        {c.password !== '' && <ClearButton onClick={c.passwordClear} testId="passwordLogin.clear" />}
        <button
          type="button"
          className="password-login__eye"
          aria-label={c.isPasswordVisible ? '隐藏密码' : '显示密码'}
          aria-pressed={c.isPasswordVisible}
          data-testid="passwordLogin.eye"
          onClick={c.changePasswordVisible}
        >
          <img src={c.isPasswordVisible ? showPicture : hidePicture} alt="" />
        </button>
      </div>
      <LoginMainButton
        text="登录"
        enabled={c.isBtnEnable}
        onClick={() => void c.login()}
        testId="passwordLogin.submit"
      />
      <div className="password-login__links">
        <button type="button" data-testid="passwordLogin.forgot" onClick={c.onClickForgotPassword}>
          忘记密码
        </button>
        <button
          type="button"
          data-testid="passwordLogin.codeLogin"
          onClick={() => void c.requestExceedNumber()}
        >
          验证码登录
        </button>
      </div>
    </LoginPageFrame>
  );
});

export const page = PasswordInputLoginPage;
export const binding = new PasswordInputLoginBinding();
