/*
 * Draws the chart section of the filing home page from the controller's chart load. Days and
 * counts flow from one list into a two-curve chart, and a failure is offered for retry in the same
 * card. Nothing is kept here between renders.
 */
import { observer } from 'mobx-react-lite';
import { PartFailure, WaitingFor } from '@/globalWidgets/first_load/first_load_view';
import { EchartsUtil } from '@/utils/echarts_util';
import { chartValue } from '../../common/filing_home_controller';
import type { RecordManagementHomePageController } from '../record_management_home_controller';

type Props = { c: RecordManagementHomePageController };

/**
 * Each colour is used for both the legend dot and its curve, so changing it here keeps the two in
 * step.
 */
const PERSON = '#66CCAA';
const CAR = '#EF6767';

/** "备案看板": new filings of persons and vehicles per day; a count that is no number is a gap. */
export const KanbaDataView = observer(function KanbaDataView({ c }: Props) {
  // The days and both series are mapped from this one list, so position 3 in each belongs to the
  // same day; filtering one of them alone would shift its curve.
  const list = c.chartList;
  return (
    <div className="rmh-section" data-testid="recordHome.chart" data-points={list.length}>
      <div className="rmh-section__head">
        <span className="rmh-section-title">备案看板</span>
      </div>
      <div className="rmh-card rmh-chart">
        <div className="rmh-chart__legend">
          <i className="rmh-chart__dot" style={{ background: PERSON }} />
          新增备案人员
          <i className="rmh-chart__dot rmh-chart__dot--gap" style={{ background: CAR }} />
          新增备案车辆
        </div>
        {c.chart.status === 'failed' ? (
          <WaitingFor loads={[c.chart]} what="备案看板" onRetry={() => c.retry(c.chart)} />
        ) : (
          EchartsUtil.generateTwoValueSplineChartView(
            list.map((p) => p.dateTime),
            list.map((p) => chartValue(p.personCount)),
            '人员',
            PERSON,
            list.map((p) => chartValue(p.carCount)),
            '车辆',
            CAR,
          )
        )}
        {c.chart.ready && <PartFailure loads={[c.chart]} what="备案看板" onRetry={() => c.retry(c.chart)} />}
      </div>
    </div>
  );
});
