/*
 * Shows the shared review view for filed persons; the ticked ones go back under "selectList", the
 * same key the records came in under.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FilingPersonSelectedBinding } from './filing_person_selected_binding';
import { FilingPersonSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export const FilingPersonSelectedPage = observer(function FilingPersonSelectedPage() {
  return <PickedReviewView c={useController(FilingPersonSelectedController)} />;
});

export const page = FilingPersonSelectedPage;
export const binding = new FilingPersonSelectedBinding();
