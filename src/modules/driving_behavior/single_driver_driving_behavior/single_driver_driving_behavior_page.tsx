/*
 * Puts the driver controller into the shared single-subject view, with "司机" as the group its score
 * is compared with. The binding exported beside the page registers the class that `useController`
 * asks for, so the two have to name the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SingleBehaviorView } from '@/modules/driving_behavior/views/single_behavior_view';
import { SingleDriverDrivingBehaviorBinding } from './single_driver_driving_behavior_binding';
import { SingleDriverDrivingBehaviorController } from './single_driver_driving_behavior_controller';
import '@/modules/driving_behavior/driving_behavior.css';

export const SingleDriverDrivingBehaviorPage = observer(function SingleDriverDrivingBehaviorPage() {
  const c = useController(SingleDriverDrivingBehaviorController);
  return <SingleBehaviorView c={c} peers="司机" testId="singleDriverBehavior.page" />;
});

export const page = SingleDriverDrivingBehaviorPage;
export const binding = new SingleDriverDrivingBehaviorBinding();
