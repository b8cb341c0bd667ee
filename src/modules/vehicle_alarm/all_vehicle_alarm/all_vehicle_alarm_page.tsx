/*
 * Puts a title bar above the vehicle ranking, both served by one controller. The list component is
 * handed the whole controller instead of rows, so paging and row taps need no wiring here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { VehicleRankingList } from '../views/vehicle_ranking_list';
import { AllVehicleAlarmBinding } from './all_vehicle_alarm_binding';
import { AllVehicleAlarmController } from './all_vehicle_alarm_controller';

export const AllVehicleAlarmPage = observer(function AllVehicleAlarmPage() {
  const c = useController(AllVehicleAlarmController);
  return (
    <div className="page" data-testid="allVehicleAlarm.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <VehicleRankingList c={c} testId="allVehicleAlarm.list" />
    </div>
  );
});

export const page = AllVehicleAlarmPage;
export const binding = new AllVehicleAlarmBinding();
