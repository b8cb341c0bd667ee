/*
 * Shows the shared review view for cars. The controller class looked up here carries the car
 * config, whose row kind "car" makes the view draw CarPickRow.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FilingCarManageSelectedBinding } from './filing_car_manage_selected_binding';
import { FilingCarManageSelectedController } from './picked_review_controller';
import { PickedReviewView } from './picked_review_page';

export const FilingCarManageSelectedPage = observer(function FilingCarManageSelectedPage() {
  return <PickedReviewView c={useController(FilingCarManageSelectedController)} />;
});

export const page = FilingCarManageSelectedPage;
export const binding = new FilingCarManageSelectedBinding();
