/*
 * Draws the post groups by passing their controller to the shared GroupSetView, which gets nothing
 * else, and exports the page beside its binding.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { GroupSetView } from '../../family/views/family_views';
import { PostSetBinding } from './post_set_binding';
import { PostSetController } from './post_set_controller';

export const PostSetPage = observer(function PostSetPage() {
  const c = useController(PostSetController);
  return <GroupSetView c={c} />;
});

export const page = PostSetPage;
export const binding = new PostSetBinding();
