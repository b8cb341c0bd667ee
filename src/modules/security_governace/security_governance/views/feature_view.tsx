/*
 * Renders the feature tiles and the safety analysis chart of the governance home. Both take
 * everything from the controller: titles, tap handlers, the merged series and the load states. The
 * chart is drawn only when both of its answers are in, while the failure part beside it offers a
 * retry for the same pair.
 */
import { observer } from 'mobx-react-lite';
import { PartFailure } from '@/globalWidgets/first_load/first_load_view';
import { Standing } from '@/models/safe_governance/governance_types';
import { FeatureIcon } from '@/modules/common/views/governance_icons';
import { EchartsUtil } from '@/utils/echarts_util';
import { ANALYSIS_KEYS, type SecurityGovernaceController } from '../security_governance_controller';

type ViewProps = { c: SecurityGovernaceController };

/** Four feature tiles, each behind its menu right; an institution viewer has no driving-behaviour tile. */
export const FeatureView = observer(function FeatureView({ c }: ViewProps) {
  // `as const` keeps each kind a literal type through the spread. The fourth entry exists only for
  // `Standing.firm`.
  const tiles = [
    { kind: 'record' as const, label: c.recordManagementTitle, onTap: c.recordManagement },
    { kind: 'education' as const, label: c.safetyEducationTitle, onTap: c.safetyEducation },
    { kind: 'code' as const, label: c.securityCodeTitle, onTap: c.securityCode },
    ...(c.standing === Standing.firm
      ? [{ kind: 'driving' as const, label: c.drivingBehaviorTitle, onTap: c.drivingBehavior }]
      : []),
  ];
  // With three tiles, an empty one hidden from screen readers takes the fourth place in the row.
  return (
    <div className="sg-features" data-testid="sg.features">
      {tiles.map((t) => (
        <button
          key={t.kind}
          type="button"
          className="sg-features__tile"
          data-testid="sg.feature"
          onClick={t.onTap}
        >
          <FeatureIcon kind={t.kind} />
          <span className="sg-features__label">{t.label}</span>
        </button>
      ))}
      {tiles.length < 4 && <span className="sg-features__tile" aria-hidden="true" />}
    </div>
  );
});

/**
 * Shared by the legend dots and the chart lines, so the two cannot drift apart.
 */
const RED = '#FF6666';
const BLUE = '#3B9DFF';

/**
 * Dates and both value lists come from the same array, so index n means the same day in all three.
 * The list is read here and not in the parent, so a changed series redraws the chart alone.
 */
const AnalysisChart = observer(function AnalysisChart({ c }: ViewProps) {
  const list = c.safetyAnalysisList;
  return EchartsUtil.generateTwoValueSplineChartView(
    list.map((p) => p.date),
    list.map((p) => p.redCodeNum),
    '司机红码',
    RED,
    list.map((p) => p.alarmCarNum),
    '车辆报警',
    BLUE,
  );
});

/** "安全分析": drivers with a red code and vehicles with alarms, day by day. */
export const SafetyAnalysisCharts = observer(function SafetyAnalysisCharts({ c }: ViewProps) {
  // With one answer missing, the other line would have no counts of its own to show, so the chart
  // waits for both.
  return (
    <div className="sg-analysis" data-testid="sg.analysis">
      <div className="sg-analysis__head">
        <span className="sg-analysis__title label-beside">安全分析</span>
        <span className="sg-analysis__legend">
          <i className="sg-analysis__dot" style={{ background: RED }} />
          司机红码
          <i className="sg-analysis__dot sg-analysis__dot--gap" style={{ background: BLUE }} />
          车辆报警
        </span>
      </div>
      <div className="sg-analysis__chart" data-testid="sg.analysis.chart">
        {c.hasFigure('safeAnalysis') && c.hasFigure('redCodeLine') && <AnalysisChart c={c} />}
      </div>
      <PartFailure
        loads={c.loadsOf(ANALYSIS_KEYS)}
        what="安全分析"
        onRetry={c.retryAnalysis}
        className="sg-part-failed"
        testId="sg.analysis.failed"
      />
    </div>
  );
});
