import { observer } from 'mobx-react-lite';
import type { DrivingAnalysisIndexController } from '@/modules/safe_index/common/driving_analysis_controller';
import type { SafeIndexController } from '@/modules/safe_index/common/safe_index_controller';
import { DrivingAnalysisView } from './driving_analysis_view';
import { RadarChart } from './index_charts';
import { TrendCard } from './trend_card';

/** Below a vehicle's, driver's or fleet's summary: the radar of its rates and its trend card. */
export const IndexRadarAndTrend = observer(function IndexRadarAndTrend({
  c,
  ready,
}: {
  c: SafeIndexController;
  /** The summary's request has ended (the charts stand in with empty boxes until then). */
  ready: boolean;
}) {
  return (
    <>
      <RadarChart
        ready={ready}
        titles={c.radarTitles}
        rates={c.radarRates}
        color={c.indexModel.gradeColorShape}
        onRetry={c.summaryFailed ? c.retrySummary : undefined}
      />
      <div className="si-card__inset">
        <TrendCard
          periodTitle={c.periodTitles[c.periodIndex]}
          onPickPeriod={() => void c.onClickIndexTrendFilter()}
          ready={ready}
          points={c.trendList}
          onRetry={c.trendFailed ? c.retryTrend : undefined}
        />
      </div>
    </>
  );
});

/** The driving-analysis card of an enterprise's or a driver's index; a tap opens its driving behaviour. */
export const DrivingAnalysisCard = observer(function DrivingAnalysisCard({
  c,
  className,
}: {
  c: DrivingAnalysisIndexController;
  className: string;
}) {
  return (
    <div className={className}>
      <DrivingAnalysisView
        model={c.homePageModel}
        pieList={c.alarmPieList}
        ready={c.isDrivingDataLoaded}
        loaded={c.isDrivingFiguresRead}
        onTap={() => c.onClickToDrivingBehaviorPage()}
        onRetry={c.isDrivingFailed ? c.retryDriving : undefined}
      />
    </div>
  );
});
