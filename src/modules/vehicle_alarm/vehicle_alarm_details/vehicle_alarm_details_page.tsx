/*
 * Draws the vehicles ranked by alarm count inside the shared period frame, with type tabs above
 * them when the screen was opened for every type. Tabs, failure notice and list all read one
 * controller, but the counts and the list load apart, so failed counts show their own retry while
 * the list stays usable. Tapping a tab or choosing a period goes through the controller, which
 * then asks for the first page again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { PeriodFrame } from '../views/vehicle_alarm_views';
import { VehicleRankingList } from '../views/vehicle_ranking_list';
import { VehicleAlarmDetailsBinding } from './vehicle_alarm_details_binding';
import { VehicleAlarmDetailsController } from './vehicle_alarm_details_controller';

/**
 * Only a missing count shows as dashes; a count of 0 is shown as 0, because ?? replaces null and
 * undefined alone. The tab's position is what goes back to the controller, so tabs are drawn in
 * the order of c.tabs.
 */
const AlarmTabs = observer(function AlarmTabs({ c }: { c: VehicleAlarmDetailsController }) {
  const selected = c.tabIndex;
  return (
    <div className="va-tabs" role="tablist" data-testid="vehicleAlarmDetails.tabs">
      {c.tabs.map((t, i) => (
        <button
          key={t.type.value}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`va-tab${i === selected ? ' va-tab--selected' : ''}`}
          data-testid="vehicleAlarmDetails.tab"
          onClick={() => c.switchTabBarIndex(i)}
        >
          <span className="va-tab__num">{t.num ?? '--'}</span>
          <span className="va-tab__label">{t.type.tabName}</span>
          {i === selected && <span className="va-tab__indicator" />}
        </button>
      ))}
    </div>
  );
});

/**
 * The failure notice depends on showTabs as well as on the status, because counts are asked for
 * only when there are tabs to fill.
 */
export const VehicleAlarmDetailsPage = observer(function VehicleAlarmDetailsPage() {
  const c = useController(VehicleAlarmDetailsController);
  return (
    <PeriodFrame
      title={c.title}
      period={c.period}
      dateText={c.dateText}
      onBack={() => c.popPage()}
      onPeriod={(t) => c.changeCalendarType(t)}
      panelClassName="va-panel--grey"
      testId="vehicleAlarmDetails.page"
    >
      {c.showTabs && <AlarmTabs c={c} />}
      {c.showTabs && c.counts.status === 'failed' && (
        <WaitingFor
          loads={[c.counts]}
          what="报警数量"
          onRetry={c.retryCounts}
          testId="vehicleAlarmDetails.countsFailed"
        />
      )}
      <VehicleRankingList c={c} testId="vehicleAlarmDetails.list" />
    </PeriodFrame>
  );
});

export const page = VehicleAlarmDetailsPage;
export const binding = new VehicleAlarmDetailsBinding();
