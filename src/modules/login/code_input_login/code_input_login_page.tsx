/*
 * Connects the shared code view to the controller of SMS sign-in and registration. Completed codes
 * and requests for a new one go to the controller, which answers through `codeInputKey`: after a
 * successful send it tells the view so by that key.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CodeInputView } from '@/modules/common/account/code_input_view';
import { CodeInputLoginBinding } from './code_input_login_binding';
import { CodeInputLoginController } from './code_input_login_controller';
import './code_input_login.css';

export const CodeInputLoginPage = observer(function CodeInputLoginPage() {
  const c = useController(CodeInputLoginController);
  // `codeInputComplete` is passed as a bare reference, so it must keep its `this`. The two links
  // differ only in the flag: false asks for an SMS code, true for a voice call.
  return (
    <div className="page code-input-login-page" data-testid="codeInputLogin.page">
      <CodeInputView
        phone={c.phone}
        viewKey={c.codeInputKey}
        onBack={() => c.popPage()}
        onCodeComplete={c.codeInputComplete}
        onResendCode={() => void c.requestExceedNumber(false)}
        onNoCode={() => void c.requestExceedNumber(true)}
      />
    </div>
  );
});

export const page = CodeInputLoginPage;
export const binding = new CodeInputLoginBinding();
