import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import {
  AgreementRow,
  LoginMainButton,
  LoginPageFrame,
  PhoneBox,
} from '@/modules/common/account/login_views';
import headerPicture from '@/modules/common/account/pictures/bg_login_top.svg';
import { LoginBinding } from './login_binding';
import { LoginController } from './login_controller';
import { OtherLoginRow } from './views/other_login_row';
import './login.css';

export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  return (
    <LoginPageFrame testId="login.page">
      <header className="login-header">
        <img className="login-header__bg" src={headerPicture} alt="" />
        <div className="login-header__titles">
          <h1 className="login-header__title">欢迎登录岚途云</h1>
        </div>
        <div className="login-header__band" />
      </header>
      <div className="login-page__phone">
        <PhoneBox
          inputRef={c.phoneInputKey}
          focusNode={c.phoneFocusNode}
          phone={c.phone}
          onChanged={c.phoneTextOnChange}
          onClear={c.phoneClear}
          onEnter={() => void c.onClickNext()}
        />
      </div>
      <LoginMainButton
        text={c.isPasswordLogin ? '下一步' : '获取验证码'}
        enabled={c.isBtnEnable}
        onClick={() => void c.onClickNext()}
        testId="login.next"
      />
      <AgreementRow ticked={c.isCheckReadAgreement} onToggle={c.changeCheckReadAgreement} />
      <div className="login-page__links">
        <button type="button" data-testid="login.encounterProblem" onClick={c.onClickEncounterProblem}>
          遇到问题
        </button>
        <button type="button" data-testid="login.changeType" onClick={c.changeLoginType}>
          {c.isPasswordLogin ? '验证码登录' : '密码登录'}
        </button>
      </div>
      <div className="login-page__bottom">
        <button
          type="button"
          className="login-page__register"
          data-testid="login.register"
          onClick={() => void c.goToRegisterPage()}
        >
          暂无账号，去注册
        </button>
        <OtherLoginRow c={c} />
      </div>
    </LoginPageFrame>
  );
});

export const page = LoginPage;
export const binding = new LoginBinding();
