import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CodeInputView } from '@/modules/common/account/code_input_view';
import { LoginPageFrame } from '@/modules/common/account/login_views';
import { CodeInputOtherBindMobileBinding } from './code_input_other_bind_mobile_binding';
import { CodeInputOtherBindMobileController } from './code_input_other_bind_mobile_controller';

export const CodeInputOtherBindMobilePage = observer(function CodeInputOtherBindMobilePage() {
  const c = useController(CodeInputOtherBindMobileController);
  return (
    <LoginPageFrame testId="codeInputOtherBindMobile.page">
      <CodeInputView
        phone={c.phone}
        viewKey={c._codeInput}
        onBack={c.back}
        onCodeComplete={c.codeInputComplete}
        onResendCode={() => void c.requestExceedNumber(false)}
        onNoCode={() => void c.requestExceedNumber(true)}
      />
    </LoginPageFrame>
  );
});

export const page = CodeInputOtherBindMobilePage;
export const binding = new CodeInputOtherBindMobileBinding();
