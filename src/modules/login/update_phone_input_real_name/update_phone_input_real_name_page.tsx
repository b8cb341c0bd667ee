/*
 * Draws the real-name step of a number change by giving the shared form its controller and a test
 * id. The page adds no texts or handlers of its own, and is exported together with its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { RealNameForm } from '@/modules/login/account_views/real_name_form';
import { UpdatePhoneInputRealNameBinding } from './update_phone_input_real_name_binding';
import { UpdatePhoneInputRealNameController } from './update_phone_input_real_name_controller';

export const UpdatePhoneInputRealNamePage = observer(function UpdatePhoneInputRealNamePage() {
  const c = useController(UpdatePhoneInputRealNameController);
  return <RealNameForm c={c} testId="updatePhoneInputRealName.page" />;
});

export const page = UpdatePhoneInputRealNamePage;
export const binding = new UpdatePhoneInputRealNameBinding();
