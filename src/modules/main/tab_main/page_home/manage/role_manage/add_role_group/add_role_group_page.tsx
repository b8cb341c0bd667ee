/*
 * Draws the role group form by passing its controller to the same NameFormView that the role form
 * uses, and exports the page beside its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { NameFormView } from '../../family/views/family_views';
import { AddRoleGroupBinding } from './add_role_group_binding';
import { AddRoleGroupController } from './add_role_group_controller';

export const AddRoleGroupPage = observer(function AddRoleGroupPage() {
  const c = useController(AddRoleGroupController);
  return <NameFormView c={c} />;
});

export const page = AddRoleGroupPage;
export const binding = new AddRoleGroupBinding();
