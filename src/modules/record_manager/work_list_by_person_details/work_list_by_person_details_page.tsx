/*
 * Connects the person's route to the shared duty records body: the page takes its controller from
 * the route context and passes it down, while the binding supplies the factory for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { WorkListByPersonDetailsController } from './work_list_by_details_controller';
import { WorkListByDetailsView } from './work_list_by_details_view';
import { WorkListByPersonDetailsBinding } from './work_list_by_person_details_binding';

export const WorkListByPersonDetailsPage = observer(function WorkListByPersonDetailsPage() {
  return <WorkListByDetailsView c={useController(WorkListByPersonDetailsController)} />;
});

export const page = WorkListByPersonDetailsPage;
export const binding = new WorkListByPersonDetailsBinding();
