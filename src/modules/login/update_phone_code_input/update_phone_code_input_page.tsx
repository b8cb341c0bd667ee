/*
 * Connects the shared code entry view to the controller. A completed code submits the change at
 * once, without a separate button. Resend and no-code share one method and differ only in the
 * voice flag, false for the first and true for the second. The view shows the new number because
 * that is where the code goes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CodeInputView } from '@/modules/common/account/code_input_view';
import { LoginPageFrame } from '@/modules/common/account/login_views';
import { UpdatePhoneCodeInputBinding } from './update_phone_code_input_binding';
import { UpdatePhoneCodeInputController } from './update_phone_code_input_controller';

export const UpdatePhoneCodeInputPage = observer(function UpdatePhoneCodeInputPage() {
  const c = useController(UpdatePhoneCodeInputController);
  return (
    <LoginPageFrame testId="updatePhoneCodeInput.page">
      <CodeInputView
        phone={c.newPhone}
        viewKey={c._codeInput}
        onBack={c.back}
        onCodeComplete={(code) => void c.requestUpdateMobile(code)}
        onResendCode={() => void c.requestExceedNumber(false)}
        onNoCode={() => void c.requestExceedNumber(true)}
      />
    </LoginPageFrame>
  );
});

export const page = UpdatePhoneCodeInputPage;
export const binding = new UpdatePhoneCodeInputBinding();
