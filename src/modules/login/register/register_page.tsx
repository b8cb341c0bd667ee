/*
 * Shows the registration form: the shared phone form with the consent row and a link back to
 * sign-in placed inside it. The tick and the number live in the controller, and `observer` redraws
 * the page when they change. Handlers such as `c.backLogin` are passed without a wrapper, so they
 * rely on staying bound to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AgreementRow } from '@/modules/common/account/login_views';
import { PhoneForm } from '@/modules/login/account_views/phone_form';
import { RegisterBinding } from './register_binding';
import { RegisterController } from './register_controller';
import './register.css';

export const RegisterPage = observer(function RegisterPage() {
  const c = useController(RegisterController);
  return (
    <PhoneForm
      c={c}
      testId="register.page"
      title="新用户注册"
      leading="close"
      onLeading={c.back}
      buttonText="下一步"
      onNext={() => void c.onClickNext()}
    >
      <AgreementRow ticked={c.isAgree} onToggle={c.changeAgree} />
      <div className="register__spacer" />
      <button
        type="button"
        className="register__back-login"
        data-testid="register.backLogin"
        onClick={c.backLogin}
      >
        我已注册，去登录
      </button>
    </PhoneForm>
  );
});

export const page = RegisterPage;
export const binding = new RegisterBinding();
