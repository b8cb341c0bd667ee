/*
 * Binds the shared review view to the association picker's controller, so this route differs from
 * the other review routes only in the config that class passes to its base.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { AssociationEntMoreSelectedBinding } from './association_ent_more_selected_binding';
import { AssociationEntMoreSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export const AssociationEntMoreSelectedPage = observer(function AssociationEntMoreSelectedPage() {
  return <PickedReviewView c={useController(AssociationEntMoreSelectedController)} />;
});

export const page = AssociationEntMoreSelectedPage;
export const binding = new AssociationEntMoreSelectedBinding();
