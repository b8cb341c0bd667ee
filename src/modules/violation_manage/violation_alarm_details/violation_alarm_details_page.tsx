/*
 * Draws the alarm card from the rows the controller derives. The card sits inside FirstLoadView,
 * which is given the controller's load, while the app bar stays outside it, so the way back does
 * not depend on the load. Within the card the header subject and alarm name come first, then the
 * owner rows, the on-duty subject and the place rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { ViolationAlarmDetailsBinding } from './violation_alarm_details_binding';
import { type AlarmSubject, ViolationAlarmDetailsController } from './violation_alarm_details_controller';
import '../violation.css';

/**
 * Used in bold for the header and plain for the on-duty line. A car subject has an empty phone, so
 * it shows its plate and, if supervised, the mark.
 */
function Subject({ s, bold }: { s: AlarmSubject; bold: boolean }) {
  return (
    <span className="vio-object">
      {bold ? <b>{s.main}</b> : s.main}
      {s.phone !== '' && <span className="vio-alarm__tag">{s.phone}</span>}
      {s.keySupervision && <span className="vio-alarm__tag">（重点监管车辆）</span>}
    </span>
  );
}

/**
 * Callers use the label as the React key, so the labels within one list must differ.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="vio-item">
      <span className="vio-item__label label-beside">{label}</span>
      <div className="vio-item__value">{value}</div>
    </div>
  );
}

export const ViolationAlarmDetailsPage = observer(function ViolationAlarmDetailsPage() {
  const c = useController(ViolationAlarmDetailsController);
  // Read once per render, because each read of the getter builds a new object; the header, rows
  // and on-duty line then share one result.
  const l = c.lines;
  return (
    <div className="page vio-page" data-testid="violationAlarm.page">
      <BaseAppBar title="报警详情" onBack={c.popPage} />
      <div className="vio-body">
        <FirstLoadView load={c.alarm} topOffset={40} testId="violationAlarm">
          <section className="vio-alarm" data-testid="violationAlarm.card">
            <div className="vio-alarm__head">
              <Subject s={l.header} bold />
              <span className="vio-alarm__name">{c.details.alarmName}</span>
            </div>
            <div className="vio-divider" />
            {l.rows.map((r) => (
              <Row key={r.label} {...r} />
            ))}
            <div className="vio-item">
              <span className="vio-item__label label-beside">{l.onDuty.label}</span>
              <div className="vio-item__value">
                <Subject s={l.onDuty.subject} bold={false} />
              </div>
            </div>
            {c.placeRows.map((r) => (
              <Row key={r.label} {...r} />
            ))}
          </section>
        </FirstLoadView>
      </div>
    </div>
  );
});

export const page = ViolationAlarmDetailsPage;
export const binding = new ViolationAlarmDetailsBinding();
