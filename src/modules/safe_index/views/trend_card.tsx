import { observer } from 'mobx-react-lite';
import triangleDown from '@/assets/icon_solid_triangle_down.svg';
import type { TrendChartDataVO } from '@/models/safe_index/ent_safete_index_model';
import { EchartsUtil } from '@/utils/echarts_util';
import { TrendChart } from './index_charts';

export interface TrendCardProps {
  periodTitle: string;
  onPickPeriod: () => void;
  ready: boolean;
  points: readonly TrendChartDataVO[];
  /** The legend dot of the viewed enterprise. */
  withLegend?: boolean;
  /** With it, no trend could be read: the chart's place says so, with "重新加载". */
  onRetry?: () => void;
}

/** "指数走势": the picked period with its arrow, and the trend chart. */
export const TrendCard = observer(function TrendCard({
  periodTitle,
  onPickPeriod,
  ready,
  points,
  withLegend = true,
  onRetry,
}: TrendCardProps) {
  return (
    <div className="si-trend">
      <div className="si-trend__head">
        <span className="si-section-title">指数走势</span>
        <button
          type="button"
          className="si-trend__period"
          data-testid="safeIndex.period"
          onClick={onPickPeriod}
        >
          {periodTitle}
          <img className="si-trend__arrow" src={triangleDown} alt="" />
        </button>
      </div>
      {withLegend && <div className="si-trend__legend">{EchartsUtil.chartItemView('#FF5D5D')}</div>}
      <TrendChart ready={ready} points={points} onRetry={onRetry} />
    </div>
  );
});
