/*
 * Places the shared code view in the login frame and wires its events to the controller. A
 * completed code leads to the last question, not straight to the request. Resending and "no code"
 * share one method and differ only in its voice flag: false for SMS, true for a call.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CodeInputView } from '@/modules/common/account/code_input_view';
import { LoginPageFrame } from '@/modules/common/account/login_views';
import { CodeInputAccountLogoutBinding } from './code_input_account_logout_binding';
import { CodeInputAccountLogoutController } from './code_input_account_logout_controller';

export const CodeInputAccountLogoutPage = observer(function CodeInputAccountLogoutPage() {
  const c = useController(CodeInputAccountLogoutController);
  return (
    <LoginPageFrame testId="codeInputAccountLogout.page">
      <CodeInputView
        phone={c.phone}
        viewKey={c._codeInputKey}
        onBack={c.popPage}
        onCodeComplete={(code) => void c.showConfirmAccountLogoutDialog(code)}
        onResendCode={() => void c.requestExceedNumber(false)}
        onNoCode={() => void c.requestExceedNumber(true)}
      />
    </LoginPageFrame>
  );
});

export const page = CodeInputAccountLogoutPage;
export const binding = new CodeInputAccountLogoutBinding();
