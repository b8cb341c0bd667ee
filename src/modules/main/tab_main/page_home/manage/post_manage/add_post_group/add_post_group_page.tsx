/*
 * Shows the same name form as the single post's page, here over an AddPostGroupController, and
 * exports the page with the binding that registers its factory.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { NameFormView } from '../../family/views/family_views';
import { AddPostGroupBinding } from './add_post_group_binding';
import { AddPostGroupController } from './add_post_group_controller';

export const AddPostGroupPage = observer(function AddPostGroupPage() {
  const c = useController(AddPostGroupController);
  return <NameFormView c={c} />;
});

export const page = AddPostGroupPage;
export const binding = new AddPostGroupBinding();
