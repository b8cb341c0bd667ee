/*
 * Joins the shared duty-record view to the vehicle's controller; the two subjects differ in the
 * controller handed over, so a change to the view shows on this screen too.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { WorkListByCarDetailsController } from '../work_list_by_person_details/work_list_by_details_controller';
import { WorkListByDetailsView } from '../work_list_by_person_details/work_list_by_details_view';
import { WorkListByCarDetailsBinding } from './work_list_by_car_details_binding';

export const WorkListByCarDetailsPage = observer(function WorkListByCarDetailsPage() {
  return <WorkListByDetailsView c={useController(WorkListByCarDetailsController)} />;
});

export const page = WorkListByCarDetailsPage;
export const binding = new WorkListByCarDetailsBinding();
