/*
 * Configures the shared phone form for entering the new number. The whole controller is passed as
 * c, so the form works with the state and rules inherited from PhoneInputController, including the
 * overridden phoneMessage; only the texts, the back action and the next step are set here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PhoneForm } from '@/modules/login/account_views/phone_form';
import { UpdatePhoneInputNewPhoneBinding } from './update_phone_input_new_phone_binding';
import { UpdatePhoneInputNewPhoneController } from './update_phone_input_new_phone_controller';

export const UpdatePhoneInputNewPhonePage = observer(function UpdatePhoneInputNewPhonePage() {
  const c = useController(UpdatePhoneInputNewPhoneController);
  return (
    <PhoneForm
      c={c}
      testId="updatePhoneInputNewPhone.page"
      title="更换手机号码"
      subtitle="请输入新手机号码"
      onLeading={c.back}
      buttonText="下一步"
      onNext={() => void c.onClickNext()}
    />
  );
});

export const page = UpdatePhoneInputNewPhonePage;
export const binding = new UpdatePhoneInputNewPhoneBinding();
