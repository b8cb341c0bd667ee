import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CodeInputView } from '@/modules/common/account/code_input_view';
import { LoginPageFrame } from '@/modules/common/account/login_views';
import { CodeInputUpdatePasswordBinding } from './code_input_update_password_binding';
import { CodeInputUpdatePasswordController } from './code_input_update_password_controller';

export const CodeInputUpdatePasswordPage = observer(function CodeInputUpdatePasswordPage() {
  const c = useController(CodeInputUpdatePasswordController);
  return (
    <LoginPageFrame testId="codeInputUpdatePassword.page">
      <CodeInputView
        phone={c.phone}
        viewKey={c._codeInput}
        onBack={c.back}
        onCodeComplete={(code) => void c.requestCheckCode(code)}
        onResendCode={() => void c.requestExceedNumber(false)}
        onNoCode={() => void c.requestExceedNumber(true)}
      />
    </LoginPageFrame>
  );
});

export const page = CodeInputUpdatePasswordPage;
export const binding = new CodeInputUpdatePasswordBinding();
