/*
 * Draws the phone binding page by filling the shared phone form with a title, a button text and
 * the agreement row. The form works on the controller itself, while the tick shows isAgree and
 * toggles it through the controller. The button starts onGetCode without waiting for its end.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AgreementRow } from '@/modules/common/account/login_views';
import { PhoneForm } from '@/modules/login/account_views/phone_form';
import { OtherLoginBindMobileInputBinding } from './other_login_bind_mobile_input_binding';
import { OtherLoginBindMobileInputController } from './other_login_bind_mobile_input_controller';

export const OtherLoginBindMobileInputPage = observer(function OtherLoginBindMobileInputPage() {
  const c = useController(OtherLoginBindMobileInputController);
  return (
    <PhoneForm
      c={c}
      testId="otherLoginBindMobileInput.page"
      title="绑定手机号"
      onLeading={c.back}
      buttonText="获取验证码"
      onNext={() => void c.onGetCode()}
    >
      <AgreementRow ticked={c.isAgree} onToggle={c.changeCheckReadAgreement} />
    </PhoneForm>
  );
});

export const page = OtherLoginBindMobileInputPage;
export const binding = new OtherLoginBindMobileInputBinding();
