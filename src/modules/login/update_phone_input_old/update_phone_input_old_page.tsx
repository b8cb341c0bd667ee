/*
 * Draws the old-number step of a number change: the shared phone form, fed by a controller looked
 * up through the route context. Back and next both go straight to that controller, and the page is
 * exported together with the binding that registers it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PhoneForm } from '@/modules/login/account_views/phone_form';
import { UpdatePhoneInputOldBinding } from './update_phone_input_old_binding';
import { UpdatePhoneInputOldController } from './update_phone_input_old_controller';

export const UpdatePhoneInputOldPage = observer(function UpdatePhoneInputOldPage() {
  const c = useController(UpdatePhoneInputOldController);
  return (
    <PhoneForm
      c={c}
      testId="updatePhoneInputOld.page"
      title="更换手机号码"
      subtitle="请输入之前登录的手机号码"
      onLeading={c.back}
      buttonText="下一步"
      onNext={() => void c.onClickNext()}
    />
  );
});

export const page = UpdatePhoneInputOldPage;
export const binding = new UpdatePhoneInputOldBinding();
