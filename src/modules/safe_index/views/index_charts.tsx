// The charts of the safety-index screens. Each is its own observer reading only its data, so its
// option is built once per change of that data, not on every render of the page; until its
// request has ended an empty box of its height holds its place.
import { observer } from 'mobx-react-lite';
import { designPx } from '@/common/global_decoration';
import { EmptyView, LOAD_FAILED_TEXT } from '@/globalWidgets/empty_view';
import type { TrendChartDataVO } from '@/models/safe_index/ent_safete_index_model';
import { EchartsUtil } from '@/utils/echarts_util';

export const RADAR_HEIGHT = 260;
export const TREND_HEIGHT = 150;

export function EmptyChartBox({ height, testId }: { height: number; testId: string }) {
  return <div data-testid={testId} data-empty="true" style={{ height: designPx(height) }} />;
}

export const RadarChart = observer(function RadarChart({
  ready,
  titles,
  rates,
  color,
  onRetry,
}: {
  ready: boolean;
  titles: readonly string[];
  rates: readonly number[];
  color: string;
  /** With it, the summary could not be read: "加载失败" and a retry stand in the radar's place. */
  onRetry?: () => void;
}) {
  if (!ready) return <EmptyChartBox height={RADAR_HEIGHT} testId="safeIndex.radar" />;
  if (onRetry)
    return (
      <div className="si-radar-failed" data-testid="safeIndex.radar" data-failed="true">
        <EmptyView shrinkWrap topOffset={20} text={LOAD_FAILED_TEXT} onRetry={onRetry} />
      </div>
    );
  return (
    <div data-testid="safeIndex.radar" data-rates={rates.join(',')}>
      {EchartsUtil.generatePolarChartView(titles, rates, color, RADAR_HEIGHT)}
    </div>
  );
});

export const TrendChart = observer(function TrendChart({
  ready,
  points,
  onRetry,
}: {
  ready: boolean;
  points: readonly TrendChartDataVO[];
  /** With it, no trend could be read: "加载失败" and a retry stand in the chart's place. */
  onRetry?: () => void;
}) {
  if (onRetry)
    return (
      <div className="si-trend-failed" data-testid="safeIndex.trend" data-failed="true">
        <EmptyView shrinkWrap topOffset={0} text={LOAD_FAILED_TEXT} onRetry={onRetry} />
      </div>
    );
  if (!ready) return <EmptyChartBox height={TREND_HEIGHT} testId="safeIndex.trend" />;
  return (
    <div data-testid="safeIndex.trend" data-points={points.length} data-first={points[0]?.date ?? ''}>
      {EchartsUtil.generateSingleSplineChartView(
        points.map((p) => p.date),
        points.map((p) => p.safetyIndex),
        '得分',
        { yMax: 100 },
      )}
    </div>
  );
});
