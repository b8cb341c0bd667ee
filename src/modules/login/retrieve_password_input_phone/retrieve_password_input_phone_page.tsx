/*
 * Shows the phone step of password retrieval. The form reads and changes the number through the
 * controller passed as `c`, and the next button starts the controller's checks without waiting for
 * them. `page` and `binding` pair the view with its controller's factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PhoneForm } from '@/modules/login/account_views/phone_form';
import { RetrievePasswordInputPhoneBinding } from './retrieve_password_input_phone_binding';
import { RetrievePasswordInputPhoneController } from './retrieve_password_input_phone_controller';

export const RetrievePasswordInputPhonePage = observer(function RetrievePasswordInputPhonePage() {
  const c = useController(RetrievePasswordInputPhoneController);
  return (
    <PhoneForm
      c={c}
      testId="retrievePasswordInputPhone.page"
      title="找回登录密码"
      subtitle="请输入您要找回密码的账号(手机号码)"
      onLeading={c.back}
      buttonText="下一步"
      onNext={() => void c.onClickNext()}
    />
  );
});

export const page = RetrievePasswordInputPhonePage;
export const binding = new RetrievePasswordInputPhoneBinding();
