/*
 * Draws the role form by passing its controller to the shared NameFormView, which gets nothing
 * else, and exports the page beside its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { NameFormView } from '../../family/views/family_views';
import { AddRoleBinding } from './add_role_binding';
import { AddRoleController } from './add_role_controller';

export const AddRolePage = observer(function AddRolePage() {
  const c = useController(AddRoleController);
  return <NameFormView c={c} />;
});

export const page = AddRolePage;
export const binding = new AddRoleBinding();
