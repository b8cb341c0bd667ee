/*
 * Draws one vehicle's alarm counts as a column of tappable rows inside the shared period frame.
 * The frame passes back presses and period choices to the controller, and the first-load view
 * around the rows follows the state of the counts load. A tap hands its row to the controller,
 * which opens the alarms of that type.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { PeriodFrame } from '../views/vehicle_alarm_views';
import { SingleVehicleAlarmDetailsBinding } from './single_vehicle_alarm_details_binding';
import { SingleVehicleAlarmDetailsController } from './single_vehicle_alarm_details_controller';

/**
 * The rows come from alarmCounts, which is an empty array while the load holds no value, so the
 * map needs no check of its own.
 */
export const SingleVehicleAlarmDetailsPage = observer(function SingleVehicleAlarmDetailsPage() {
  const c = useController(SingleVehicleAlarmDetailsController);
  return (
    <PeriodFrame
      title={c.title}
      period={c.period}
      dateText={c.dateText}
      onBack={() => c.popPage()}
      onPeriod={(t) => c.changeCalendarType(t)}
      panelClassName="va-panel--white"
      testId="singleVehicleAlarmDetails.page"
    >
      <div className="va-list" style={{ overflowY: 'auto' }} data-testid="singleVehicleAlarmDetails.list">
        <FirstLoadView load={c.counts} testId="singleVehicleAlarmDetails.load">
          {c.alarmCounts.map((row) => (
            <button
              key={row.alarmCode}
              type="button"
              className="va-type-row"
              data-testid="singleVehicleAlarmDetails.type"
              onClick={() => c.onClickToAlarmDetails(row)}
            >
              <span className="va-type-row__name">{row.alarmName}</span>
              <span className="va-type-row__num">{row.alarmNum}次</span>
            </button>
          ))}
        </FirstLoadView>
      </div>
    </PeriodFrame>
  );
});

export const page = SingleVehicleAlarmDetailsPage;
export const binding = new SingleVehicleAlarmDetailsBinding();
