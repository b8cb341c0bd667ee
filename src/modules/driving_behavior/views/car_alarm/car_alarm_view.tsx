/*
 * Joins the vehicle controller to the shared tab layout; the row component passed here has to suit
 * that controller, because the layout accepts either kind of row.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { CarRankingListItemView } from '@/modules/driving_behavior/views/behavior_rows';
import { BehaviorTabView } from '@/modules/driving_behavior/views/behavior_tab_view';
import { CarAlarmController } from './car_alarm_controller';

/** The vehicle tab of the home. */
export const CarAlarmView = observer(function CarAlarmView() {
  const c = useController(CarAlarmController);
  return <BehaviorTabView c={c} Row={CarRankingListItemView} testId="behavior.carTab" />;
});
