/*
 * Shows the phone step of real-name sign-in. The form gets the controller as `c` and sends both of
 * its buttons back to it, so the view keeps no state of its own. The exported `page` and `binding`
 * pair the view with its controller's factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PhoneForm } from '@/modules/login/account_views/phone_form';
import { RealNameLoginInputPhoneBinding } from './real_name_login_input_phone_binding';
import { RealNameLoginInputPhoneController } from './real_name_login_input_phone_controller';

export const RealNameLoginInputPhonePage = observer(function RealNameLoginInputPhonePage() {
  const c = useController(RealNameLoginInputPhoneController);
  return (
    <PhoneForm
      c={c}
      testId="realNameLoginInputPhone.page"
      title="通过实名信息登录"
      subtitle="请输入您的手机号码"
      onLeading={c.back}
      buttonText="下一步"
      onNext={() => void c.onClickNext()}
    />
  );
});

export const page = RealNameLoginInputPhonePage;
export const binding = new RealNameLoginInputPhoneBinding();
