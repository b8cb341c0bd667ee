/*
 * Gives the shared MemberView the controller for one post's members and an edit action that calls
 * its onClickEdit, then exports the page with its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { MemberView } from '../../family/views/family_views';
import { PostMemberBinding } from './post_member_binding';
import { PostMemberController } from './post_member_controller';

export const PostMemberPage = observer(function PostMemberPage() {
  const c = useController(PostMemberController);
  return <MemberView c={c} onEdit={() => c.onClickEdit()} />;
});

export const page = PostMemberPage;
export const binding = new PostMemberBinding();
