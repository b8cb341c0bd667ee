/*
 * Shows the alarms of one vehicle as a paged list of cards, each made of label and value lines.
 * The page takes its controller from the route, the paged list reads the controller's list state,
 * and each loaded row is drawn as one card. Whether cards name the enterprise depends on the
 * controller's supervising flag, so it is the same for the whole list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { PagedListView } from '@/globalWidgets/paged_list/paged_list_view';
import type { SingleVehicleAlarmModel } from '@/models/driving_behavior/single_vehicle_alarm_details_model';
import { SingleVehicleAlarmDetailListBinding } from './single_vehicle_alarm_detail_list_binding';
import { SingleVehicleAlarmDetailListController } from './single_vehicle_alarm_detail_list_controller';

/**
 * Only the exact empty string turns into dashes; a value such as '0' or a single space is shown as
 * it came.
 */
const orDash = (v: string) => (v === '' ? '--' : v);

/**
 * The value is a node rather than a string, so the driver line can hold a name and a separately
 * styled phone number side by side.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="va-alarm-card__line">
      <span className="va-alarm-card__label label-beside">{label}</span>
      <span className="va-alarm-card__value">{children}</span>
    </div>
  );
}

function AlarmCard({ row, supervising }: { row: SingleVehicleAlarmModel; supervising: boolean }) {
  return (
    <div className="va-alarm-card" data-testid="vehicleAlarmList.alarm">
      {supervising && <Line label="所属企业">{orDash(row.entName)}</Line>}
      <Line label="上岗司机">
        {row.ltDriverName}
        <span className="va-alarm-card__phone">{row.driverPhone}</span>
      </Line>
      <Line label="报警地址">{orDash(row.address)}</Line>
      <Line label="报警时间">{orDash(row.createTime)}</Line>
      <Line label="报警原因">{orDash(row.content)}</Line>
    </div>
  );
}

/**
 * Wrapped in observer so that a change to the observable state read here, such as the title,
 * redraws the page.
 */
export const SingleVehicleAlarmDetailListPage = observer(function SingleVehicleAlarmDetailListPage() {
  const c = useController(SingleVehicleAlarmDetailListController);
  return (
    <div className="page" data-testid="vehicleAlarmList.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <PagedListView
        state={c.list}
        className="va-list"
        testId="vehicleAlarmList.list"
        estimateItemHeight={160}
        renderItem={(row) => <AlarmCard row={row} supervising={c.supervising} />}
      />
    </div>
  );
});

export const page = SingleVehicleAlarmDetailListPage;
export const binding = new SingleVehicleAlarmDetailListBinding();
