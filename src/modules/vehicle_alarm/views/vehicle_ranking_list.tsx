/*
 * Connects a ranking controller's paged list to the shared vehicle row, with taps going back to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { VehicleRankingListController } from '../common/vehicle_alarm_list_controller';
import { VehicleRankingRow } from './vehicle_alarm_views';

/** The paged ranking of a ranking screen, each row opening that vehicle's counts. */
export const VehicleRankingList = observer(function VehicleRankingList({
  c,
  testId,
}: {
  c: VehicleRankingListController;
  testId: string;
}) {
  // The position is part of the key, so a vehicle listed twice still gives distinct keys: C2 at
  // index 5 becomes "C2-5".
  return (
    <PagedListView
      state={c.list}
      className="va-list"
      testId={testId}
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
  );
});
