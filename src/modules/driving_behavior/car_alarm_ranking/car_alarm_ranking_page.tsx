/*
 * Joins the vehicle ranking's controller to the shared ranking view and supplies the vehicle row
 * as its row component. The exports at the end pair the page with one binding instance, created
 * when the module loads.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BehaviorRankingView } from '@/modules/driving_behavior/views/behavior_ranking_view';
import { CarRankingListItemView } from '@/modules/driving_behavior/views/behavior_rows';
import { CarAlarmRankingBinding } from './car_alarm_ranking_binding';
import { CarAlarmRankingController } from './car_alarm_ranking_controller';

export const CarAlarmRankingPage = observer(function CarAlarmRankingPage() {
  const c = useController(CarAlarmRankingController);
  return <BehaviorRankingView c={c} Row={CarRankingListItemView} testId="carAlarmRanking.page" />;
});

export const page = CarAlarmRankingPage;
export const binding = new CarAlarmRankingBinding();
