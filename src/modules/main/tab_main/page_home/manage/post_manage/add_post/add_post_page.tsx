/*
 * Shows the shared name form over an AddPostController, and exports the page together with the
 * binding that registers that controller's factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { NameFormView } from '../../family/views/family_views';
import { AddPostBinding } from './add_post_binding';
import { AddPostController } from './add_post_controller';

export const AddPostPage = observer(function AddPostPage() {
  const c = useController(AddPostController);
  return <NameFormView c={c} />;
});

export const page = AddPostPage;
export const binding = new AddPostBinding();
