/*
 * Shows the shared group view over a PostController, and exports the page with the binding that
 * registers the controller's factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { GroupView } from '../../family/views/family_views';
import { PostBinding } from './post_binding';
import { PostController } from './post_controller';

export const PostPage = observer(function PostPage() {
  const c = useController(PostController);
  return <GroupView c={c} />;
});

export const page = PostPage;
export const binding = new PostBinding();
