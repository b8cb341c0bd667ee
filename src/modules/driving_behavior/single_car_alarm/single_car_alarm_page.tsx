/*
 * Puts the vehicle controller into the shared single-subject view, with "车辆" as the group its
 * score is compared with. The binding exported beside the page registers that same controller
 * class, which `useController` asks for.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { SingleBehaviorView } from '@/modules/driving_behavior/views/single_behavior_view';
import { SingleCarAlarmBinding } from './single_car_alarm_binding';
import { SingleCarAlarmController } from './single_car_alarm_controller';
import '@/modules/driving_behavior/driving_behavior.css';

export const SingleCarAlarmPage = observer(function SingleCarAlarmPage() {
  const c = useController(SingleCarAlarmController);
  return <SingleBehaviorView c={c} peers="车辆" testId="singleCarAlarm.page" />;
});

export const page = SingleCarAlarmPage;
export const binding = new SingleCarAlarmBinding();
