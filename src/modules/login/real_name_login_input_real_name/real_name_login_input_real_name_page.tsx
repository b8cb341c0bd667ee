/*
 * Shows the name and ID-card step of real-name sign-in. Everything but the test id is left to the
 * shared form, which works on the controller passed as `c`; `page` and `binding` pair the view
 * with that controller's factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { RealNameForm } from '@/modules/login/account_views/real_name_form';
import { RealNameLoginInputRealNameBinding } from './real_name_login_input_real_name_binding';
import { RealNameLoginInputRealNameController } from './real_name_login_input_real_name_controller';

export const RealNameLoginInputRealNamePage = observer(function RealNameLoginInputRealNamePage() {
  const c = useController(RealNameLoginInputRealNameController);
  return <RealNameForm c={c} testId="realNameLoginInputRealName.page" />;
});

export const page = RealNameLoginInputRealNamePage;
export const binding = new RealNameLoginInputRealNameBinding();
