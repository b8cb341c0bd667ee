/*
 * Shows the alarm list under a bar titled by the controller. The paged list draws its rows from
 * the controller's list state, and a tap on a card goes back to the controller, which opens that
 * alarm.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { DriverCarAlarmDetailsModel } from '@/models/driving_behavior/driver_car_alarm_details_model';
import { StringUtil } from '@/utils/string_util';
import { DriverCarAlarmDetailsBinding } from './driver_car_alarm_details_binding';
import { DriverCarAlarmDetailsController } from './driver_car_alarm_details_controller';
import '@/modules/driving_behavior/views/behavior_lists.css';

/**
 * The driver and address are left out when they are empty strings, so a card without them has no
 * blank element; the plate and time are drawn in every case.
 */
function AlarmCard({ row, onTap }: { row: DriverCarAlarmDetailsModel; onTap: () => void }) {
  return (
    <button type="button" className="db-alarm-card" data-testid="alarmDetails.row" onClick={onTap}>
      <span className="alarm-card__head">
        <span className="alarm-card__plate">{StringUtil.getPlateNumberFrame(row.plateNumber)}</span>
        {row.driverName !== '' && <span className="alarm-card__driver">{row.driverName}</span>}
      </span>
      <span className="alarm-card__time">{row.alarmTime}</span>
      {row.address !== '' && <span className="alarm-card__address">{row.address}</span>}
    </button>
  );
}

/**
 * The item key joins the alarm's GUID with its index, so two rows with the same GUID still get
 * different keys: "A-0" and "A-1".
 */
export const DriverCarAlarmDetailsPage = observer(function DriverCarAlarmDetailsPage() {
  const c = useController(DriverCarAlarmDetailsController);
  return (
    <div className="behavior-list-page" data-testid="alarmDetails.page">
      <BaseAppBar title={c.title} onBack={c.popPage} />
      <PagedListView
        className="behavior-list"
        state={c.list}
        itemKey={(row, i) => `${row.alarmGUID}-${i}`}
        renderItem={(row) => <AlarmCard row={row} onTap={() => c.onClickItem(row)} />}
      />
    </div>
  );
});

export const page = DriverCarAlarmDetailsPage;
export const binding = new DriverCarAlarmDetailsBinding();
