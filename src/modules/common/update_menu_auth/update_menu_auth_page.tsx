import { observer } from 'mobx-react-lite';
import { useController } from '../../../common/route_context';
import { UpdateMenuAuthBinding } from './update_menu_auth_binding';
import { UpdateMenuAuthController } from './update_menu_auth_controller';
import './update_menu_auth.css';

/** An empty transparent screen; the user acts only in its prompt. */
export const UpdateMenuAuthPage = observer(function UpdateMenuAuthPage() {
  const c = useController(UpdateMenuAuthController);
  return (
    <div
      className="update-menu-auth-page"
      style={{ backgroundColor: c.backgroundColor }}
      data-testid="update_menu_auth.page"
    />
  );
});

export const page = UpdateMenuAuthPage;
export const binding = new UpdateMenuAuthBinding();
