/*
 * Joins the driver controller to the shared tab layout; both row components fit the same props
 * type, so passing the vehicle row here would still compile.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { DriverRankingListItemView } from '@/modules/driving_behavior/views/behavior_rows';
import { BehaviorTabView } from '@/modules/driving_behavior/views/behavior_tab_view';
import { DriverDrivingBehaviorController } from './driver_driving_behavior_controller';

/** The driver tab of the home. */
export const DriverDrivingBehaviorView = observer(function DriverDrivingBehaviorView() {
  const c = useController(DriverDrivingBehaviorController);
  return <BehaviorTabView c={c} Row={DriverRankingListItemView} testId="behavior.driverTab" />;
});
