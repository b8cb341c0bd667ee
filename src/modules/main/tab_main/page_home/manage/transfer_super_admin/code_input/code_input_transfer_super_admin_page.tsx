/*
 * Lets the viewer type the transfer code and ties the input view's events to the controller. A
 * complete code is checked at once, with no separate confirm button here. Resending asks for a
 * text code and "no code" for a voice one, told apart by the false or true passed to
 * requestPhoneCode.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CodeInputView } from '@/modules/common/account/code_input_view';
import { LoginPageFrame } from '@/modules/common/account/login_views';
import { CodeInputTransferSuperAdminBinding } from './code_input_transfer_super_admin_binding';
import { CodeInputTransferSuperAdminController } from './code_input_transfer_super_admin_controller';

export const CodeInputTransferSuperAdminPage = observer(function CodeInputTransferSuperAdminPage() {
  const c = useController(CodeInputTransferSuperAdminController);
  return (
    <LoginPageFrame testId="transferCode.page">
      <CodeInputView
        phone={c.mobile}
        viewKey={c._codeInputKey}
        onBack={c.popPage}
        onCodeComplete={(code) => void c.requestCheckCode(code)}
        onResendCode={() => void c.requestPhoneCode(false)}
        onNoCode={() => void c.requestPhoneCode(true)}
      />
    </LoginPageFrame>
  );
});

export const page = CodeInputTransferSuperAdminPage;
export const binding = new CodeInputTransferSuperAdminBinding();
