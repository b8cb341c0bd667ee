/*
 * Shows the shared review view for a person's enterprises, whose records arrive and go back under
 * "list", where the other review screens here use "selectList".
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { PersonJoinEntSelectedBinding } from './person_join_ent_selected_binding';
import { PersonJoinEntSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export const PersonJoinEntSelectedPage = observer(function PersonJoinEntSelectedPage() {
  return <PickedReviewView c={useController(PersonJoinEntSelectedController)} />;
});

export const page = PersonJoinEntSelectedPage;
export const binding = new PersonJoinEntSelectedBinding();
