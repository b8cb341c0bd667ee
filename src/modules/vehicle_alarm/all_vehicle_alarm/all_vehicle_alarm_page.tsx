import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import { VehicleRankingRow } from '../views/vehicle_alarm_views';
import { AllVehicleAlarmBinding } from './all_vehicle_alarm_binding';
import { AllVehicleAlarmController } from './all_vehicle_alarm_controller';

export const AllVehicleAlarmPage = observer(function AllVehicleAlarmPage() {
  const c = useController(AllVehicleAlarmController);
  return (
    <div className="page" data-testid="allVehicleAlarm.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <PagedListView
        state={c.list}
        className="va-list"
        testId="allVehicleAlarm.list"
        itemKey={(row, i) => `${row.carId}-${i}`}
        renderItem={(row) => (
          <VehicleRankingRow
            row={row}
            supervising={c.supervising}
            className="va-rank-card"
            onTap={(r) => c.onClickToVehicleDetails(r)}
          />
        )}
      />
    </div>
  );
});

export const page = AllVehicleAlarmPage;
export const binding = new AllVehicleAlarmBinding();
