/*
 * Gives the shared MemberView the controller for one role's members and an edit action that calls
 * its onClickEdit, then exports the page with its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { MemberView } from '../../family/views/family_views';
import { RoleMemberBinding } from './role_member_binding';
import { RoleMemberController } from './role_member_controller';

export const RoleMemberPage = observer(function RoleMemberPage() {
  const c = useController(RoleMemberController);
  return <MemberView c={c} onEdit={() => c.onClickEdit()} />;
});

export const page = RoleMemberPage;
export const binding = new RoleMemberBinding();
