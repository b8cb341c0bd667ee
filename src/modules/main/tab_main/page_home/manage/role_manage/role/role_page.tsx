/*
 * Draws one role group by passing its controller to the shared GroupView, and exports the page
 * beside its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { GroupView } from '../../family/views/family_views';
import { RoleBinding } from './role_binding';
import { RoleController } from './role_controller';

export const RolePage = observer(function RolePage() {
  const c = useController(RoleController);
  return <GroupView c={c} />;
});

export const page = RolePage;
export const binding = new RoleBinding();
