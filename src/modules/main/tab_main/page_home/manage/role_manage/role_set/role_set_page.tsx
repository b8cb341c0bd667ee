/*
 * Draws the role groups by passing their controller to the shared GroupSetView, which gets nothing
 * else, and exports the page beside its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { GroupSetView } from '../../family/views/family_views';
import { RoleSetBinding } from './role_set_binding';
import { RoleSetController } from './role_set_controller';

export const RoleSetPage = observer(function RoleSetPage() {
  const c = useController(RoleSetController);
  return <GroupSetView c={c} />;
});

export const page = RoleSetPage;
export const binding = new RoleSetBinding();
