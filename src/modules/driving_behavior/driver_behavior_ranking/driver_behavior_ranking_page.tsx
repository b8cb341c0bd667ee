/*
 * Draws the driver ranking by handing its controller and the driver row component to
 * BehaviorRankingView, which does all the layout. The module also exports the page together with
 * the binding that registers that controller, so useController can find it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BehaviorRankingView } from '@/modules/driving_behavior/views/behavior_ranking_view';
import { DriverRankingListItemView } from '@/modules/driving_behavior/views/behavior_rows';
import { DriverBehaviorRankingBinding } from './driver_behavior_ranking_binding';
import { DriverBehaviorRankingController } from './driver_behavior_ranking_controller';

export const DriverBehaviorRankingPage = observer(function DriverBehaviorRankingPage() {
  const c = useController(DriverBehaviorRankingController);
  return <BehaviorRankingView c={c} Row={DriverRankingListItemView} testId="driverBehaviorRanking.page" />;
});

export const page = DriverBehaviorRankingPage;
export const binding = new DriverBehaviorRankingBinding();
